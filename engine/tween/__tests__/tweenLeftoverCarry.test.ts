/*
 * Checks that time a step does not use is handed to the next one within the same frame. Without
 * this carry, chains would drift with the frame rate and fall behind timers of the same length.
 * Frame lengths are chosen both to divide the step durations evenly and to straddle their ends,
 * and the results are compared as frame numbers or as interpolated values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setRuntime } from "../../core/runtime";
import { tween } from "../Tween";
import { type FakeRuntime, installFakeRuntime } from "./fakeRuntime";

let runtime: FakeRuntime;
beforeEach(() => {
  runtime = installFakeRuntime();
});
afterEach(() => setRuntime(null));

/** Frames until `done` turns true, counting from the first frame after the start. */
function framesUntil(dt: number, done: () => boolean): number {
  // Counting starts at 1 because the step comes before the check. The cap keeps a tween that never
  // ends from hanging the test; it then returns -1, which no expected frame count equals.
  for (let frames = 1; frames <= 10000; frames++) {
    runtime.step(dt);
    if (done()) return frames;
  }
  return -1;
}

describe("leftover time flows into the next step", () => {
  it.each([
    [20, 10, 20],
    [60, 30, 60],
    [30, 15, 30],
  ])("two 0.5 s steps at %i frames/s end on frames %i and %i exactly", (fps, first, second) => {
    const node = runtime.node();
    const ends: number[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => ends.push(runtime.frame))
      .to(0.5, { x: 200 })
      .call(() => ends.push(runtime.frame))
      .start();
    const start = runtime.frame;
    runtime.advance(1, 1 / fps);
    // Frame numbers are taken relative to the start. At 20 frames/s each 0.5 s step takes 10
    // frames, so the calls land on 10 and 20.
    expect(ends.map((f) => f - start)).toEqual([first, second]);
    expect(node.x).toBe(200);
  });

  it("a frame that straddles two steps moves into the second by the remainder", () => {
    const node = runtime.node();
    tween(node).to(0.5, { x: 100 }).to(0.5, { x: 200 }).start();
    runtime.step(0.3);
    expect(node.x).toBeCloseTo(60, 9);
    // At 0.6 s in total the first step has used 0.5 s. The other 0.1 s is a fifth of the second
    // step, giving 100 + 20 = 120.
    runtime.step(0.3);
    expect(node.x).toBeCloseTo(120, 9);
  });

  it("one long frame runs through several steps and their calls in order", () => {
    const node = runtime.node();
    const seen: number[] = [];
    tween(node)
      .to(0.2, { x: 10 })
      .call(() => seen.push(node.x))
      .by(0.2, { x: 5 })
      .call(() => seen.push(node.x))
      .delay(0.1)
      .to(0.5, { x: 0 })
      .start();
    // The first move, the by and the delay use 0.5 s of the 0.75 s. The remaining 0.25 s is half
    // of the last step, which goes from 15 to 0 and so stands at 7.5.
    runtime.step(0.75);
    expect(seen).toEqual([10, 15]);
    expect(node.x).toBeCloseTo(7.5, 9);
  });

  it("a delay and a timer of the same length end in the same frame at any rate", () => {
    // The frame lengths include 1/7, which has no exact binary form; 3 s must still end on frame
    // 21, not 20 or 22.
    for (const dt of [1 / 60, 1 / 20, 0.1, 1 / 7]) {
      const node = runtime.node();
      let tweenFrame = -1;
      tween(node)
        .delay(3)
        .call(() => (tweenFrame = runtime.frame))
        .start();
      expect(framesUntil(dt, () => tweenFrame >= 0)).toBe(Math.round(3 / dt));
    }
  });

  it("leftover after a parallel block flows on", () => {
    const a = runtime.node("a");
    tween(a)
      .parallel(tween().to(0.2, { x: 10 }), tween().to(0.4, { y: 10 }))
      .to(1, { angle: 100 })
      .start();
    runtime.step(0.3);
    expect(a.x).toBe(10);
    expect(a.y).toBeCloseTo(7.5, 9);
    // The y part ends at 0.4 s, and this frame reaches 0.5 s, so 0.1 s flows into the angle step:
    // a tenth of 100.
    runtime.step(0.2);
    expect(a.y).toBe(10);
    expect(a.angle).toBeCloseTo(10, 9);
  });

  it.each([
    ["longest first", 0.4, 0.2],
    ["longest last", 0.2, 0.4],
  ])("a frame that ends a whole parallel block carries what its longest part left (%s)", (_o, d1, d2) => {
    const a = runtime.node("a");
    tween(a)
      .parallel(tween().to(d1, { x: 10 }), tween().to(d2, { y: 10 }))
      .to(1, { angle: 100 })
      .start();
    // The block takes 0.4 s in either order, leaving 0.1 s. Carrying the short part's leftover of
    // 0.3 s would give an angle of 30.
    runtime.step(0.5);
    expect(a.angle).toBeCloseTo(10, 9);
  });
});
