import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../core/Component";
import { setRuntime } from "../../core/runtime";
import { tween } from "../Tween";
import { type FakeRuntime, installFakeRuntime } from "./fakeRuntime";

let runtime: FakeRuntime;
beforeEach(() => {
  runtime = installFakeRuntime();
});
afterEach(() => setRuntime(null));

// The engine advances tweens before timers; this fake frame does the same, so a timer of the
// same length as a tween sees the tween's end value and acts last, in the same frame.
describe("a tween and a timer of equal length started in one frame", () => {
  it.each([1 / 60, 1 / 30, 1 / 20, 0.1])("end in the same frame at dt %f, the timer last", (dt) => {
    const node = runtime.node();
    const comp = node.addComponent(Component)!;
    const events: string[] = [];
    tween(node)
      .to(3, { x: 100 })
      .call(() => events.push(`tween ${runtime.frame}`))
      .start();
    comp.timers.once(3, () => {
      events.push(`timer ${runtime.frame} sees x=${node.x}`);
      node.x = 0;
    });
    runtime.advance(3.5, dt);
    const end = Math.round(3 / dt);
    expect(events).toEqual([`tween ${end}`, `timer ${end} sees x=100`]);
    expect(node.x).toBe(0);
  });
});
