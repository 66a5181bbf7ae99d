/*
 * Runs bezier steps on nodes and on a plain object and compares positions with hand-computed
 * points of the cubic. The curve's first point is never passed in: it is the target's position
 * when the step begins.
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

describe("bezier", () => {
  // P0 (0, 0), C1 (50, 200), C2 (100, 0), end (100, 100), worked out by hand.
  it.each([
    [0.25, 36.71875, 85.9375],
    [0.5, 68.75, 87.5],
  ])("at t = %f it is at (%f, %f) on the cubic curve", (at, x, y) => {
    const node = runtime.node();
    // At t = 0.5 the weights are 1/8, 3/8, 3/8, 1/8, so x = 18.75 + 37.5 + 12.5 = 68.75 and y = 75
    // + 0 + 12.5 = 87.5.
    tween(node).bezier(1, { x: 50, y: 200 }, { x: 100, y: 0 }, { x: 100, y: 100 }).start();
    runtime.advance(at, 0.05);
    expect(node.x).toBeCloseTo(x, 9);
    expect(node.y).toBeCloseTo(y, 9);
  });

  it("starts from where the node is when the step begins and lands exactly on the end", () => {
    const parent = runtime.node("coins");
    parent.setPosition(300, 300);
    const coin = runtime.node("coin");
    coin.parent = parent;
    coin.setPosition(10, 20);
    tween(coin)
      .bezier(0.6, { x: -80, y: 90 }, { x: 40, y: 160 }, { x: -200, y: 500.5 }, { easing: "smooth" })
      .start();
    runtime.advance(0.6, 1 / 60);
    // Coordinates are local: the parent's offset of 300 does not enter, and the end is matched
    // exactly despite the easing.
    expect(coin.position).toEqual({ x: -200, y: 500.5 });
  });

  it("drives x and y of a plain object too", () => {
    const p = { x: 0, y: 0 };
    tween(p).bezier(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    runtime.advance(0.5, 0.1);
    expect(p.x).toBeCloseTo(50, 9);
    expect(p.y).toBeCloseTo(75, 9);
  });
});
