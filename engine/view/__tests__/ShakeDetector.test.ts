/*
 * Feeds hand-made acceleration samples with timestamps to a detector and checks which ones count
 * as a shake.
 */
import { describe, expect, it } from "vitest";
import { ShakeDetector } from "../ShakeDetector";

describe("shake detection from device motion", () => {
  it("fires on a jolt above the threshold, once per cooldown", () => {
    const d = new ShakeDetector(14, 600);
    expect(d.feed(2, 1, 0.5, 0, false)).toBe(false);
    expect(d.feed(15, 3, 0, 100, false)).toBe(true);
    expect(d.feed(18, 0, 0, 300, false)).toBe(false);
    // Fired at 100, so 300 falls inside the 600 cooldown; 700 is exactly 600 later and may fire
    // again.
    expect(d.feed(18, 0, 0, 700, false)).toBe(true);
  });

  it("judges gravity-including samples by their change, so a phone lying still never shakes", () => {
    const d = new ShakeDetector(14, 600);
    for (let t = 0; t < 2000; t += 16) expect(d.feed(0, 0, 9.81, t, true)).toBe(false);
    // Differs from the resting sample by (14, -8, 0), about 16.1 long and so over 14.
    expect(d.feed(14, -8, 9.81, 2016, true)).toBe(true);
  });

  it("ignores broken samples", () => {
    const d = new ShakeDetector();
    expect(d.feed(Number.NaN, 100, 0, 0, false)).toBe(false);
  });
});
