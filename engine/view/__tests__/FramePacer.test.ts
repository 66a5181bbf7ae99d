/*
 * Checks which display refreshes FramePacer turns into steps when aiming at 60 per second.
 * Timestamps go in as milliseconds; next gives back the step length in seconds, or null when that
 * refresh is to be skipped. The first call, and the first after a reset, only starts the clock.
 */
import { describe, expect, it } from "vitest";
import { FramePacer } from "../FramePacer";

/** Feeds refreshes at the given interval for one second; returns the dts stepped. */
function run(intervals: (i: number) => number, seconds = 1): number[] {
  const pacer = new FramePacer(60, 1);
  const steps: number[] = [];
  // Starts away from zero, and the call below sets the starting time; its result is not counted as
  // a step.
  let t = 1000;
  pacer.next(t);
  for (let i = 0; t < 1000 + seconds * 1000; i++) {
    t += intervals(i);
    const dt = pacer.next(t);
    if (dt !== null) steps.push(dt);
  }
  return steps;
}

describe("pacing frames at 60 per second", () => {
  it.each([
    { hz: 60, steps: 60 },
    { hz: 90, steps: 60 },
    { hz: 120, steps: 60 },
    { hz: 144, steps: 60 },
  ])("a $hz Hz display steps about $steps times a second", ({ hz, steps }) => {
    const dts = run(() => 1000 / hz);
    expect(Math.abs(dts.length - steps)).toBeLessThanOrEqual(1);
    // The steps must also add up to the time that passed: at 144 Hz they cannot all be equal, as
    // 144 / 60 is 2.4 refreshes, yet their sum stays close to one second.
    const total = dts.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThan(0.97);
    expect(total).toBeLessThanOrEqual(1.0001);
  });

  it("skips every other refresh at 120 Hz and steps with about 1/60 s", () => {
    const dts = run(() => 1000 / 120);
    for (const dt of dts) expect(dt).toBeCloseTo(1 / 60, 6);
  });

  it("never skips a 60 Hz refresh that arrives a little early", () => {
    const jitter = [16.0, 17.3, 15.9, 16.9, 16.2, 17.1];
    const dts = run((i) => jitter[i % jitter.length]);
    // The intervals average about 16.57 ms, which makes 61 refreshes in the second, so at least 60
    // steps are required.
    const refreshes = Math.ceil(1000 / (jitter.reduce((a, b) => a + b) / jitter.length));
    expect(dts.length).toBeGreaterThanOrEqual(refreshes - 1);
  });

  it("never skips on a display a little faster than 60 Hz", () => {
    // 16.4 ms is about 61 Hz. Over five seconds that is 305 refreshes, where a strict limit of 60
    // per second would allow only 300, so the longer run exposes a slow drift into skipping.
    const dts = run(() => 16.4, 5);
    // One step for every refresh fed.
    expect(dts.length).toBe(Math.ceil(5000 / 16.4));
  });

  it("caps dt at 1 s after the tab was suspended and does not race to catch up", () => {
    const pacer = new FramePacer(60, 1);
    pacer.next(0);
    expect(pacer.next(16.7)).toBeCloseTo(0.0167, 4);
    expect(pacer.next(30_016.7)).toBe(1);
    // The next refreshes step at the normal rate again, once each.
    expect(pacer.next(30_033.4)).toBeCloseTo(0.0167, 4);
    // Only 8.3 ms after the last step, so it is skipped; time lost to the cap is not owed as extra
    // steps.
    expect(pacer.next(30_041.7)).toBeNull();
  });

  it("a reset only restarts the clock", () => {
    const pacer = new FramePacer();
    pacer.next(0);
    pacer.next(16.7);
    pacer.reset();
    // Without the reset this gap of almost five seconds would come back as a capped step of 1 s.
    expect(pacer.next(5000)).toBeNull();
    expect(pacer.next(5016.7)).toBeCloseTo(0.0167, 4);
  });
});
