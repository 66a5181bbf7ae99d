/*
 * Pins down when component timers fire, how often, and what ends them. A bare component on a node
 * in the scene owns the timers, and the tests drive time by hand with `step` (one frame of a given
 * length) and `advance` (many frames). Callbacks count or record, so each expectation is a sum of
 * intervals over simulated time. The second group ties a timer's life to its node, with process
 * timers as the case that has none.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { Component, registerComponent } from "../Component";
import { Node } from "../Node";

class Ticker extends Component {}
registerComponent("TimerTicker", Ticker);

/**
 * Puts the node in the scene before returning, so the caller can create timers on a component with
 * a live node.
 */
function ticker(t: ReturnType<typeof createTestEngine>, name = "ticker"): Ticker {
  const node = new Node(name);
  const comp = node.addComponent(Ticker)!;
  t.addToScene(node);
  return comp;
}

describe("repeating timers catch up and carry the remainder", () => {
  // At 7 frames/s one frame lasts about 0.1429 s: 14 whole ticks, with about 0.0029 s carried into
  // the next frame. Dropping that remainder would give only 98 ticks after 7 frames.
  it.each([
    { fps: 60, frames: 60 },
    { fps: 20, frames: 20 },
    { fps: 7, frames: 7 },
  ])("100 ticks of 0.01 s take exactly 1 s at $fps frames/s", ({ fps, frames }) => {
    const t = createTestEngine();
    const comp = ticker(t);
    let ticks = 0;
    const dts: number[] = [];
    comp.timers.every(
      0.01,
      (dt) => {
        ticks++;
        dts.push(dt);
      },
      { times: 100 },
    );
    // Stops one frame short of a second, so the last step has to deliver the remaining ticks.
    for (let i = 0; i < frames - 1; i++) t.step(1 / fps);
    expect(ticks).toBeLessThan(100);
    t.step(1 / fps);
    expect(ticks).toBe(100);
    t.advance(1, 1 / fps);
    expect(ticks).toBe(100);
    // Each call gets the interval as its dt, not the frame's length, so the set collapses to one
    // value.
    expect(new Set(dts)).toEqual(new Set([0.01]));
  });

  it("fires once per whole interval in one long frame", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    let ticks = 0;
    comp.timers.every(1, () => ticks++);
    t.step(1 / 60);
    t.step(5);
    expect(ticks).toBe(5);
  });

  it("makes the first call after delay + interval", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    const at: number[] = [];
    // The first call is due at 0.5 + 1 = 1.5 s, frame 90 at 60 frames/s, and the second 1 s later
    // at frame 150. Rounding removes float drift from the summed time.
    comp.timers.every(1, () => at.push(Math.round(t.engine.totalTime * 60)), { delay: 0.5, times: 2 });
    t.advance(3);
    // frames counted from the frame after creation
    expect(at).toEqual([90, 150]);
  });

  it("starts counting in the frame after the one that created it", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    let createdIn = -1;
    let firedIn = -1;
    class Creator extends Component {
      override update(): void {
        // update runs every frame; without this guard each one would create another timer and move
        // createdIn.
        if (createdIn >= 0) return;
        createdIn = t.engine.frame;
        comp.timers.once(0, () => {
          firedIn = t.engine.frame;
        });
      }
    }
    registerComponent("TimerCreator", Creator);
    const node = new Node("creator");
    node.addComponent(Creator);
    t.addToScene(node);
    t.advance(0.1);
    expect(createdIn).toBeGreaterThan(0);
    expect(firedIn).toBe(createdIn + 1);
  });

  it("calls an interval-0 timer every frame with the frame dt", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    const dts: number[] = [];
    // A zero interval has no whole intervals to catch up on, so it fires once per frame.
    comp.timers.every(0, (dt) => dts.push(dt));
    t.step(0.02);
    t.step(0.03);
    expect(dts).toEqual([0.02, 0.03]);
  });
});

describe("timer ownership", () => {
  it("keeps running on an inactive node, pauses while detached, dies with destroy", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    let ticks = 0;
    comp.timers.every(0.1, () => ticks++);
    t.advance(0.5);
    expect(ticks).toBe(5);

    comp.node.active = false;
    t.advance(0.5);
    expect(ticks).toBe(10);

    // Saved before the detach so the same parent can take the node back.
    const parent = comp.node.parent!;
    comp.node.removeFromParent();
    t.advance(0.5);
    expect(ticks).toBe(10);

    parent.addChild(comp.node);
    t.advance(0.5);
    // 15 and not 20: the 0.5 s spent detached is not made up later.
    expect(ticks).toBe(15);

    comp.node.destroy();
    t.advance(0.5);
    expect(ticks).toBe(15);
  });

  it("cancel stops one callback; cancelAll stops the component's", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    const seen: string[] = [];
    // Kept in constants because cancel is given the same function that was scheduled.
    const a = () => seen.push("a");
    const b = () => seen.push("b");
    comp.timers.every(0.1, a);
    comp.timers.every(0.1, b);
    t.advance(0.1);
    comp.timers.cancel(a);
    t.advance(0.1);
    comp.timers.cancelAll();
    t.advance(0.3);
    expect(seen).toEqual(["a", "b", "b"]);
  });

  it("runs process timers with no node, across scene changes", () => {
    const t = createTestEngine();
    let fired = 0;
    t.engine.scheduler.processTimers.once(0.5, () => fired++);
    t.engine.registerScene("Other", () => {});
    t.loadScene("Other");
    t.advance(1);
    expect(fired).toBe(1);
  });

  it("warns instead of throwing when the component has no live node", () => {
    const t = createTestEngine();
    const comp = ticker(t);
    // Destruction may be queued, so the step lets a frame pass before the late call.
    comp.node.destroy();
    t.step();
    expect(() => comp.timers.every(1, () => {})).not.toThrow();
    expect(t.problems.length).toBeGreaterThan(0);
  });
});
