/*
 * Shows a countdown and reports how it ended through `onDone`. `onLoad` draws the panel and turns
 * `seconds` into a whole count, `start` sets a one-second timer, and both that timer and the close
 * button end in `finish`. Removal from elsewhere is caught in `onDestroy`. Whichever path reports
 * first empties `onDone`, so the others stay silent.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import { InputBlocker } from "../../../engine/ui/InputBlocker";
import { Label } from "../../../engine/ui/Label";
import type { VideoOutcome } from "../PlatformAdapter";
import { box, CREAM, closeButton, INK, ORANGE, text } from "./overlayParts";

/**
 * The simulated rewarded video: a countdown over the whole screen. Running to the end pays;
 * the close button, or anything that removes the overlay early, pays nothing.
 */
export class WebVideoOverlay extends Component {
  seconds = 5;
  onDone: ((outcome: VideoOutcome) => void) | null = null;
  private left = 0;
  private countdown: Label | null = null;

  override onLoad(): void {
    const node = this.node;
    node.addComponent(InputBlocker);
    const scrim = box("scrim", node.width, node.height, { ...INK, a: 235 });
    node.addChild(scrim);
    const panel = box("panel", 560, 400, CREAM);
    panel.y = 40;
    node.addChild(panel);
    const band = box("band", 560, 110, ORANGE);
    band.y = 145;
    panel.addChild(band);
    panel.addChild(Object.assign(text("title", "广告", 56, { r: 255, g: 255, b: 255, a: 255 }), { y: 145 }));
    const count = text("countdown", "", 44, INK, 520);
    count.y = -10;
    panel.addChild(count);
    this.countdown = count.getComponent(Label);
    panel.addChild(
      Object.assign(text("hint", "看完视频即可获得奖励", 30, { ...INK, a: 180 }, 520), { y: -110 }),
    );
    const close = closeButton(() => this.finish("decline"), this);
    // The 88 by 92 button is centred 70 from the right edge and 80 below the top, which leaves
    // margins of 26 and 34.
    close.setPosition(node.width / 2 - 70, node.height / 2 - 80);
    node.addChild(close);
    // Rounds to whole ticks with a minimum of one: 2.5 becomes 3, and 0 still shows one second.
    this.left = Math.max(1, Math.round(this.seconds));
    this.show();
  }

  override start(): void {
    // With 5 seconds, `onLoad` has already shown 5; four ticks show 4 down to 1, and the fifth
    // pays.
    this.timers.every(1, () => {
      this.left -= 1;
      if (this.left <= 0) this.finish("reward");
      else this.show();
    });
  }

  private show(): void {
    if (this.countdown) this.countdown.string = `${this.left} 秒后获得奖励`;
  }

  private finish(outcome: VideoOutcome): void {
    const done = this.onDone;
    // Emptied before the node is destroyed, because `onDestroy` would otherwise find the callback
    // and report a decline ahead of the real outcome.
    this.onDone = null;
    if (this.node.isValid) this.node.destroy();
    done?.(outcome);
  }

  override onDestroy(): void {
    // Still set only when the node went away without `finish`, which counts as a decline.
    const done = this.onDone;
    this.onDone = null;
    done?.("decline");
  }
}

registerComponent("WebVideoOverlay", WebVideoOverlay);
