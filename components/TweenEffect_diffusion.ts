/*
 * Builds one endless tween on its node at start, from values read at that moment; changing the
 * fields later does not alter a running ripple.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";
import { tween } from "../engine/tween";

/** A ripple: grows and fades out, waits, and again. */
export class TweenEffect_diffusion extends Component {
  static override properties: PropertySchema = {
    actionTime: prop.number("行动时间"),
    intervalTime: prop.number("间隔时间_行动周期"),
    scaleRange: prop.number("缩放幅度"),
  };

  actionTime = 1;
  intervalTime = 2;
  scaleRange = 1.5;

  override start(): void {
    // The `set` is inside the repeated sequence, so each round begins again at scale 1 and full
    // opacity. By default a round takes 1 + 2 = 3 s.
    tween(this.node)
      .set({ scale: 1, opacity: 255 })
      .to(this.actionTime, { scale: this.scaleRange, opacity: 0 })
      .delay(this.intervalTime)
      .repeatForever()
      .start();
  }
}

registerComponent("TweenEffect_diffusion", TweenEffect_diffusion);
