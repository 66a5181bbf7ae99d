/*
 * Steps a node's Sprite through the pictures of a named clip as time passes. A successful play
 * picks the clip and resets the clock, update adds scaled time and turns it into a frame index,
 * and show stores that index and hands the matching picture to the Sprite. The chosen clip,
 * elapsed time, play count and playing flag carry the state between these calls, so update does
 * nothing until a play has succeeded. When a counted run ends, the last picture stays up and
 * "finished" is emitted.
 */
import { Component, registerComponent } from "../core/Component";
import { Engine } from "../core/Engine";
import { type PropertySchema, prop, t } from "../core/properties";
import { warn } from "../core/runtime";
import { Sprite } from "../ui/Sprite";
import { type FrameClipData, validateClip } from "./format";
import { Listeners } from "./listeners";

export type WrapMode = "default" | "normal" | "loop";

export interface FrameAnimationEvents extends Record<string, unknown[]> {
  /** A clip that plays a fixed number of times reached its end. */
  finished: [name: string];
}

/**
 * Frame clips on a sprite node: `play(name)` shows the clip's pictures in turn on the node's
 * Sprite. `wrapMode` "normal" plays once, "loop" forever, "default" as the clip says; `sample`
 * (frames per second) overrides the clip's own length when above 0.
 */
export class FrameAnimation extends Component {
  static override properties: PropertySchema = {
    clips: prop.list(t.asset("skeleton"), "动画片段"),
    defaultClip: prop.string("默认片段"),
    playOnLoad: prop.boolean("加载时播放"),
    wrapMode: prop.enumOf(["default", "normal", "loop"], "循环模式"),
    sample: prop.number("帧率"),
    speed: prop.number("速度"),
  };

  clips: unknown[] = [];
  defaultClip = "";
  playOnLoad = false;
  wrapMode: WrapMode = "default";
  sample = 0;
  speed = 1;
  readonly events = new Listeners<FrameAnimationEvents>();

  private clip: FrameClipData | null = null;
  private elapsed = 0;
  private times = 0;
  private playing = false;
  private _frame = -1;

  get currentClip(): string | null {
    return this.clip?.name ?? null;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Index of the picture shown, -1 before any play. */
  get frameIndex(): number {
    return this._frame;
  }

  /** Resource path of the picture shown, or "". */
  get framePath(): string {
    return this.clip && this._frame >= 0 ? (this.clip.frames[this._frame] ?? "") : "";
  }

  on<K extends keyof FrameAnimationEvents & string>(
    type: K,
    fn: (...a: FrameAnimationEvents[K]) => void,
  ): void {
    this.events.on(type, fn);
  }

  off<K extends keyof FrameAnimationEvents & string>(
    type: K,
    fn?: (...a: FrameAnimationEvents[K]) => void,
  ): void {
    this.events.off(type, fn);
  }

  play(name?: string): boolean {
    const clip = this.findClip(name ?? this.defaultClip);
    if (!clip) {
      warn(`FrameAnimation.play: 未知片段 "${name ?? this.defaultClip}"`);
      return false;
    }
    this.clip = clip;
    this.elapsed = 0;
    const mode = this.wrapMode;
    // wrapMode is read at this point, so changing it during a run has no effect until the next
    // play. In "default" mode a missing playTimes counts as 1, 2.7 becomes 2, and 0 or less loops.
    this.times = mode === "loop" ? 0 : mode === "normal" ? 1 : Math.max(0, Math.floor(clip.playTimes ?? 1));
    this.playing = true;
    this.show(0);
    return true;
  }

  /**
   * Keeps the clip and the frame, so the picture stays, and emits no "finished". A later play
   * starts again from frame 0.
   */
  stop(): void {
    this.playing = false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override update(dt: number): void {
    const clip = this.clip;
    if (!this.playing || !clip) return;
    const step = dt * this.speed;
    // Written as a negation so that NaN is refused too and never gets into elapsed.
    if (!(step > 0)) return;
    this.elapsed += step;
    const length = this.lengthOf(clip);
    const total = this.times > 0 ? this.times * length : Number.POSITIVE_INFINITY;
    if (this.elapsed >= total - 1e-9) {
      // Cleared before the event, so a listener can call play and its new state is not
      // overwritten.
      this.playing = false;
      this.show(clip.frames.length - 1);
      this.events.emit("finished", clip.name);
      return;
    }
    const within = this.elapsed % length;
    const n = clip.frames.length;
    // With 4 frames over 0.4 s, 0.25 s gives floor(2.5) = 2. The 1e-9 stops rounding just below a
    // boundary from showing the previous frame, and the min keeps that nudge from reaching index
    // n.
    this.show(Math.min(n - 1, Math.floor((within / length) * n + 1e-9)));
  }

  private lengthOf(clip: FrameClipData): number {
    return this.sample > 0 ? clip.frames.length / this.sample : clip.duration;
  }

  private findClip(name: string): FrameClipData | null {
    for (const c of this.clips ?? []) {
      // Invalid entries are passed over silently, and the first valid one with the name wins.
      if (validateClip(c).length === 0 && (c as FrameClipData).name === name) return c as FrameClipData;
    }
    return null;
  }

  private show(index: number): void {
    if (index === this._frame && this.clip) return;
    this._frame = index;
    const path = this.framePath;
    const sprite = this._node?.getComponent(Sprite);
    // The index is already stored, so frameIndex advances even without a Sprite or a current
    // engine.
    if (!sprite || !path || !Engine.hasCurrent) return;
    const assets = Engine.current.assets;
    const cached = assets.get(path, "spriteFrame");
    if (cached) sprite.spriteFrame = cached;
    else
      assets.loadFor(
        this,
        path,
        "spriteFrame",
        (_err, frame) => {
          if (frame) sprite.spriteFrame = frame;
        },
        "frame",
      );
  }
}

registerComponent("FrameAnimation", FrameAnimation);
