/*
 * Turns a progress value into the size or fill of another node. Every setter stores its value and
 * then calls `apply`, which recomputes the bar from all the fields, so properties can be assigned
 * in any order. Until a bar is assigned the values are just kept.
 */
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows `progress` (0-1) on the `barSprite` node: "horizontal" sets its width to
 * progress x totalLength, "vertical" its height, "filled" the sprite's fillRange.
 * `reverse` fills from the other end (the bar's anchor is moved to that end).
 */
export class ProgressBar extends Component {
  static override properties: PropertySchema = {
    barSprite: prop.node("进度条"),
    mode: prop.enumOf(["horizontal", "vertical", "filled"], "模式"),
    totalLength: prop.number("总长度"),
    progress: prop.number("进度"),
    reverse: prop.boolean("反向"),
  };

  private _bar: Node | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _total = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Node | null {
    return this._bar;
  }
  set barSprite(n: Node | null) {
    this._bar = n ?? null;
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }
  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    this._total = v;
    this.apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    // NaN and both infinities become 0, so Infinity empties the bar instead of filling it; finite
    // values are clamped, so 1.7 becomes 1.
    this._progress = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar?.isValid) return;
    // A total of 200 at progress 0.25 gives 50; "filled" mode ignores it.
    const len = this._total * this._progress;
    if (this._mode === "horizontal") {
      // The anchor is the end that stays put: 0 grows the bar to the right, 1 to the left. The
      // bar's position is not adjusted.
      bar.anchorX = this._reverse ? 1 : 0;
      bar.width = len;
    } else if (this._mode === "vertical") {
      bar.anchorY = this._reverse ? 1 : 0;
      bar.height = len;
    } else {
      const sprite = bar.getComponent(Sprite);
      if (sprite) {
        sprite.type = "filled";
        // The sign carries the direction: progress 0.3 reversed gives -0.3.
        sprite.fillRange = this._reverse ? -this._progress : this._progress;
      }
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
