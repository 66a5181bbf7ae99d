/**
 * Vessamo's skeleton and clip formats (JSON files under assets/resources/, type "skeleton").
 *
 * A skeleton is a tree of bones; slots hang pictures ("displays") on bones, one display shown at a
 * time; animations key bone transforms over time. Key values are offsets from the setup pose:
 * x, y and angle add to it, scaleX, scaleY and opacity multiply it. Units: design pixels, degrees
 * counter-clockwise, y up, seconds. A frame clip is a list of pictures shown in turn.
 */

export const SKELETON_FORMAT = "vessamo-skeleton@1";
export const CLIP_FORMAT = "vessamo-clip@1";

export type Ease = "linear" | "step" | "in" | "out" | "inOut";

export interface Key {
  /** Time in seconds from the start of the animation. */
  t: number;
  v: number;
  /** Easing from this key to the next (default linear). */
  ease?: Ease;
}

export type BoneChannel = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";
export const BONE_CHANNELS: BoneChannel[] = ["x", "y", "angle", "scaleX", "scaleY", "opacity"];

export interface BonePose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

export interface BoneData extends Partial<BonePose> {
  name: string;
  /** Parent bone; bones are listed parents first. No parent: child of the skeleton's node. */
  parent?: string;
}

export interface DisplayData {
  name: string;
  /** Picture resource path (without extension). */
  image: string;
  /** Offset of the picture on its bone. */
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** Anchor of the picture, 0..1, y up (0.5, 0.5 = centre). */
  anchorX?: number;
  anchorY?: number;
}

export interface SlotData {
  name: string;
  bone: string;
  displays: DisplayData[];
  /** Display shown in the setup pose; -1 shows nothing (default 0). */
  display?: number;
}

export interface AnimationData {
  /** Length of one play in seconds. */
  duration: number;
  /** Bone name to its keyed channels. */
  bones?: Record<string, Partial<Record<BoneChannel, Key[]>>>;
  /** Slot name to display-index keys (step keys; -1 hides). */
  slots?: Record<string, { t: number; display: number }[]>;
  /** Named events at times (e.g. "tap"), reported by the player. */
  events?: { t: number; name: string }[];
}

export interface SkeletonData {
  format: typeof SKELETON_FORMAT;
  name: string;
  /** Size of the skeleton's bounds in design pixels, for layout. */
  width: number;
  height: number;
  bones: BoneData[];
  /** Draw order: first is at the back. */
  slots: SlotData[];
  animations: Record<string, AnimationData>;
  /** Animation played when the skeleton appears, if any. */
  defaultAnimation?: string;
}

export interface FrameClipData {
  format: typeof CLIP_FORMAT;
  name: string;
  /** Picture resource paths in showing order. */
  frames: string[];
  /** Seconds for one run through all the frames. */
  duration: number;
  /** 0 = loop forever, n = play n times. */
  playTimes?: number;
}

/** Frame index of a clip at time t of one run (clamped to the last frame). */
export function clipFrameAt(clip: FrameClipData, t: number): number {
  const n = clip.frames.length;
  if (n === 0 || clip.duration <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.floor((t / clip.duration) * n)));
}

/** Checks a parsed skeleton file; gives messages (empty when valid). */
export function validateSkeleton(data: unknown): string[] {
  const out: string[] = [];
  const s = data as Partial<SkeletonData> | null;
  if (!s || typeof s !== "object") return ["not an object"];
  if (s.format !== SKELETON_FORMAT) out.push(`format must be "${SKELETON_FORMAT}"`);
  if (typeof s.name !== "string") out.push("name must be a string");
  if (!Array.isArray(s.bones)) return [...out, "bones must be an array"];
  if (!Array.isArray(s.slots)) return [...out, "slots must be an array"];
  const bones = new Set<string>();
  s.bones.forEach((b, i) => {
    if (!b || typeof b.name !== "string") out.push(`bones[${i}] needs a name`);
    else if (bones.has(b.name)) out.push(`bone "${b.name}" is defined twice`);
    if (b?.parent !== undefined && !bones.has(b.parent)) {
      out.push(`bone "${b?.name}": parent "${b.parent}" must be listed before it`);
    }
    if (b?.name) bones.add(b.name);
  });
  const slots = new Set<string>();
  s.slots.forEach((sl, i) => {
    if (!sl || typeof sl.name !== "string") {
      out.push(`slots[${i}] needs a name`);
      return;
    }
    if (slots.has(sl.name)) out.push(`slot "${sl.name}" is defined twice`);
    slots.add(sl.name);
    if (!bones.has(sl.bone)) out.push(`slot "${sl.name}": unknown bone "${sl.bone}"`);
    if (!Array.isArray(sl.displays)) out.push(`slot "${sl.name}": displays must be an array`);
    else {
      sl.displays.forEach((d, j) => {
        if (typeof d?.image !== "string") out.push(`slot "${sl.name}" display ${j}: image must be a path`);
      });
      const di = sl.display ?? 0;
      const ok = di === -1 || (di >= 0 && di < sl.displays.length) || (di === 0 && sl.displays.length === 0);
      if (!ok) out.push(`slot "${sl.name}": display ${di} is out of range`);
    }
  });
  if (!s.animations || typeof s.animations !== "object") return [...out, "animations must be an object"];
  for (const [name, a] of Object.entries(s.animations)) {
    if (!name) out.push("an animation needs a name");
    if (typeof a?.duration !== "number" || !(a.duration > 0))
      out.push(`animation "${name}": duration must be > 0`);
    for (const [bone, chans] of Object.entries(a?.bones ?? {})) {
      if (!bones.has(bone)) out.push(`animation "${name}": unknown bone "${bone}"`);
      for (const [ch, keys] of Object.entries(chans ?? {})) {
        if (!BONE_CHANNELS.includes(ch as BoneChannel))
          out.push(`animation "${name}" bone "${bone}": unknown channel "${ch}"`);
        if (!Array.isArray(keys) || keys.length === 0) {
          out.push(`animation "${name}" bone "${bone}" ${ch}: needs keys`);
          continue;
        }
        keys.forEach((k, i) => {
          if (typeof k?.t !== "number" || typeof k?.v !== "number") {
            out.push(`animation "${name}" bone "${bone}" ${ch}[${i}]: t and v must be numbers`);
          } else if (i > 0 && k.t < keys[i - 1].t) {
            out.push(`animation "${name}" bone "${bone}" ${ch}: keys must be in time order`);
          }
        });
      }
    }
    for (const slot of Object.keys(a?.slots ?? {})) {
      if (!slots.has(slot)) out.push(`animation "${name}": unknown slot "${slot}"`);
    }
  }
  if (s.defaultAnimation !== undefined && !s.animations[s.defaultAnimation]) {
    out.push(`defaultAnimation "${s.defaultAnimation}" is not an animation`);
  }
  return out;
}

export function validateClip(data: unknown): string[] {
  const out: string[] = [];
  const c = data as Partial<FrameClipData> | null;
  if (!c || typeof c !== "object") return ["not an object"];
  if (c.format !== CLIP_FORMAT) out.push(`format must be "${CLIP_FORMAT}"`);
  if (!Array.isArray(c.frames) || c.frames.length === 0) out.push("frames must be a non-empty array");
  else if (c.frames.some((f) => typeof f !== "string")) out.push("frames must be resource paths");
  if (typeof c.duration !== "number" || !(c.duration > 0)) out.push("duration must be > 0");
  return out;
}
