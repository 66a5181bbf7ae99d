/*
 * Covers which node a tween belongs to and what that ownership causes. A node owns the tweens on
 * itself and on its components, plus those handed to it through the owner option; a plain object's
 * tween otherwise has no owner. Stopping or destroying the owner cancels its tweens, and detaching
 * it from the scene pauses them, while deactivating it changes nothing. The tests look at both the
 * driven values and the tween system's list of running tweens.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../core/Component";
import { setRuntime } from "../../core/runtime";
import { stopTweens, tween } from "../Tween";
import { type FakeRuntime, installFakeRuntime } from "./fakeRuntime";

/**
 * Gives the tests a component with one numeric field of its own to drive.
 */
class Fill extends Component {
  fillRange = 0;
}

let runtime: FakeRuntime;
beforeEach(() => {
  runtime = installFakeRuntime();
});
afterEach(() => setRuntime(null));

describe("who owns a tween", () => {
  it("a tween on a component belongs to the component's node", () => {
    const node = runtime.node();
    const fill = node.addComponent(Fill)!;
    const t = tween(fill).to(1, { fillRange: -1 }).start();
    expect(t.owner).toBe(node);
    // The list is looked up by node, yet it holds the tween whose target is the component.
    expect(runtime.tweens.runningTweensOf(node)).toEqual([t]);
    runtime.advance(1, 0.1);
    expect(fill.fillRange).toBe(-1);
  });

  it("a plain object's tween is a process tween unless given an owner", () => {
    const holder = runtime.node();
    const free = tween({ v: 0 }).to(1, { v: 1 }).start();
    const owned = tween({ v: 0 }, { owner: holder }).to(1, { v: 1 }).start();
    // A null owner means no node's stop or destroy can reach this tween; only its own end or
    // stop() finishes it.
    expect(free.owner).toBeNull();
    expect(owned.owner).toBe(holder);
    expect(runtime.tweens.runningTweensOf(holder)).toEqual([owned]);
  });

  it("several tweens run side by side on one node", () => {
    const node = runtime.node();
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(0.5, { y: 50 }).start();
    tween(node).by(1, { angle: 90 }).start();
    expect(runtime.tweens.runningTweensOf(node)).toHaveLength(3);
    runtime.advance(0.5, 0.05);
    // After 0.5 s the 1 s tweens are halfway and the y tween is done.
    expect([node.x, node.y, node.angle]).toEqual([expect.closeTo(50, 9), 50, expect.closeTo(45, 9)]);
    // The finished y tween has left the list, so two of three remain.
    expect(runtime.tweens.runningTweensOf(node)).toHaveLength(2);
  });
});

describe("stopTweens", () => {
  it("cancels the node's tweens with their pending delays and calls", () => {
    const node = runtime.node();
    let called = 0;
    tween(node)
      .delay(1)
      .call(() => called++)
      .start();
    tween(node).to(2, { x: 100 }).start();
    // Stops midway on purpose: the delay has 0.5 s left and x is partly moved.
    runtime.advance(0.5, 0.05);
    const x = node.x;
    stopTweens(node);
    runtime.advance(3, 0.05);
    expect(called).toBe(0);
    // Stopping freezes the value where it was; it neither jumps to the end nor goes back to the
    // start.
    expect(node.x).toBe(x);
    expect(runtime.tweens.runningTweensOf(node)).toEqual([]);
  });

  it("leaves other nodes' tweens and process tweens alone", () => {
    const a = runtime.node("a");
    const b = runtime.node("b");
    const record = { v: 0 };
    tween(a).to(1, { x: 10 }).start();
    tween(b).to(1, { x: 10 }).start();
    tween(record).to(1, { v: 10 }).start();
    // Only a's tween is dropped. The tween on the plain record has no owner, so it runs to 10 like
    // b's.
    stopTweens(a);
    runtime.advance(1, 0.1);
    expect([a.x, b.x, record.v]).toEqual([0, 10, 10]);
  });

  it("from inside the node's own callback stops the rest of the chain at once", () => {
    const node = runtime.node();
    // The call runs inside start(), so the tween is stopped while its own steps are being worked
    // through. The set right behind it takes no time and would run in the same pass unless the
    // stop is noticed between steps.
    tween(node)
      .call(() => stopTweens(node))
      .set({ x: 99 })
      .start();
    expect(node.x).toBe(0);
  });

  it("a component's tween is among its node's actions", () => {
    const node = runtime.node();
    const fill = node.addComponent(Fill)!;
    tween(fill).to(1, { fillRange: 1 }).start();
    // The stop names the node, not the component, and fillRange stays 0 because no frame has run
    // yet.
    stopTweens(node);
    runtime.advance(1, 0.1);
    expect(fill.fillRange).toBe(0);
  });
});

describe("destroy", () => {
  it("cancels the tweens of the node and of its descendants", () => {
    const parent = runtime.node("parent");
    const child = runtime.node("child");
    child.parent = parent;
    const calls: string[] = [];
    tween(parent)
      .delay(0.5)
      .call(() => calls.push("parent"))
      .start();
    tween(child)
      .delay(0.5)
      .call(() => calls.push("child"))
      .start();
    // Targets a plain object, but owned by the child, so destroying the parent has to reach it
    // through the descendant's ownership.
    tween({ v: 0 }, { owner: child })
      .delay(0.5)
      .call(() => calls.push("owned"))
      .start();
    parent.destroy();
    runtime.advance(1, 0.1);
    expect(calls).toEqual([]);
    // Counts over the whole system, so a tween left behind without firing its call would also be
    // caught.
    expect(runtime.tweens.runningCount).toBe(0);
  });

  it("a tween whose callback destroys its own node stops there", () => {
    const node = runtime.node();
    tween(node)
      .delay(0.1)
      .call(() => node.destroy())
      .set({ x: 5 })
      .start();
    // The delay ends in the first of two frames and the call destroys the node. The set would
    // follow in that same frame, so x = 0 shows the chain is cut at once.
    runtime.advance(0.2, 0.1);
    expect(node.x).toBe(0);
  });

  it("a destroyed component's tween stops even though its node lives", () => {
    const node = runtime.node();
    const fill = node.addComponent(Fill)!;
    tween(fill).to(1, { fillRange: 1 }).start();
    runtime.advance(0.5, 0.1);
    fill.destroy();
    runtime.advance(1, 0.1);
    // The value stays at the 0.5 reached before the component was destroyed, even though the owner
    // node is still alive.
    expect(fill.fillRange).toBeCloseTo(0.5, 9);
    expect(runtime.tweens.runningTweensOf(node)).toEqual([]);
  });

  it("starting on a destroyed node warns and does nothing", () => {
    const node = runtime.node();
    node.destroy();
    const t = tween(node).set({ x: 1 }).start();
    // Nothing is registered and the zero-length set does not run either, so x keeps its 0.
    expect(t.isRunning).toBe(false);
    expect(node.x).toBe(0);
    expect(runtime.warnings()).toHaveLength(1);
  });
});

describe("activity and attachment", () => {
  it("an inactive node's tweens keep running", () => {
    const node = runtime.node();
    // Being inactive does not pause a tween; only leaving the scene does, as the next test shows.
    node.active = false;
    tween(node).to(1, { x: 100 }).start();
    runtime.advance(1, 0.1);
    expect(node.x).toBe(100);
  });

  it("a detached node's tweens wait, then resume where they were when it is attached again", () => {
    const node = runtime.node();
    let called = false;
    tween(node)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    runtime.advance(0.5, 0.1);
    node.removeFromParent();
    // Five seconds pass while detached and none of them count: x stays at 50 and the call behind
    // the move does not fire.
    runtime.advance(5, 0.1);
    expect(node.x).toBeCloseTo(50, 9);
    expect(called).toBe(false);
    runtime.scene.addChild(node);
    // Only the missing 0.5 s is needed to finish, so the progress made before the detach was kept.
    runtime.advance(0.5, 0.1);
    expect(node.x).toBe(100);
    expect(called).toBe(true);
  });

  it("a tween started on a node that was never attached waits for the attach", () => {
    const parent = runtime.node("parent");
    // Takes the parent out of the scene, so the child below it is detached as well, although it
    // has a parent.
    parent.removeFromParent();
    const child = runtime.node("child");
    child.parent = parent;
    tween(child).set({ opacity: 0 }).to(1, { opacity: 255 }).start();
    // Zero-length steps at the head run inside start() even for a detached node; only timed steps
    // wait.
    expect(child.opacity).toBe(0);
    runtime.advance(1, 0.1);
    expect(child.opacity).toBe(0);
    // Attaching the parent is enough to wake the child's tween, which then takes its full 1 s.
    runtime.scene.addChild(parent);
    runtime.advance(1, 0.1);
    expect(child.opacity).toBe(255);
  });

  it("reparenting between attached parents keeps the tween going", () => {
    const a = runtime.node("a");
    const b = runtime.node("b");
    const moving = runtime.node("moving");
    moving.parent = a;
    tween(moving).to(1, { x: 100 }).start();
    runtime.advance(0.5, 0.1);
    // Moving straight from one attached parent to another does not count as a detach, so the two
    // halves of 0.5 s add up to the whole move.
    moving.setParent(b);
    runtime.advance(0.5, 0.1);
    expect(moving.x).toBe(100);
  });

  it("process tweens run without any node", () => {
    const record = { tallyNum: 0 };
    tween(record).to(1, { tallyNum: 8 }).start();
    runtime.advance(1, 0.1);
    expect(record.tallyNum).toBe(8);
  });
});
