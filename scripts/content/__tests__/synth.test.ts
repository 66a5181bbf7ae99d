/*
 * Tests the sound synthesizer from note names to WAV bytes. Recipes are either loaded by key or
 * written inline, rendered to floating-point samples by renderRecipe and packed by encodeWav, and
 * the tests look at both stages. Determinism and loop behaviour get the closest attention.
 */
import { describe, expect, it } from "vitest";
import {
  degreeToMidi,
  encodeWav,
  loadRecipe,
  noteToMidi,
  type Recipe,
  recipeKeys,
  recipeLength,
  renderRecipe,
  wavDuration,
} from "../synth";

const SHELL = ["BGM1", "button", "buttonClick", "jiangli", "getMoney", "getWindow"];

describe("synthesizer", () => {
  it("has a recipe for every shell sound", () => {
    // arrayContaining allows further recipes beside these.
    expect(recipeKeys()).toEqual(expect.arrayContaining(SHELL));
  });

  it("tunes notes to a scale", () => {
    expect(noteToMidi("A4")).toBe(69);
    expect(noteToMidi("C4")).toBe(60);
    expect(noteToMidi("F#5")).toBe(78);
    const c = { root: "C4", mode: "major" as const };
    // Degrees count from 0 at the root. Degree 7 runs past the seven notes of the scale and gives
    // the root an octave higher, 72; degree -1 steps down to 59, the seventh below the root.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((d) => degreeToMidi(c, d))).toEqual([60, 62, 64, 65, 67, 69, 71, 72]);
    expect(degreeToMidi(c, -1)).toBe(59);
  });

  it("is deterministic: same recipe, same bytes", () => {
    const r = loadRecipe("getMoney");
    const a = encodeWav(renderRecipe(r), 22050);
    const b = encodeWav(renderRecipe(r), 22050);
    expect(a.equals(b)).toBe(true);
    expect(wavDuration(a)).toBeCloseTo(recipeLength(r).seconds, 6);
  });

  it("renders BGM1 as a 16 s loop whose end flows into its start", () => {
    const r = loadRecipe("BGM1");
    expect(r.loop).toBe(true);
    expect(recipeLength(r).seconds).toBeCloseTo(16, 6);
    const s = renderRecipe(r);
    // The step across the seam is no larger than typical steps inside the music.
    let maxStep = 0;
    for (let i = 1; i < s.length; i++) maxStep = Math.max(maxStep, Math.abs(s[i] - s[i - 1]));
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThan(maxStep);
  });

  it("wraps the tail of a looped note around to the start", () => {
    // The note starts at 0.45 s and lasts 0.1 s, so about 0.05 s of it falls beyond the 0.5 s
    // duration. That remainder is what a loop must carry to the start.
    const base: Recipe = {
      seed: 1,
      duration: 0.5,
      peak: 1,
      voices: [
        { wave: "sine", note: "A4", start: 0.45, length: 0.1, env: { a: 0.001, d: 0.01, s: 1, r: 0.01 } },
      ],
    };
    const once = renderRecipe(base);
    const looped = renderRecipe({ ...base, loop: true });
    // At 22050 samples a second, 800 samples are about 36 ms, which lies inside the wrapped 50 ms.
    const head = (x: Float64Array) => Math.max(...Array.from(x.subarray(0, 800), Math.abs));
    expect(head(once)).toBe(0);
    expect(head(looped)).toBeGreaterThan(0.5);
  });

  it("writes 16-bit mono PCM", () => {
    const wav = encodeWav(new Float64Array([0, 1, -1]), 22050);
    expect(wav.toString("ascii", 0, 4)).toBe("RIFF");
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt16LE(34)).toBe(16);
    // Samples begin after the 44-byte header, two bytes each. Full scale is symmetric: -1 becomes
    // -32767, not -32768.
    expect([wav.readInt16LE(44), wav.readInt16LE(46), wav.readInt16LE(48)]).toEqual([0, 32767, -32767]);
  });
});
