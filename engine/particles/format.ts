/**
 * Vessamo's particle preset format (JSON under assets/resources/, type "particle"): one emitter
 * with ranges for every particle value. Units: design pixels, seconds, degrees (0 = up, counter-
 * clockwise, like MathMgr), y up. The engine's particle component reads it; this file is the type
 * and its validation only.
 */

export const PARTICLE_FORMAT = "vessamo-particles@1";

/** [min, max]: each particle takes a value uniformly in the range. */
export type Range = [number, number];

export type EmitterShape =
  { type: "point" } | { type: "box"; width: number; height: number } | { type: "circle"; radius: number };

export interface ParticlePreset {
  format: typeof PARTICLE_FORMAT;
  name: string;
  /** Picture resource path of one particle (without extension). */
  texture: string;
  /** Most particles alive at once. */
  maxParticles: number;
  /** Seconds the emitter emits; -1 = until stopped. */
  duration: number;
  /** Particles per second while emitting (0 for bursts only). */
  emissionRate: number;
  /** Particles emitted at once at given times since start. */
  bursts?: { time: number; count: number }[];
  life: Range;
  speed: Range;
  /** Direction of travel in degrees (0 = up). */
  angle: Range;
  /** Acceleration in px/s². */
  gravity: { x: number; y: number };
  startScale: Range;
  endScale: Range;
  /** Degrees per second. */
  spin: Range;
  startColor: string;
  endColor: string;
  startOpacity: number;
  endOpacity: number;
  shape: EmitterShape;
  blend: "normal" | "add";
  /** Particles move with the emitter (local) or stay where born (world). */
  space?: "local" | "world";
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isRange = (v: unknown): v is Range =>
  Array.isArray(v) && v.length === 2 && isNum(v[0]) && isNum(v[1]) && v[0] <= v[1];
const isColor = (v: unknown) => typeof v === "string" && /^#[0-9a-fA-F]{6}$/.test(v);

/** Checks a parsed preset; gives messages (empty when valid). */
export function validateParticlePreset(data: unknown): string[] {
  const out: string[] = [];
  const p = data as Partial<ParticlePreset> | null;
  if (!p || typeof p !== "object") return ["not an object"];
  if (p.format !== PARTICLE_FORMAT) out.push(`format must be "${PARTICLE_FORMAT}"`);
  if (typeof p.name !== "string" || !p.name) out.push("name must be a string");
  if (typeof p.texture !== "string" || !p.texture) out.push("texture must be a resource path");
  if (!isNum(p.maxParticles) || p.maxParticles < 1) out.push("maxParticles must be >= 1");
  if (!isNum(p.duration) || (p.duration < 0 && p.duration !== -1)) out.push("duration must be >= 0 or -1");
  if (!isNum(p.emissionRate) || p.emissionRate < 0) out.push("emissionRate must be >= 0");
  if (p.bursts !== undefined) {
    if (!Array.isArray(p.bursts)) out.push("bursts must be an array");
    else
      p.bursts.forEach((b, i) => {
        if (!isNum(b?.time) || b.time < 0 || !isNum(b?.count) || b.count < 1) {
          out.push(`bursts[${i}] needs time >= 0 and count >= 1`);
        }
      });
  }
  if (p.emissionRate === 0 && !p.bursts?.length) out.push("emits nothing: set emissionRate or bursts");
  for (const k of ["life", "speed", "angle", "startScale", "endScale", "spin"] as const) {
    if (!isRange(p[k])) out.push(`${k} must be [min, max] with min <= max`);
  }
  if (isRange(p.life) && p.life[0] <= 0) out.push("life must be > 0");
  if (!p.gravity || !isNum(p.gravity.x) || !isNum(p.gravity.y)) out.push("gravity must be { x, y }");
  for (const k of ["startColor", "endColor"] as const) if (!isColor(p[k])) out.push(`${k} must be #RRGGBB`);
  for (const k of ["startOpacity", "endOpacity"] as const) {
    if (!isNum(p[k]) || p[k] < 0 || p[k] > 1) out.push(`${k} must be in 0..1`);
  }
  const s = p.shape;
  if (!s || typeof s !== "object") out.push("shape must be an object");
  else if (s.type === "box") {
    if (!isNum(s.width) || !isNum(s.height)) out.push("box shape needs width and height");
  } else if (s.type === "circle") {
    if (!isNum(s.radius)) out.push("circle shape needs radius");
  } else if (s.type !== "point") out.push('shape.type must be "point", "box" or "circle"');
  if (p.blend !== "normal" && p.blend !== "add") out.push('blend must be "normal" or "add"');
  if (p.space !== undefined && p.space !== "local" && p.space !== "world")
    out.push('space must be "local" or "world"');
  return out;
}
