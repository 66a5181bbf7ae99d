/*
 * Feeds the tween builder throwing callbacks, missing targets, unknown properties and unusable
 * arguments, and checks that each costs one log entry and never an exception for the caller.
 * Messages are read from the fake runtime, which is installed afresh before each test and removed
 * after it. The first bad-input case takes that runtime away, so there the warning has to be
 * caught on the console instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../core/Node";
import { setRuntime } from "../../core/runtime";
import { stopTweens, type Tween, tween } from "../Tween";
import { type FakeRuntime, installFakeRuntime } from "./fakeRuntime";

let runtime: FakeRuntime;
beforeEach(() => {
  runtime = installFakeRuntime();
});
afterEach(() => setRuntime(null));

describe("a callback's exception", () => {
  it("is logged and the tween goes on", () => {
    const node = runtime.node();
    tween(node)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.1, { x: 5 })
      .start();
    // The call is a zero-length head step, so it has thrown and been logged inside start(), before
    // any frame has run.
    expect(runtime.errors()).toEqual([expect.stringContaining("boom")]);
    runtime.advance(0.1, 0.05);
    expect(node.x).toBe(5);
  });
});

describe("bad input warns and does nothing", () => {
  it("start() without a running engine", () => {
    // Undoes the beforeEach for this test only; the next test gets a new runtime.
    setRuntime(null);
    const record = { v: 0 };
    const warnings: unknown[] = [];
    const original = console.warn;
    // With no runtime the warning goes to console.warn. The finally block must put the original
    // back even if start() throws, or later tests would lose their console output.
    console.warn = (...args: unknown[]) => warnings.push(args);
    try {
      const t = tween(record).set({ v: 1 }).start();
      expect(t.isRunning).toBe(false);
    } finally {
      console.warn = original;
    }
    // The set step would normally write 1 inside start(), so a 0 shows that not even zero-length
    // steps ran.
    expect(record.v).toBe(0);
    expect(warnings).toHaveLength(1);
  });

  it.each([
    ["no target", () => tween().to(1, { x: 1 })],
    ["a null target", () => tween<Node>(null).to(1, { x: 1 })],
  ] as const)("start() with %s", (_label, make: () => Tween) => {
    const t = make().start();
    expect(t.isRunning).toBe(false);
    expect(runtime.warnings()).toHaveLength(1);
  });

  // Each chain mixes a valid x with one bad key. The x must still reach 1, from a start of 0,
  // which makes the same expectation fit to, by and set.
  it.each([
    ["to", (t: Tween) => t.to(1, { x: 1, nope: 3 } as never)],
    ["by", (t: Tween) => t.by(1, { x: 1, position: 3 } as never)],
    ["set", (t: Tween) => t.set({ x: 1, nope: 3 } as never)],
  ] as const)("%s with a property a node does not have drops only that property", (_m, chain) => {
    const node = runtime.node();
    chain(tween(node)).start();
    runtime.advance(1, 0.1);
    expect(node.x).toBe(1);
    expect(runtime.warnings()).toHaveLength(1);
    expect(runtime.warnings()[0]).toMatch(/nope|position/);
  });

  it("a field that is not a number on a plain object is left alone", () => {
    const record = { label: "a", v: 0 };
    // The label holds a string, so it cannot be interpolated and keeps "a", while v in the same
    // step still reaches 2.
    tween(record)
      .to(1, { label: 5, v: 2 } as never)
      .start();
    runtime.advance(1, 0.1);
    expect(record).toEqual({ label: "a", v: 2 });
    expect(runtime.warnings()).toHaveLength(1);
  });

  it("a repeated step with a bad property warns once", () => {
    const node = runtime.node();
    // Five rounds of 0.1 s all finish within the 1 s advance, so a warning given per round would
    // show up here as five.
    tween(node)
      .by(0.1, { nope: 1 } as never)
      .repeat(5)
      .start();
    runtime.advance(1, 0.1);
    expect(runtime.warnings()).toHaveLength(1);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("a duration of %f counts as 0", (d) => {
    const node = runtime.node();
    tween(node).to(d, { x: 9 }).start();
    // No frame has run yet: a duration of 0 makes this a zero-length step, which start() completes
    // at once.
    expect(node.x).toBe(9);
    expect(runtime.warnings()).toHaveLength(1);
  });

  it.each([
    ["call without a function", (t: Tween) => t.call(42 as never)],
    ["bezier without points", (t: Tween) => t.bezier(1, { x: 0, y: 0 }, null as never, { x: 1, y: 1 })],
    ["sequence of something else", (t: Tween) => t.sequence({} as never)],
    ["repeat with a bad count", (t: Tween) => t.repeat(Number.NaN)],
  ] as const)("%s is skipped", (_label, chain) => {
    const node = runtime.node();
    // The bad step comes after a good one, and y = 3 shows that the chain before it survives. For
    // the NaN repeat this also means the chain is still played.
    chain(tween(node).set({ y: 3 })).start();
    expect(node.y).toBe(3);
    expect(runtime.warnings()).toHaveLength(1);
  });

  it("stopTweens and stop on nothing in particular are harmless", () => {
    expect(() => stopTweens(null)).not.toThrow();
    expect(() => tween(runtime.node()).stop()).not.toThrow();
  });
});
