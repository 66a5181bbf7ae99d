/**
 * Seeded sound synthesizer: JSON recipes (assets/sounds/recipes/<key>.json) to 16-bit mono WAV.
 * Same recipe, same bytes. Loops (music, spray loops) wrap every tail around the end, so the last
 * sample flows into the first.
 *
 * CLI: tsx scripts/content/synth.ts            render every recipe (listed ones to their resource
 *                                               path, unlisted ones to assets/sounds/out/)
 *      tsx scripts/content/synth.ts KEY...     render the named recipes only
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise" | "pulse";

export interface Envelope {
  /** Attack, decay and release in seconds; sustain level 0..1 held until the gate ends. */
  a: number;
  d: number;
  s: number;
  r: number;
}

export interface FilterSpec {
  type: "lowpass" | "highpass" | "bandpass";
  cutoff: number;
  q?: number;
  /** Cutoff at the end of the note (exponential glide). */
  sweepTo?: number;
}

export interface Instrument {
  wave: Wave;
  /** Pulse width of "pulse"/"square" (0..1). */
  duty?: number;
  gain?: number;
  env?: Envelope;
  /** Start this many semitones off and glide to the note over `time` seconds (kicks, blips). */
  pitchEnv?: { from: number; time: number };
  /** Glide over the whole gate, in semitones (positive = up). */
  sweep?: number;
  vibrato?: { rate: number; depth: number };
  filter?: FilterSpec;
  /** Additive partials (amplitude of harmonic 1, 2, 3…); replaces `wave` for bells, keys. */
  harmonics?: number[];
  /** A second oscillator detuned by this many cents (chorus). */
  detune?: number;
}

/** A one-shot layer: times in seconds. */
export interface Voice extends Instrument {
  note?: string | number;
  freq?: number;
  start?: number;
  length: number;
}

/** [beat, length in beats, pitch (note name, scale degree, or null for noise), velocity 0..1]. */
export type NoteEvent = [number, number, string | number | null, number?];

export interface Track {
  instrument: Instrument;
  notes?: NoteEvent[];
  /** Repeat `pattern` each bar over the chord of that bar (scale degrees). */
  progression?: number[][];
  /** [beat in bar, length, chord tone index (0 = root; 3 = root an octave up…), velocity]. */
  pattern?: [number, number, number, number?][];
  /** Shift the track by whole octaves. */
  octave?: number;
  /** Random velocity jitter (0..1), from the recipe seed. */
  humanize?: number;
}

export interface Recipe {
  seed: number;
  sampleRate?: number;
  /** Seconds; for sequenced recipes this may be omitted when `beats` and `tempo` are given. */
  duration?: number;
  tempo?: number;
  beats?: number;
  barBeats?: number;
  loop?: boolean;
  scale?: { root: string; mode: keyof typeof MODES };
  /** Peak level after normalising (0..1). */
  peak?: number;
  voices?: Voice[];
  tracks?: Track[];
  echo?: { delay: number; feedback: number; mix: number };
}

export const DEFAULT_RATE = 22050;

export const MODES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  majorPentatonic: [0, 2, 4, 7, 9],
  minorPentatonic: [0, 3, 5, 7, 10],
  chromatic: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
} as const;

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#5", "Bb3" (A4 = 69). */
export function noteToMidi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name "${name}"`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

export function midiToFreq(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** MIDI number of scale degree `d` (0 = root; 7 = an octave up in a 7-note mode). */
export function degreeToMidi(scale: NonNullable<Recipe["scale"]>, d: number): number {
  const steps = MODES[scale.mode];
  const n = steps.length;
  const oct = Math.floor(d / n);
  const i = ((d % n) + n) % n;
  return noteToMidi(scale.root) + 12 * oct + steps[i];
}

function pitchToFreq(recipe: Recipe, p: string | number | undefined, freq?: number): number {
  if (freq !== undefined) return freq;
  if (p === undefined) return 440;
  if (typeof p === "string") return midiToFreq(noteToMidi(p));
  if (!recipe.scale) throw new Error("a scale degree needs recipe.scale");
  return midiToFreq(degreeToMidi(recipe.scale, p));
}

/** Seeded PRNG (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Length in samples and seconds (exactly what the WAV holds). */
export function recipeLength(recipe: Recipe): { samples: number; seconds: number; rate: number } {
  const rate = recipe.sampleRate ?? DEFAULT_RATE;
  let seconds = recipe.duration;
  if (seconds === undefined) {
    if (recipe.beats === undefined || recipe.tempo === undefined) {
      throw new Error("recipe needs duration, or beats and tempo");
    }
    seconds = (recipe.beats * 60) / recipe.tempo;
  }
  const samples = Math.round(seconds * rate);
  return { samples, seconds: samples / rate, rate };
}

interface RenderNote {
  inst: Instrument;
  freq: number;
  start: number;
  gate: number;
  vel: number;
  seed: number;
}

function envAt(env: Envelope, t: number, gate: number): number {
  const level = (x: number) => {
    if (x < env.a) return env.a > 0 ? x / env.a : 1;
    const td = x - env.a;
    if (td < env.d) return 1 - (1 - env.s) * (1 - (1 - td / env.d) ** 2);
    return env.s;
  };
  if (t < gate) return level(t);
  const tr = t - gate;
  if (tr >= env.r) return 0;
  return level(gate) * (1 - tr / env.r) ** 2;
}

class Biquad {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  set(type: FilterSpec["type"], cutoff: number, q: number, rate: number): void {
    const f = Math.min(Math.max(cutoff, 10), rate * 0.45);
    const w = (2 * Math.PI * f) / rate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (type === "lowpass") {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    } else if (type === "highpass") {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }
  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

function osc(wave: Wave, phase: number, duty: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "square":
    case "pulse":
      return p < duty ? 1 : -1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case "saw":
      return 2 * p - 1;
    case "noise":
      return noise() * 2 - 1;
  }
}

const DEFAULT_ENV: Envelope = { a: 0.005, d: 0.05, s: 0.7, r: 0.05 };

function renderNote(n: RenderNote, out: Float64Array, rate: number, loop: boolean): void {
  const inst = n.inst;
  const env = inst.env ?? DEFAULT_ENV;
  const total = Math.ceil((n.gate + env.r) * rate);
  const start = Math.round(n.start * rate);
  const noise = rng(n.seed);
  const duty = inst.duty ?? 0.5;
  const gain = (inst.gain ?? 1) * n.vel;
  let filter: Biquad | undefined;
  if (inst.filter) filter = new Biquad();
  let phase = 0;
  let phase2 = 0;
  const detuneRatio = inst.detune ? 2 ** (inst.detune / 1200) : 0;
  const N = out.length;
  for (let i = 0; i < total; i++) {
    const t = i / rate;
    let semis = 0;
    if (inst.pitchEnv && t < inst.pitchEnv.time)
      semis += inst.pitchEnv.from * (1 - t / inst.pitchEnv.time) ** 2;
    if (inst.sweep) semis += inst.sweep * Math.min(t / Math.max(n.gate, 1e-6), 1);
    if (inst.vibrato) semis += inst.vibrato.depth * Math.sin(2 * Math.PI * inst.vibrato.rate * t);
    const f = n.freq * 2 ** (semis / 12);
    let s: number;
    if (inst.harmonics) {
      s = 0;
      for (let h = 0; h < inst.harmonics.length; h++) {
        // Higher partials die away faster, like a struck key.
        s += inst.harmonics[h] * Math.sin(2 * Math.PI * phase * (h + 1)) * Math.exp(-t * h * 3);
      }
    } else {
      s = osc(inst.wave, phase, duty, noise);
      if (detuneRatio) s = 0.5 * (s + osc(inst.wave, phase2, duty, noise));
    }
    phase += f / rate;
    phase2 += (f * detuneRatio) / rate;
    if (filter && inst.filter) {
      if (i % 32 === 0) {
        const fs = inst.filter;
        const k = Math.min(t / Math.max(n.gate + env.r, 1e-6), 1);
        const cutoff = fs.sweepTo ? fs.cutoff * (fs.sweepTo / fs.cutoff) ** k : fs.cutoff;
        filter.set(fs.type, cutoff, fs.q ?? Math.SQRT1_2, rate);
      }
      s = filter.step(s);
    }
    const v = s * envAt(env, t, n.gate) * gain;
    let idx = start + i;
    if (loop) idx %= N;
    else if (idx >= N) break;
    out[idx] += v;
  }
}

function collectNotes(recipe: Recipe): RenderNote[] {
  const notes: RenderNote[] = [];
  let seedN = recipe.seed * 7919;
  const nextSeed = () => (seedN = (seedN + 104729) >>> 0);
  for (const v of recipe.voices ?? []) {
    notes.push({
      inst: v,
      freq: pitchToFreq(recipe, v.note, v.freq),
      start: v.start ?? 0,
      gate: v.length,
      vel: 1,
      seed: nextSeed(),
    });
  }
  const beat = recipe.tempo ? 60 / recipe.tempo : 0.5;
  const barBeats = recipe.barBeats ?? 4;
  const jitter = rng(recipe.seed ^ 0x9e3779b9);
  for (const tr of recipe.tracks ?? []) {
    const events: NoteEvent[] = [...(tr.notes ?? [])];
    if (tr.progression && tr.pattern) {
      tr.progression.forEach((chord, bar) => {
        for (const [b, len, tone, vel] of tr.pattern!) {
          const n = chord.length;
          const deg = chord[((tone % n) + n) % n] + 7 * Math.floor(tone / n);
          events.push([bar * barBeats + b, len, deg, vel]);
        }
      });
    }
    for (const [b, len, p, vel] of events) {
      let v = vel ?? 1;
      if (tr.humanize) v *= 1 - tr.humanize * jitter();
      let freq = 440;
      if (p !== null) {
        const midi =
          typeof p === "string"
            ? noteToMidi(p)
            : degreeToMidi(recipe.scale ?? { root: "C4", mode: "major" }, p);
        freq = midiToFreq(midi + 12 * (tr.octave ?? 0));
      }
      notes.push({ inst: tr.instrument, freq, start: b * beat, gate: len * beat, vel: v, seed: nextSeed() });
    }
  }
  return notes;
}

/** Renders a recipe to samples in -1..1. */
export function renderRecipe(recipe: Recipe): Float64Array {
  const { samples, rate } = recipeLength(recipe);
  const loop = recipe.loop ?? false;
  const dry = new Float64Array(samples);
  for (const n of collectNotes(recipe)) renderNote(n, dry, rate, loop);
  let out = dry;
  if (recipe.echo) {
    const { delay, feedback, mix } = recipe.echo;
    const D = Math.max(1, Math.round(delay * rate));
    out = new Float64Array(samples);
    for (let i = 0; i < samples; i++) {
      let wet = 0;
      let g = feedback;
      for (let k = 1; g > 0.001 && k < 64; k++, g *= feedback) {
        let j = i - k * D;
        if (loop) j = ((j % samples) + samples) % samples;
        else if (j < 0) break;
        wet += g * dry[j];
      }
      out[i] = dry[i] + mix * wet;
    }
  }
  if (!loop) {
    // A 5 ms fade so a cut tail never clicks.
    const f = Math.min(samples, Math.round(0.005 * rate));
    for (let i = 0; i < f; i++) out[samples - 1 - i] *= i / f;
  }
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const target = recipe.peak ?? 0.8;
  if (peak > 0) for (let i = 0; i < samples; i++) out[i] *= target / peak;
  return out;
}

/** 16-bit PCM mono WAV bytes. */
export function encodeWav(samples: Float64Array, rate: number): Buffer {
  const data = samples.length * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write("RIFF", 0, "ascii");
  buf.writeUInt32LE(36 + data, 4);
  buf.write("WAVE", 8, "ascii");
  buf.write("fmt ", 12, "ascii");
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write("data", 36, "ascii");
  buf.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + 2 * i);
  }
  return buf;
}

/** Duration in seconds of a PCM WAV, from its header; undefined if it is not one. */
export function wavDuration(bytes: Uint8Array): number | undefined {
  const b = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (b.length < 44 || b.toString("ascii", 0, 4) !== "RIFF" || b.toString("ascii", 8, 12) !== "WAVE") {
    return undefined;
  }
  let off = 12;
  let byteRate = 0;
  while (off + 8 <= b.length) {
    const id = b.toString("ascii", off, off + 4);
    const size = b.readUInt32LE(off + 4);
    if (id === "fmt ") byteRate = b.readUInt32LE(off + 16);
    if (id === "data") return byteRate ? size / byteRate : undefined;
    off += 8 + size + (size & 1);
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Files

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const RECIPES_DIR = join(REPO, "assets/sounds/recipes");
export const UNLISTED_OUT = join(REPO, "assets/sounds/out");

export function loadRecipe(key: string, dir = RECIPES_DIR): Recipe {
  return JSON.parse(readFileSync(join(dir, `${key}.json`), "utf8")) as Recipe;
}

export function recipeKeys(dir = RECIPES_DIR): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .map((f) => f.slice(0, -5))
    .sort();
}

/** Recipe key to resource path, from the manifest source's audio entries. */
export function audioTargets(sourceFile = join(REPO, "assets/manifest.source.json")): Map<string, string> {
  const out = new Map<string, string>();
  if (!existsSync(sourceFile)) return out;
  const src = JSON.parse(readFileSync(sourceFile, "utf8")) as {
    resources: { path: string; type: string; recipe?: string }[];
  };
  for (const r of src.resources) {
    if (r.type !== "audio") continue;
    out.set(r.recipe ?? r.path.slice(r.path.lastIndexOf("/") + 1), r.path);
  }
  return out;
}

/** The file a recipe renders to. */
export function outputFile(key: string, targets = audioTargets()): string {
  const path = targets.get(key);
  return path ? join(REPO, "assets/resources", `${path}.wav`) : join(UNLISTED_OUT, `${key}.wav`);
}

const STAMP_FILE = join(REPO, "assets/sounds/out/.rendered.json");

function stampOf(key: string, file: string): string {
  const h = createHash("sha256");
  h.update(readFileSync(fileURLToPath(import.meta.url)));
  h.update(readFileSync(join(RECIPES_DIR, `${key}.json`)));
  h.update(file);
  return h.digest("hex").slice(0, 16);
}

/**
 * Renders the recipes (all when `keys` is empty). A sound whose recipe, target and synthesizer are
 * unchanged since its last render (stamp in assets/sounds/out/.rendered.json) and whose file exists
 * is skipped unless `force`; files are rewritten only when their bytes change.
 */
export function renderAll(
  keys: string[] = [],
  force = false,
): { key: string; file: string; seconds: number; written: boolean }[] {
  const targets = audioTargets();
  const list = keys.length ? keys : recipeKeys();
  const stamps: Record<string, string> = existsSync(STAMP_FILE)
    ? (JSON.parse(readFileSync(STAMP_FILE, "utf8")) as Record<string, string>)
    : {};
  const done: { key: string; file: string; seconds: number; written: boolean }[] = [];
  for (const key of list) {
    const recipe = loadRecipe(key);
    const { rate, seconds } = recipeLength(recipe);
    const file = outputFile(key, targets);
    const stamp = stampOf(key, file);
    if (!force && stamps[key] === stamp && existsSync(file)) {
      done.push({ key, file, seconds, written: false });
      continue;
    }
    const bytes = encodeWav(renderRecipe(recipe), rate);
    mkdirSync(dirname(file), { recursive: true });
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (!same) writeFileSync(file, bytes);
    stamps[key] = stamp;
    done.push({ key, file, seconds, written: !same });
  }
  mkdirSync(dirname(STAMP_FILE), { recursive: true });
  writeFileSync(STAMP_FILE, `${JSON.stringify(stamps, null, 2)}\n`);
  return done;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const keys = process.argv.slice(2).filter((a) => !a.startsWith("-"));
  const quiet = process.argv.includes("--quiet");
  const t0 = Date.now();
  const done = renderAll(keys, process.argv.includes("--force"));
  if (!quiet) {
    for (const d of done) {
      console.log(
        `${d.written ? "wrote" : "same "} ${d.key.padEnd(16)} ${d.seconds.toFixed(3)} s  ${d.file.slice(REPO.length + 1)}`,
      );
    }
  }
  console.log(
    `synth: ${done.length} sounds, ${done.filter((d) => d.written).length} written, ${Date.now() - t0} ms`,
  );
}
