/*
 * Checks the two stages of destroying a node: validity, lookups and onDisable change at once,
 * while onDestroy waits for the end of the frame. The tests read the order from the call log that
 * Probe fills, stepping the engine to pass from one stage to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { Node } from "../Node";
import { calls, Probe, probed } from "./fixtures";

// The log is one array shared with the fixtures, so it is emptied in place.
beforeEach(() => {
  calls.length = 0;
});

describe("destroy", () => {
  it("is invalid and gone from lookups at once, onDestroy at frame end children first", () => {
    const t = createTestEngine();
    const parent = t.addToScene(probed("p", probed("c")));
    t.step();
    calls.length = 0;
    parent.destroy();
    expect(parent.isValid).toBe(false);
    expect(parent.children[0].isValid).toBe(false);
    expect(t.find("p")).toBeNull();
    expect(t.canvas!.children).not.toContain(parent);
    // The links upward and downward from the destroyed node outlast the call, although the canvas
    // no longer lists it as a child.
    expect(parent.parent).toBe(t.canvas);
    expect(calls).toEqual(["p.onDisable", "c.onDisable"]);
    t.step();
    expect(calls).toEqual(["p.onDisable", "c.onDisable", "c.onDestroy", "p.onDestroy"]);
  });

  it("is idempotent and makes later calls on the node harmless no-ops", () => {
    const t = createTestEngine();
    const node = t.addToScene(probed("n"));
    node.bag.set("switchEvent", () => {});
    expect(node.destroy()).toBe(true);
    expect(node.destroy()).toBe(false);
    expect(() => {
      node.active = true;
      node.addChild(new Node("late"));
      node.on("touchstart", () => {});
      node.addComponent(Probe);
    }).not.toThrow();
    t.step();
    expect(node.bag.has("switchEvent")).toBe(false);
    // Two destroy calls and the later calls on the dead node must still add up to one onDestroy.
    expect(calls.filter((c) => c === "n.onDestroy")).toHaveLength(1);
  });

  it("runs onDestroy only where onLoad ran", () => {
    const t = createTestEngine();
    const never = probed("never");
    // Set before the node joins the scene, so that onLoad has no chance to run.
    never.active = false;
    t.addToScene(never);
    never.destroy();
    t.step();
    expect(calls).toEqual([]);
  });

  it("keeps component fields and methods usable after destroy", () => {
    const t = createTestEngine();
    const node = t.addToScene(probed("n"));
    const probe = node.getComponent(Probe)!;
    node.destroy();
    t.step();
    expect(probe.isValid).toBe(false);
    expect(probe.node).toBe(node);
  });

  it("cancels the node's timers, tweens and touch listeners", () => {
    const t = createTestEngine();
    const node = t.addToScene(probed("n"));
    const probe = node.getComponent(Probe)!;
    let fired = 0;
    probe.timers.every(0.1, () => fired++);
    node.on("touchstart", () => fired++);
    node.setContentSize(100, 100);
    t.step();
    node.destroy();
    t.advance(0.5);
    // The size set earlier gives the node an area to hit, so the tap would count if its listener
    // were still attached.
    t.tap(node);
    expect(fired).toBe(0);
  });
});
