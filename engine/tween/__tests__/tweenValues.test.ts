/*
 * Checks the numbers a tween writes: exact end values, easing at chosen moments, and the special
 * keys position and scale. End values are compared with toBe because the last frame has to write
 * the target itself, not a sum of rounded fractions; values on the way use toBeCloseTo. Most cases
 * use nodes, one uses a plain object, and each reads the result back from the driven field.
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

describe("end values", () => {
  it.each([
    ["x", 0, 0.1 + 0.2],
    ["y", 5, -123.456],
    ["angle", 0, -360],
    ["scaleX", 1, 0.3],
    ["scaleY", 1, 2.7],
    ["skewX", 0, 1.1],
    ["skewY", 0, -0.7],
    ["opacity", 255, 17],
    ["width", 100, 33.3],
    ["height", 100, 1e-9],
  ] as const)("a node's %s lands exactly on its end value", (key, from, to) => {
    const node = runtime.node();
    node[key] = from;
    // backOut overshoots and 0.7 s is reached by adding up 42 frames of 1/60 s, so rounding errors
    // have a chance to show in the final value.
    tween(node)
      .to(0.7, { [key]: to }, { easing: "backOut" })
      .start();
    runtime.advance(0.7, 1 / 60);
    expect(node[key]).toBe(to);
  });

  it("by lands exactly on start plus amount", () => {
    const node = runtime.node();
    node.x = 0.1;
    tween(node).by(1, { x: 0.2 }).start();
    runtime.advance(1, 1 / 30);
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the expectation has to be the same
    // sum and not 0.3.
    expect(node.x).toBe(0.1 + 0.2);
  });

  it("drives position and uniform scale through the node's setters", () => {
    const node = runtime.node();
    // Unequal axes show that a single scale number moves each axis from its own start: halfway to
    // 2, 1 becomes 1.5 and 3 becomes 2.5.
    node.setScale(1, 3);
    tween(node)
      .to(0.5, { position: { x: 10, y: -20 }, scale: 2 })
      .start();
    runtime.advance(0.25, 0.05);
    expect(node.x).toBeCloseTo(5, 9);
    expect(node.y).toBeCloseTo(-10, 9);
    expect(node.scaleX).toBeCloseTo(1.5, 9);
    expect(node.scaleY).toBeCloseTo(2.5, 9);
    runtime.advance(0.25, 0.05);
    expect(node.position).toEqual({ x: 10, y: -20 });
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);
  });

  it("a vector scale sets each axis", () => {
    const node = runtime.node();
    tween(node)
      .to(0.1, { scale: { x: -1, y: 2 } })
      .start();
    runtime.advance(0.1, 0.05);
    // The negative x keeps its sign, so a vector scale can also mirror a node.
    expect([node.scaleX, node.scaleY]).toEqual([-1, 2]);
  });

  it.each([
    ["to", 1028, 1028],
    ["by", -720, -690],
  ] as const)("angles are never wrapped (%s)", (method, amount, expected) => {
    const node = runtime.node();
    // The start of 30 matters only for by, where 30 - 720 = -690; to ends on 1028 from any start.
    node.angle = 30;
    tween(node)[method](1, { angle: amount }).start();
    runtime.advance(1, 0.1);
    expect(node.angle).toBe(expected);
  });

  it("drives any object's numeric fields", () => {
    const record = { tallyNum: 3, label: "x" };
    tween(record).to(1, { tallyNum: 10 }).start();
    runtime.advance(0.5, 0.1);
    // Halfway from 3 to 10 is 3 + 3.5 = 6.5; the string field beside it is not named in the step
    // and causes no trouble.
    expect(record.tallyNum).toBeCloseTo(6.5, 9);
    runtime.advance(0.5, 0.1);
    expect(record.tallyNum).toBe(10);
  });
});

describe("values at chosen instants", () => {
  // The smooth values follow 3t² - 2t³: at 0.15 that is 0.0675 - 0.00675 = 0.06075, or 6.075 of
  // 100. The curve is symmetric, so 0.85 gives 100 - 6.075 = 93.925. quadIn is t², 0.25 at half
  // time.
  it.each([
    ["linear", 0.15, 15],
    ["linear", 0.5, 50],
    ["smooth", 0.15, 6.075],
    ["smooth", 0.5, 50],
    ["smooth", 0.85, 93.925],
    ["quadIn", 0.5, 25],
  ] as const)("%s at %f s of 1 s is %f of 100", (easing, at, expected) => {
    const node = runtime.node();
    tween(node).to(1, { x: 100 }, { easing }).start();
    runtime.advance(at, 0.05);
    expect(node.x).toBeCloseTo(expected, 6);
  });

  it("no easing is linear", () => {
    const node = runtime.node();
    tween(node).to(2, { y: -40 }).start();
    runtime.advance(0.5, 0.05);
    expect(node.y).toBeCloseTo(-10, 9);
  });

  it("backOut carries past the end and comes back", () => {
    const node = runtime.node();
    node.scale = 0;
    tween(node).to(1, { scale: 1 }, { easing: "backOut" }).start();
    let peak = 0;
    // Steps frame by frame, since the overshoot lies in the middle of the move and the end value
    // alone would not reveal it.
    for (let i = 0; i < 60; i++) {
      runtime.step(1 / 60);
      peak = Math.max(peak, node.scale);
    }
    expect(peak).toBeGreaterThan(1.09);
    expect(node.scale).toBe(1);
  });

  it("start values are read when the step begins, not when the tween is built", () => {
    const node = runtime.node();
    node.x = 0;
    tween(node).delay(0.5).to(0.5, { x: 100 }).start();
    runtime.advance(0.25, 0.05);
    // Changes x during the delay, before the move begins at 0.5 s.
    node.x = 50;
    runtime.advance(0.5, 0.05);
    // At 0.75 s the move is half done, from 50 to 100. A start value read while building would
    // have been 0 and would give 50 here.
    expect(node.x).toBeCloseTo(75, 9);
  });

  it("set writes at once, plain fields too", () => {
    const node = runtime.node();
    // active is a boolean: set accepts it because it assigns without interpolating, whereas a
    // timed step needs numbers.
    tween(node).delay(0.1).set({ scale: 1, opacity: 0, active: false }).start();
    runtime.advance(0.1, 0.05);
    expect([node.scaleX, node.scaleY, node.opacity, node.active]).toEqual([1, 1, 0, false]);
  });
});
