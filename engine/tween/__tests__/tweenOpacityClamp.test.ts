/*
 * Checks that a relative opacity change on a node is limited to 0..255, while the same field name
 * on a plain object has no limit.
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

describe("by on a node's opacity stays within 0..255", () => {
  it.each([
    [200, 255, 255, 227.5],
    [100, -255, 0, 50],
    [0, 255, 255, 127.5],
    [255, -255, 0, 127.5],
  ])("from %i by %i ends at %i, halfway %f", (from, amount, end, halfway) => {
    const node = runtime.node();
    node.opacity = from;
    // The end value is clamped, not the running one. From 200 by 255 the end is 255 instead of
    // 455, and halfway is 227.5; clamping each frame would already show 255 there.
    tween(node).by(1, { opacity: amount }).start();
    runtime.advance(0.5, 0.05);
    expect(node.opacity).toBeCloseTo(halfway, 9);
    runtime.advance(0.5, 0.05);
    expect(node.opacity).toBe(end);
  });

  it("a field named opacity on a plain object is not clamped", () => {
    const record = { opacity: 200 };
    tween(record).by(1, { opacity: 100 }).start();
    runtime.advance(1, 0.1);
    expect(record.opacity).toBe(300);
  });
});
