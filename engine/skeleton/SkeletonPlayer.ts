/**
 * A time-accurate, headless player of the skeleton format (format.ts): which animation plays, how
 * far it is, the pose of every bone and the display of every slot. The engine's armature component
 * wraps it and draws; tests drive it with update(dt). No engine imports.
 */
import type { AnimationData, BoneChannel, BonePose, DisplayData, Ease, Key, SkeletonData } from "./format";

const MULTIPLY: Record<BoneChannel, boolean> = {
  x: false,
  y: false,
  angle: false,
  scaleX: true,
  scaleY: true,
  opacity: true,
};

function ease(kind: Ease | undefined, u: number): number {
  switch (kind) {
    case "step":
      return 0;
    case "in":
      return u * u;
    case "out":
      return 1 - (1 - u) * (1 - u);
    case "inOut":
      return u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) * (1 - u);
    default:
      return u;
  }
}

/** The value of a keyed channel at time t (held before the first and after the last key). */
export function sampleKeys(keys: readonly Key[], t: number): number {
  if (keys.length === 0) return 0;
  if (t <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.v;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].t <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.t - a.t;
  const u = span > 0 ? (t - a.t) / span : 1;
  return a.v + (b.v - a.v) * ease(a.ease, u);
}

export interface WorldPose extends BonePose {}

/** One picture to draw (see SkeletonPlayer.drawList). */
export interface DrawItem extends BonePose {
  slot: string;
  image: string;
  anchorX: number;
  anchorY: number;
}

export type CompleteListener = (name: string, playTimes: number) => void;

export class SkeletonPlayer {
  readonly data: SkeletonData;
  /** Speed of time; 0 freezes the animation (at its first frame right after play). */
  timeScale = 1;
  /** Called once when an animation started with playTimes > 0 has played them all. */
  onComplete: CompleteListener | null = null;
  /** Called at the end of every play of an animation (loops included), with the count so far. */
  onLoopComplete: ((name: string, loops: number) => void) | null = null;
  /** Called for each animation event passed, with the event name and the animation name. */
  onEvent: ((event: string, animation: string) => void) | null = null;

  private readonly setup = new Map<string, BonePose>();
  private readonly parents = new Map<string, string | undefined>();
  private readonly displays = new Map<string, number>();
  private playing: string | null = null;
  /** Animation whose pose is shown (the current one, or the one that was stopped or finished). */
  private shown: string | null = null;
  private times = 0;
  private elapsed = 0;
  private complete = false;

  constructor(data: SkeletonData) {
    this.data = data;
    for (const b of data.bones) {
      this.setup.set(b.name, {
        x: b.x ?? 0,
        y: b.y ?? 0,
        angle: b.angle ?? 0,
        scaleX: b.scaleX ?? 1,
        scaleY: b.scaleY ?? 1,
        opacity: b.opacity ?? 1,
      });
      this.parents.set(b.name, b.parent);
    }
    this.resetDisplays();
  }

  /** Name of the animation playing, or null (never played, stopped, or finished). */
  get current(): string | null {
    return this.playing;
  }

  /** Name of the animation whose pose is shown (kept after stop and after completion). */
  get shownAnimation(): string | null {
    return this.shown;
  }

  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /** True once an animation with playTimes > 0 has finished, until the next play. */
  get isComplete(): boolean {
    return this.complete;
  }

  /** Play count asked for by the last play (0 = loop). */
  get playTimes(): number {
    return this.times;
  }

  /** Time within the current play, in seconds. */
  get time(): number {
    const a = this.anim();
    if (!a) return 0;
    if (this.complete) return a.duration;
    return this.elapsed % a.duration;
  }

  /** Time since play, all plays together. */
  get totalTime(): number {
    return this.elapsed;
  }

  animationNames(): string[] {
    return Object.keys(this.data.animations);
  }

  hasAnimation(name: string): boolean {
    return !!name && Object.hasOwn(this.data.animations, name);
  }

  duration(name: string): number | undefined {
    return this.hasAnimation(name) ? this.data.animations[name].duration : undefined;
  }

  /**
   * Starts `name` from its beginning, `playTimes` times (0 = loop forever).
   * An unknown or empty name changes nothing and gives false.
   */
  play(name: string, playTimes = 0): boolean {
    if (!this.hasAnimation(name)) return false;
    this.playing = name;
    this.shown = name;
    this.times = Math.max(0, Math.floor(playTimes));
    this.elapsed = 0;
    this.complete = false;
    this.resetDisplays();
    this.applySlotKeys(name, -1, 0, true);
    this.fireEvents(name, -1, 0, true);
    return true;
  }

  /** Stops the animation, keeping the pose it has; false when nothing was playing. */
  stop(): boolean {
    if (!this.playing) return false;
    this.playing = null;
    return true;
  }

  /** Advances time by dt × timeScale seconds. */
  update(dt: number): void {
    const name = this.playing;
    if (!name) return;
    const a = this.data.animations[name];
    const step = dt * this.timeScale;
    if (!(step > 0)) return;
    const before = this.elapsed;
    const total = this.times > 0 ? this.times * a.duration : Number.POSITIVE_INFINITY;
    const after = Math.min(before + step, total);
    this.elapsed = after;
    const d = a.duration;
    // Walk the plays crossed in this step (bounded, for very long steps of a loop).
    let loopStart = Math.floor(before / d);
    const loopEnd = Math.floor(after / d);
    const maxWalk = 1000;
    if (loopEnd - loopStart > maxWalk) loopStart = loopEnd - maxWalk;
    const loopsDone: number[] = [];
    const first = Math.floor(before / d);
    for (let k = loopStart; k <= loopEnd; k++) {
      if (k * d >= total) break; // the end of the last play is not the start of another
      const from = k === first ? before - k * d : 0;
      const to = Math.min(after - k * d, d);
      if (to < from) continue;
      const includeStart = k !== first;
      this.applySlotKeys(name, from, to, includeStart);
      this.fireEvents(name, from, to, includeStart);
      if (to >= d && (k + 1) * d > before) loopsDone.push(k + 1);
      if (this.playing !== name) return; // an event listener played or stopped
    }
    const finished = after >= total;
    if (finished) {
      this.playing = null;
      this.complete = true;
    }
    for (const n of loopsDone) this.onLoopComplete?.(name, n);
    if (finished) this.onComplete?.(name, this.times);
  }

  /** Local pose of a bone now (setup pose combined with the shown animation); undefined if unknown. */
  pose(bone: string): BonePose | undefined {
    const s = this.setup.get(bone);
    if (!s) return undefined;
    const a = this.anim();
    const chans = a?.bones?.[bone];
    if (!chans) return { ...s };
    const t = this.time;
    const out: BonePose = { ...s };
    for (const ch of Object.keys(chans) as BoneChannel[]) {
      const keys = chans[ch];
      if (!keys || keys.length === 0) continue;
      const v = sampleKeys(keys, t);
      out[ch] = MULTIPLY[ch] ? s[ch] * v : s[ch] + v;
    }
    return out;
  }

  /** Local poses of every bone. */
  poses(): Record<string, BonePose> {
    const out: Record<string, BonePose> = {};
    for (const b of this.data.bones) out[b.name] = this.pose(b.name)!;
    return out;
  }

  /** Pose of a bone in the skeleton's space (parents applied). */
  worldPose(bone: string): WorldPose | undefined {
    const local = this.pose(bone);
    if (!local) return undefined;
    const parent = this.parents.get(bone);
    if (!parent) return local;
    const p = this.worldPose(parent)!;
    const rad = (p.angle * Math.PI) / 180;
    const lx = local.x * p.scaleX;
    const ly = local.y * p.scaleY;
    return {
      x: p.x + lx * Math.cos(rad) - ly * Math.sin(rad),
      y: p.y + lx * Math.sin(rad) + ly * Math.cos(rad),
      angle: p.angle + local.angle,
      scaleX: p.scaleX * local.scaleX,
      scaleY: p.scaleY * local.scaleY,
      opacity: p.opacity * local.opacity,
    };
  }

  /** Shows display `index` of a slot (-1 hides it); false for an unknown slot or index. */
  showSlotDisplay(slot: string, index: number): boolean {
    const s = this.data.slots.find((x) => x.name === slot);
    if (!s || !Number.isInteger(index) || index < -1 || index >= s.displays.length) return false;
    this.displays.set(slot, index);
    return true;
  }

  /** Index of the display a slot shows (-1 none); undefined for an unknown slot. */
  slotDisplay(slot: string): number | undefined {
    return this.displays.get(slot);
  }

  /** The display a slot shows, or null. */
  slotDisplayData(slot: string): DisplayData | null {
    const s = this.data.slots.find((x) => x.name === slot);
    const i = this.displays.get(slot);
    if (!s || i === undefined || i < 0) return null;
    return s.displays[i] ?? null;
  }

  /**
   * What to draw now, back to front: each slot that shows a display, with the display's picture
   * placed in the skeleton's space (y up, angle counter-clockwise, anchor 0..1 y up).
   */
  drawList(): DrawItem[] {
    const out: DrawItem[] = [];
    for (const slot of this.data.slots) {
      const d = this.slotDisplayData(slot.name);
      const b = this.worldPose(slot.bone);
      if (!d || !b) continue;
      const rad = (b.angle * Math.PI) / 180;
      const dx = (d.x ?? 0) * b.scaleX;
      const dy = (d.y ?? 0) * b.scaleY;
      const ds = d.scale ?? 1;
      out.push({
        slot: slot.name,
        image: d.image,
        x: b.x + dx * Math.cos(rad) - dy * Math.sin(rad),
        y: b.y + dx * Math.sin(rad) + dy * Math.cos(rad),
        angle: b.angle + (d.angle ?? 0),
        scaleX: b.scaleX * ds,
        scaleY: b.scaleY * ds,
        opacity: b.opacity,
        anchorX: d.anchorX ?? 0.5,
        anchorY: d.anchorY ?? 0.5,
      });
    }
    return out;
  }

  private anim(): AnimationData | undefined {
    return this.shown ? this.data.animations[this.shown] : undefined;
  }

  private resetDisplays(): void {
    for (const s of this.data.slots) this.displays.set(s.name, s.displays.length ? (s.display ?? 0) : -1);
  }

  /** Applies slot keys with times in (from, to], or [from, to] when includeStart. */
  private applySlotKeys(name: string, from: number, to: number, includeStart: boolean): void {
    const slots = this.data.animations[name].slots;
    if (!slots) return;
    for (const [slot, keys] of Object.entries(slots)) {
      let hit: number | undefined;
      for (const k of keys) {
        if ((k.t > from || (includeStart && k.t >= from)) && k.t <= to) hit = k.display;
      }
      if (hit !== undefined) this.showSlotDisplay(slot, hit);
    }
  }

  private fireEvents(name: string, from: number, to: number, includeStart: boolean): void {
    const events = this.data.animations[name].events;
    if (!events || !this.onEvent) return;
    for (const e of events) {
      if ((e.t > from || (includeStart && e.t >= from)) && e.t <= to) this.onEvent(e.name, name);
    }
  }
}
