/*
 * Checks repeat and repeatForever in their two forms: without an inner tween they loop the chain
 * built so far, with one they loop only that tween as a single step. Rounds follow each other
 * without losing time, and relative steps start from wherever the last round ended. An endless
 * loop whose body takes no time is held to one round per frame.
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

describe("repeat", () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [2.9, 2],
  ])("repeat(%f) over the chain so far runs it %i times", (times, rounds) => {
    const node = runtime.node();
    let count = 0;
    // The count is the total number of rounds, not extra ones: repeat(1) plays the chain once and
    // repeat(0) not at all. A fraction is cut off, so 2.9 gives 2 rounds and x = 20.
    const t = tween(node)
      .by(0.25, { x: 10 })
      .call(() => count++)
      .repeat(times)
      .start();
    runtime.advance(5, 0.05);
    expect(count).toBe(rounds);
    expect(node.x).toBe(rounds * 10);
    expect(t.isRunning).toBe(false);
  });

  it("repeat with an inner tween repeats only it, then the chain goes on", () => {
    const node = runtime.node();
    const log: string[] = [];
    tween(node)
      .call(() => log.push("head"))
      .repeat(
        3,
        tween()
          .delay(0.1)
          .call(() => log.push("round")),
      )
      .call(() => log.push("tail"))
      .start();
    runtime.advance(1, 0.05);
    // "head" appears once because the inner tween is given; a bare repeat(3) would have looped it
    // as well.
    expect(log).toEqual(["head", "round", "round", "round", "tail"]);
  });

  it("rounds carry their leftover: 3 rounds of 0.3 s end on the 9th frame of 0.1 s", () => {
    const node = runtime.node();
    let endFrame = 0;
    const start = runtime.frame;
    tween(node)
      .repeat(3, tween().to(0.3, { x: 30 }).set({ x: 0 }))
      .call(() => (endFrame = runtime.frame - start))
      .start();
    runtime.advance(2, 0.1);
    // Three rounds of 0.3 s make 0.9 s. The set at the end of each round takes no time and must
    // not cost a frame.
    expect(endFrame).toBe(9);
  });

  it("relative steps accumulate round after round", () => {
    const node = runtime.node();
    tween(node).by(0.5, { angle: -360 }).repeat(4).start();
    runtime.advance(2, 1 / 60);
    // Each round adds to the angle the last one left: 4 × -360 = -1440, with no wrapping to a
    // single turn.
    expect(node.angle).toBe(-1440);
  });

  it("an instant body repeated n times runs n times inside start()", () => {
    const node = runtime.node();
    let count = 0;
    tween(node)
      .repeat(
        5,
        tween().call(() => count++),
      )
      .start();
    // A finite count is not spread over frames: the five calls have happened before any time
    // passes.
    expect(count).toBe(5);
  });
});

describe("repeatForever", () => {
  it("keeps going until stopped", () => {
    const node = runtime.node();
    let rounds = 0;
    const t = tween(node)
      .to(0.5, { scale: 1.1 })
      .to(0.5, { scale: 0.9 })
      .call(() => rounds++)
      .repeatForever()
      .start();
    runtime.advance(10, 1 / 60);
    // A round lasts 1 s, so 10 s at 60 frames/s hold exactly 10 rounds, the last call falling on
    // the final frame.
    expect(rounds).toBe(10);
    expect(node.scale).toBe(0.9);
    expect(t.isRunning).toBe(true);
    t.stop();
    runtime.advance(1, 1 / 60);
    expect(rounds).toBe(10);
  });

  it("an endless instant body runs once a frame instead of hanging", () => {
    const node = runtime.node();
    let count = 0;
    tween(node)
      .repeatForever(tween().call(() => count++))
      .start();
    // The first round runs in start(). The five frames of 0.1 s below add one each, which makes 6.
    expect(count).toBe(1);
    runtime.advance(0.5, 0.1);
    expect(count).toBe(6);
  });

  it("a ripple loop restores its start values each round", () => {
    const node = runtime.node();
    tween(node)
      .set({ scale: 1, opacity: 255 })
      .to(1, { scale: 1.5, opacity: 0 })
      .delay(2)
      .repeatForever()
      .start();
    // One round lasts 3 s, 1 s of growing and 2 s of waiting, so 2.5 s falls in the delay, with
    // the end values still in place.
    runtime.advance(2.5, 0.05);
    expect([node.scale, node.opacity]).toEqual([1.5, 0]);
    // At 3.5 s the second round is 0.5 s in. The set has put scale back to 1 and opacity to 255,
    // so halfway gives 1.25 and 127.5; without the reset nothing would move.
    runtime.advance(1, 0.05);
    expect(node.scale).toBeCloseTo(1.25, 9);
    expect(node.opacity).toBeCloseTo(127.5, 9);
  });
});
