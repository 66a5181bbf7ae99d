/*
 * Pins down when the steps of a tween run relative to start(). Zero-length steps at the head run
 * inside start(), up to the first step that takes time, and timed steps begin to count in the next
 * frame. The system tells the frames apart by the number passed to update, so some tests call
 * update directly with a chosen number instead of stepping the runtime.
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

describe("zero-length steps at the head run inside start()", () => {
  it("set, call and zero-duration to act before start() returns", () => {
    const node = runtime.node();
    const calls: string[] = [];
    tween(node)
      .set({ opacity: 0 })
      .call(() => calls.push("call"))
      .to(0, { x: 40 })
      .by(0, { y: 5 })
      .to(1, { x: 100 })
      .start();
    expect(calls).toEqual(["call"]);
    // x is 40 and not yet on its way to 100: the timed step has begun but has used no time.
    expect([node.opacity, node.x, node.y]).toEqual([0, 40, 5]);
  });

  it("a tween made only of zero-length steps is finished after start()", () => {
    const node = runtime.node();
    const t = tween(node).set({ x: 1 }).to(0, { y: 2 }).start();
    // It ended inside start(), so it is no longer running and the system's list for the node is
    // empty.
    expect(t.isRunning).toBe(false);
    expect(runtime.tweens.runningTweensOf(node)).toEqual([]);
  });

  it("a call behind a timed step waits for it", () => {
    const node = runtime.node();
    let called = false;
    tween(node)
      .to(0.1, { x: 1 })
      .call(() => (called = true))
      .start();
    expect(called).toBe(false);
  });

  it("zero-length steps after a delay run in the frame the delay ends", () => {
    const node = runtime.node();
    const calls: number[] = [];
    tween(node)
      .delay(0.1)
      .set({ x: 7 })
      .call(() => calls.push(runtime.frame))
      .to(0, { y: 3 })
      .start();
    // Half of the delay: nothing behind it may run yet.
    runtime.step(0.05);
    expect(calls).toEqual([]);
    runtime.step(0.05);
    // The list is compared with the current frame number, so this proves both that the call ran
    // once and that it ran in the frame that ended the delay.
    expect(calls).toEqual([runtime.frame]);
    expect([node.x, node.y]).toEqual([7, 3]);
  });
});

describe("a tween started in frame N counts from frame N + 1", () => {
  it("ignores the rest of the frame it was started in", () => {
    const node = runtime.node();
    // Sets the frame counter by hand, so the updates below can pass first the frame of the start
    // and then the one after it.
    runtime.frame = 5;
    tween(node).to(1, { x: 100 }).start();
    // The system visits it in frame 5 (the one it was started in) and leaves it alone.
    runtime.tweens.update(0.5, 5);
    expect(node.x).toBe(0);
    // The same 0.5 s that was ignored in frame 5 counts in frame 6 and takes x halfway.
    runtime.tweens.update(0.5, 6);
    expect(node.x).toBeCloseTo(50, 9);
  });

  it("a tween started from another tween's callback waits for the next frame", () => {
    const a = runtime.node("a");
    const b = runtime.node("b");
    tween(a)
      .delay(0.1)
      .call(() => tween(b).to(0.2, { x: 100 }).start())
      .start();
    // The delay ends here and the call starts b's tween in the middle of the system's update. None
    // of this frame's time may go to b.
    runtime.step(0.1);
    expect(b.x).toBe(0);
    runtime.step(0.1);
    expect(b.x).toBeCloseTo(50, 9);
    runtime.step(0.1);
    expect(b.x).toBe(100);
  });

  it("a restarted tween starts over and waits for the next frame", () => {
    const node = runtime.node();
    const t = tween(node).to(1, { x: 100 }).start();
    runtime.step(0.5);
    node.x = 0;
    // Restarts a tween that is halfway through. The start value is read anew, which is why x is
    // set back to 0 first.
    t.start();
    // Repeats the frame number of the restart, so the 0.5 s must be ignored just as on a first
    // start.
    runtime.tweens.update(0.5, runtime.frame);
    expect(node.x).toBe(0);
    runtime.step(0.25);
    // A quarter of the move from 0; had the earlier 0.5 s been kept, x would be past this.
    expect(node.x).toBeCloseTo(25, 9);
    // A restart must not register the tween a second time, or it would be advanced twice a frame.
    expect(runtime.tweens.runningTweensOf(node)).toEqual([t]);
  });
});
