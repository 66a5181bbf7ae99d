/*
 * Builds a card over a dimmed background in `onLoad`, from the size its node already has, and
 * destroys that node when tapped. It reports to no one: the adapter notices the dismissal by
 * finding the node no longer valid.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import { InputBlocker } from "../../../engine/ui/InputBlocker";
import { box, CREAM, closeButton, INK, ORANGE, text } from "./overlayParts";

/** The simulated interstitial: a card over a scrim that a tap anywhere dismisses. */
export class WebInterstitialOverlay extends Component {
  override onLoad(): void {
    const node = this.node;
    node.addComponent(InputBlocker);
    node.addChild(box("scrim", node.width, node.height, { ...INK, a: 150 }));
    const panel = box("panel", 520, 360, CREAM);
    panel.y = 40;
    node.addChild(panel);
    // Positions are relative to the panel's centre. The panel reaches up to 180, so a 100-high
    // band at 130 spans 80 to 180 and closes with the top edge.
    panel.addChild(Object.assign(box("band", 520, 100, ORANGE), { y: 130 }));
    panel.addChild(Object.assign(text("title", "广告", 52, { r: 255, g: 255, b: 255, a: 255 }), { y: 130 }));
    panel.addChild(Object.assign(text("body", "这里是插屏广告位", 36, INK, 480), { y: -10 }));
    panel.addChild(Object.assign(text("hint", "点击任意处关闭", 28, { ...INK, a: 170 }, 480), { y: -110 }));
    const close = closeButton(() => this.dismiss(), this);
    close.setPosition(250, 220);
    panel.addChild(close);
    node.on("touchend", () => this.dismiss(), this);
  }

  dismiss(): void {
    // Both the close button and the node's own touch lead here, so a second call must find nothing
    // left to do.
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent("WebInterstitialOverlay", WebInterstitialOverlay);
