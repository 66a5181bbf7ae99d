/*
 * Checks the table of easing curves and the lookup that resolves them. The first suite samples
 * curves directly: their ends, known values in between, and how far some of them overshoot. The
 * second goes through getEasing and needs a fake runtime, because it reads the warnings logged
 * there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setRuntime } from "../../core/runtime";
import { type EasingName, easings, getEasing } from "../easing";
import { type FakeRuntime, installFakeRuntime } from "./fakeRuntime";

/**
 * Taken from the table itself, so a newly added curve gets the endpoint test without being listed
 * here.
 */
const names = Object.keys(easings) as EasingName[];

describe("named easings", () => {
  it.each(names)("%s starts at 0 and ends at 1", (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 12);
    expect(easings[name](1)).toBeCloseTo(1, 12);
  });

  it("offers the In, Out and InOut family of every curve", () => {
    for (const curve of ["quad", "cubic", "quart", "sine", "expo", "circ", "back", "elastic", "bounce"]) {
      for (const kind of ["In", "Out", "InOut"]) expect(names).toContain(`${curve}${kind}`);
    }
  });

  // Expected values are worked out by hand; smooth at 0.15, for example, is 3 * 0.0225 - 2 *
  // 0.003375 = 0.06075.
  it.each([
    ["linear", 0.3, 0.3],
    ["smooth", 0.15, 0.06075],
    ["smooth", 0.5, 0.5],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicIn", 0.5, 0.125],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["backIn", 0.5, -0.0876975],
    ["bounceOut", 0.5, 0.765625],
    ["expoOut", 0.5, 0.96875],
  ] as const)("%s at %f is %f", (name, t, value) => {
    expect(easings[name](t)).toBeCloseTo(value, 6);
  });

  it("backOut overshoots 1 by about 10% before settling", () => {
    const samples = Array.from({ length: 101 }, (_, i) => easings.backOut(i / 100));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
  });

  it("backIn first pulls below 0", () => {
    const samples = Array.from({ length: 101 }, (_, i) => easings.backIn(i / 100));
    // One decimal digit allows a difference below 0.05, so the lowest sample must lie between
    // -0.15 and -0.05.
    expect(Math.min(...samples)).toBeCloseTo(-0.1, 1);
  });

  it("elasticOut overshoots and swings with a period of 0.3", () => {
    // Crossings of 1 come every half period once the wave has started.
    const crossings: number[] = [];
    let prev = easings.elasticOut(0.001) - 1;
    for (let i = 2; i <= 1000; i++) {
      const v = easings.elasticOut(i / 1000) - 1;
      // A sample exactly on 1 is not recorded itself; the next sample then differs in sign from
      // zero and records that crossing once.
      if (Math.sign(v) !== Math.sign(prev) && v !== 0) crossings.push(i / 1000);
      prev = v;
    }
    expect(crossings[1] - crossings[0]).toBeCloseTo(0.15, 2);
    expect(easings.elasticOut(0.15)).toBeGreaterThan(1.3);
  });
});

describe("getEasing", () => {
  let runtime: FakeRuntime;
  beforeEach(() => {
    runtime = installFakeRuntime();
  });
  // Clears the global runtime so that no test inherits the one installed here.
  afterEach(() => setRuntime(null));

  it("finds a curve by name", () => {
    expect(getEasing("smooth")).toBe(easings.smooth);
  });

  it("passes a function through", () => {
    const half = (t: number) => t / 2;
    expect(getEasing(half)).toBe(half);
  });

  it("is linear without a name, silently", () => {
    expect(getEasing(undefined)).toBe(easings.linear);
    expect(runtime.warnings()).toEqual([]);
  });

  // The names "toString" and "constructor" are inherited by ordinary objects, so a bare property
  // lookup could find them; they must count as unknown.
  it.each(["bouncy", "toString", "constructor"])(
    "warns on the unknown name %s and eases linearly",
    (name) => {
      expect(getEasing(name)).toBe(easings.linear);
      expect(runtime.warnings()).toHaveLength(1);
      expect(runtime.warnings()[0]).toContain(name);
    },
  );
});
