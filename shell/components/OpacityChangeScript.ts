/*
 * Tweens its node's opacity to 255 and then to 0, with the last step of each cycle starting the
 * next.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { prop } from "../../engine/core/properties";
import { tween } from "../../engine/tween";

/** Fades its node in and out, over and over. */
export class OpacityChangeScript extends Component {
  static override properties = {
    showSumTime: prop.number("显示时长"),
    vanishSumTime: prop.number("消失时长"),
    isRandomTime: prop.boolean("随机时长"),
  };

  showSumTime = 1;
  vanishSumTime = 1;
  isRandomTime = false;

  override start(): void {
    this.cycle();
  }

  /**
   * Drawn separately for each fade: with a draw of 0.25, a base of 2 s becomes 2 * 0.75 = 1.5 s.
   */
  private time(base: number): number {
    return this.isRandomTime ? base * (0.5 + Engine.current.rng.random()) : base;
  }

  private cycle(): void {
    // Ends the chain once the component is gone.
    if (!this.isValid) return;
    tween(this.node)
      .to(this.time(this.showSumTime), { opacity: 255 })
      .to(this.time(this.vanishSumTime), { opacity: 0 })
      .call(() => this.cycle())
      .start();
  }
}

registerComponent("OpacityChangeScript", OpacityChangeScript);
