import { Component, registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";
import { warn } from "../core/runtime";
import { Listeners } from "./listeners";
import type { DrawItem } from "./SkeletonPlayer";
import { SkeletonPlayer } from "./SkeletonPlayer";
import { asSkeletonData } from "./skeletonData";

/** The attachment name content uses for an empty slot. */
export const EMPTY_ATTACHMENT = "kong";

export interface TrackEntry {
  track: number;
  animation: string;
  loop: boolean;
}

export interface TrackEvents extends Record<string, unknown[]> {
  start: [entry: TrackEntry];
  /** Every finished play, so a looping track reports each loop. */
  complete: [entry: TrackEntry];
}

/**
 * The track player: `playOnTrack(0, name, loop)` with start and complete listeners (complete on
 * every loop of a looping track; a listener may start the next animation). Slots show named
 * attachments; "kong" or null empties a slot. One track (0) is kept.
 */
export class SkeletonTrack extends Component {
  static override properties: PropertySchema = {
    skeleton: prop.asset("skeleton", "骨骼数据"),
    animationName: prop.string("默认动画"),
    loop: prop.boolean("循环"),
    timeScale: prop.number("时间缩放"),
  };

  animationName = "";
  loop = true;
  readonly events = new Listeners<TrackEvents>();
  private _skeleton: unknown = null;
  private _player: SkeletonPlayer | null = null;
  private _timeScale = 1;
  private entry: TrackEntry | null = null;

  get skeleton(): unknown {
    return this._skeleton;
  }
  set skeleton(data: unknown) {
    this._skeleton = data;
    const valid = asSkeletonData(data, "SkeletonTrack");
    this._player = valid ? new SkeletonPlayer(valid) : null;
    if (this._player) {
      this._player.timeScale = this._timeScale;
      this._player.onLoopComplete = () => {
        if (this.entry) this.events.emit("complete", { ...this.entry });
      };
    }
  }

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

  /** The entry playing on track 0, or null. */
  get current(): TrackEntry | null {
    return this.entry && this._player?.isPlaying ? { ...this.entry } : null;
  }

  on<K extends keyof TrackEvents & string>(type: K, fn: (...args: TrackEvents[K]) => void): void {
    this.events.on(type, fn);
  }

  off<K extends keyof TrackEvents & string>(type: K, fn?: (...args: TrackEvents[K]) => void): void {
    this.events.off(type, fn);
  }

  playOnTrack(track: number, name: string, loop = false): TrackEntry | null {
    if (track !== 0) warn(`SkeletonTrack: 只有轨道 0, 忽略轨道 ${track}`);
    const player = this._player;
    if (!player?.play(name, loop ? 0 : 1)) {
      warn(`SkeletonTrack.playOnTrack: 未知动画 "${name}"`);
      return null;
    }
    this.entry = { track: 0, animation: name, loop: !!loop };
    this.touch();
    this.events.emit("start", { ...this.entry });
    return { ...this.entry };
  }

  stop(): void {
    this._player?.stop();
    this.entry = null;
  }

  /** Shows the named attachment in a slot; "kong" or null empties it. */
  setSlotAttachment(slot: string, attachment: string | null): boolean {
    const player = this._player;
    const data = player?.data.slots.find((s) => s.name === slot);
    if (!player || !data) {
      warn(`SkeletonTrack.setSlotAttachment: 未知插槽 "${slot}"`);
      return false;
    }
    if (attachment === null || attachment === EMPTY_ATTACHMENT) {
      player.showSlotDisplay(slot, -1);
      this.touch();
      return true;
    }
    const index = data.displays.findIndex((d) => d.name === attachment);
    if (index < 0) {
      warn(`SkeletonTrack.setSlotAttachment: 插槽 "${slot}" 没有 "${attachment}"`);
      return false;
    }
    player.showSlotDisplay(slot, index);
    this.touch();
    return true;
  }

  /** Name of the attachment a slot shows, or null when empty or unknown. */
  slotAttachment(slot: string): string | null {
    return this._player?.slotDisplayData(slot)?.name ?? null;
  }

  drawList(): DrawItem[] {
    return this._player?.drawList() ?? [];
  }

  override onLoad(): void {
    if (this.animationName && !this.entry) this.playOnTrack(0, this.animationName, this.loop);
  }

  override update(dt: number): void {
    const player = this._player;
    if (!player?.isPlaying) return;
    player.update(dt);
    this.touch();
  }

  private touch(): void {
    if (this._node) this._node.version++;
  }
}

registerComponent("SkeletonTrack", SkeletonTrack);
