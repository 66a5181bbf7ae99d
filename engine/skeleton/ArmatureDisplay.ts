import { Component, registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";
import { warn } from "../core/runtime";
import { Listeners } from "./listeners";
import type { DrawItem } from "./SkeletonPlayer";
import { SkeletonPlayer } from "./SkeletonPlayer";
import { asSkeletonData } from "./skeletonData";

export interface ArmatureEvents extends Record<string, unknown[]> {
  /** The animation name and the play count it was started with. */
  complete: [name: string, playTimes: number];
  /** Every finished play, loops included, with the number of plays so far. */
  loopComplete: [name: string, loops: number];
  /** A keyed event of the animation. */
  frameEvent: [event: string, name: string];
}

/**
 * Shows a skeleton and plays its animations by name: `play(name, playTimes)` with 0 looping
 * forever. `timeScale` 0 freezes the pose (on the first frame right after a play). Unknown
 * names warn and change nothing. Time advances with the frame's dt, so headless playback is
 * exact.
 */
export class ArmatureDisplay extends Component {
  static override properties: PropertySchema = {
    skeleton: prop.asset("skeleton", "骨骼数据"),
    animationName: prop.string("默认动画"),
    playTimes: prop.integer("播放次数"),
    timeScale: prop.number("时间缩放"),
  };

  /** Played at load when set (else the data's default animation). */
  animationName = "";
  /** Play count for the animation played at load (0 = loop). */
  playTimes = 0;

  readonly events = new Listeners<ArmatureEvents>();
  private _skeleton: unknown = null;
  private _player: SkeletonPlayer | null = null;
  private _timeScale = 1;

  get skeleton(): unknown {
    return this._skeleton;
  }
  set skeleton(data: unknown) {
    this._skeleton = data;
    const valid = asSkeletonData(data, "ArmatureDisplay");
    this._player = valid ? new SkeletonPlayer(valid) : null;
    if (this._player) this.wire(this._player);
    this.touch();
  }

  /** The player, for inspection; null without valid data. */
  get player(): SkeletonPlayer | null {
    return this._player;
  }

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) ? v : 1;
    if (this._player) this._player.timeScale = this._timeScale;
  }

  /** The animation playing, or null. */
  get currentAnimation(): string | null {
    return this._player?.current ?? null;
  }

  get isPlaying(): boolean {
    return this._player?.isPlaying ?? false;
  }

  on<K extends keyof ArmatureEvents & string>(type: K, fn: (...args: ArmatureEvents[K]) => void): void {
    this.events.on(type, fn);
  }

  off<K extends keyof ArmatureEvents & string>(type: K, fn?: (...args: ArmatureEvents[K]) => void): void {
    this.events.off(type, fn);
  }

  play(name: string, playTimes = 0): boolean {
    const player = this._player;
    if (!player) {
      warn(`ArmatureDisplay.play: 没有骨骼数据 (${this._node?.name ?? ""})`);
      return false;
    }
    if (!player.play(name, playTimes)) {
      warn(`ArmatureDisplay.play: 未知动画 "${name}"`);
      return false;
    }
    this.touch();
    return true;
  }

  stop(): void {
    this._player?.stop();
  }

  /** Shows display `index` of a slot (-1 hides it). */
  showSlotDisplay(slot: string, index: number): boolean {
    const ok = this._player?.showSlotDisplay(slot, index) ?? false;
    if (!ok) warn(`ArmatureDisplay.showSlotDisplay: 无效的插槽或序号 ${slot} ${index}`);
    else this.touch();
    return ok;
  }

  slotDisplay(slot: string): number | undefined {
    return this._player?.slotDisplay(slot);
  }

  /** What the view draws now, back to front. */
  drawList(): DrawItem[] {
    return this._player?.drawList() ?? [];
  }

  override onLoad(): void {
    const player = this._player;
    if (!player) return;
    const first = this.animationName || player.data.defaultAnimation || "";
    if (first && player.current === null && player.shownAnimation === null) this.play(first, this.playTimes);
  }

  override update(dt: number): void {
    const player = this._player;
    if (!player?.isPlaying) return;
    player.update(dt);
    this.touch();
  }

  private wire(player: SkeletonPlayer): void {
    player.timeScale = this._timeScale;
    player.onComplete = (name, times) => this.events.emit("complete", name, times);
    player.onLoopComplete = (name, loops) => this.events.emit("loopComplete", name, loops);
    player.onEvent = (event, name) => this.events.emit("frameEvent", event, name);
  }

  private touch(): void {
    if (this._node) this._node.version++;
  }
}

registerComponent("ArmatureDisplay", ArmatureDisplay);
