/*
 * Nests tweens inside tweens and checks timing, targets and order. Inner tweens are built but
 * never started themselves; the outer one plays them as steps, lends its target to those that have
 * none, and is the one listed as running.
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

describe("sequence and parallel", () => {
  it("a parallel block waits for its longest part", () => {
    const node = runtime.node();
    let after = -1;
    tween(node)
      .parallel(tween().to(0.2, { x: 10 }), tween().to(0.5, { y: 10 }), tween().delay(0.3))
      .call(() => (after = runtime.frame))
      .start();
    const start = runtime.frame;
    runtime.advance(1, 0.1);
    // The longest part takes 0.5 s, which is 5 frames of 0.1 s; the delay of 0.3 s and the shorter
    // move do not release the call earlier.
    expect(after - start).toBe(5);
  });

  it("parts with their own targets drive those, under the outer tween's owner", () => {
    const effect = runtime.node("effect");
    const aureole = runtime.node("aureole");
    const music = runtime.node("music");
    aureole.parent = effect;
    music.parent = effect;
    tween(effect)
      .parallel(
        tween(aureole).to(0.5, { scale: 8, opacity: 0 }),
        tween(music).to(0.2, { angle: -720, scale: 1.2 }).to(0.2, { opacity: 0 }),
      )
      .start();
    // Only the outer tween counts for the effect node, although its two parts drive other nodes.
    expect(runtime.tweens.runningTweensOf(effect)).toHaveLength(1);
    runtime.advance(0.5, 0.05);
    expect([aureole.scale, aureole.opacity]).toEqual([8, 0]);
    // The music part is itself a chain of 0.2 s + 0.2 s, so it is done at 0.4 s, before the
    // aureole's 0.5 s.
    expect([music.angle, music.scale, music.opacity]).toEqual([-720, 1.2, 0]);
  });

  it("a sequence of parts runs them in order on the outer target", () => {
    const node = runtime.node();
    tween(node)
      .sequence(tween().by(0.5, { x: 200 }), tween().delay(1), tween().by(1, { x: -400 }))
      .start();
    runtime.advance(0.5, 0.05);
    expect(node.x).toBe(200);
    runtime.advance(1.5, 0.05);
    // These 1.5 s cover the 1 s delay and half of the last move: 200 - 400 / 2 = 0.
    expect(node.x).toBeCloseTo(0, 9);
    runtime.advance(0.5, 0.05);
    expect(node.x).toBe(-200);
  });

  it("a skew wobble cycle of 8t hits its keyframes on time", () => {
    const node = runtime.node();
    const r = 2;
    const t = 0.5;
    // The durations add up to t + 2t + t + t + 2t + t = 8t, here 4 s, and with r = 2 every extreme
    // is 1 or -1.
    tween(node)
      .to(t, { skewX: r / 2, skewY: r / 2 })
      .to(2 * t, { skewX: -r / 2, skewY: -r / 2 })
      .to(t, { skewX: 0, skewY: 0 })
      .to(t, { skewX: -r / 2, skewY: r / 2 })
      .to(2 * t, { skewX: r / 2, skewY: -r / 2 })
      .to(t, { skewX: 0, skewY: 0 })
      .repeatForever()
      .start();
    // Each call moves the shared clock on from where the last one stopped, so the expectations
    // below depend on their order.
    const at = (seconds: number) => {
      runtime.advance(seconds, 1 / 60);
      return [node.skewX, node.skewY];
    };
    expect(at(0.5)).toEqual([1, 1]);
    expect(at(1)).toEqual([-1, -1]);
    expect(at(0.5)).toEqual([0, 0]);
    expect(at(0.5)).toEqual([-1, 1]);
    expect(at(1)).toEqual([1, -1]);
    expect(at(0.5)).toEqual([0, 0]);
    // This is 4.5 s in, the first keyframe of the second cycle, which shows that no time is lost
    // where the loop wraps.
    expect(at(0.5)).toEqual([1, 1]);
  });
});
