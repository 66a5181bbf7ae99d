/*
 * Checks the order and timing of component callbacks through one shared log. The probes on nodes
 * built by `probed` push entries such as "a.onLoad" into `calls`, and the tests compare that list
 * after adding, toggling, moving or stepping. Adding an active node to the scene loads and enables
 * it at once, while start and update wait for a `step`. Some tests empty the log midway so that
 * they see one phase alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { Component, registerComponent } from "../Component";
import { Node } from "../Node";
import { calls, Probe, probed } from "./fixtures";

// Emptied in place, because the probes push into this same imported array.
beforeEach(() => {
  calls.length = 0;
});

describe("lifecycle order", () => {
  it("loads the whole subtree in pre-order inside addChild, then enables it, and starts next frame", () => {
    const t = createTestEngine();
    // c sits under b, so a depth-first walk visits a, b, c, d; breadth-first would give a, b, d,
    // c.
    const tree = probed("a", probed("b", probed("c")), probed("d"));
    t.addToScene(tree);
    expect(calls).toEqual([
      "a.onLoad",
      "b.onLoad",
      "c.onLoad",
      "d.onLoad",
      "a.onEnable",
      "b.onEnable",
      "c.onEnable",
      "d.onEnable",
    ]);
    calls.length = 0;
    t.step();
    // The two slices show that all four starts come before the first update.
    expect(calls.slice(0, 4)).toEqual(["a.start", "b.start", "c.start", "d.start"]);
    expect(calls.slice(4, 8)).toEqual(["a.update", "b.update", "c.update", "d.update"]);
  });

  it("builds components before the add, so fields set then are seen in onLoad", () => {
    class Reader extends Component {
      value = 0;
      seen = -1;
      override onLoad(): void {
        this.seen = this.value;
      }
    }
    registerComponent("LifecycleReader", Reader);
    const t = createTestEngine();
    const node = new Node("r");
    const reader = node.addComponent(Reader)!;
    reader.value = 7;
    // Still -1: the node is outside the scene, so adding the component has not run onLoad.
    expect(reader.seen).toBe(-1);
    t.addToScene(node);
    expect(reader.seen).toBe(7);
  });

  it("never loads a node that is never activated", () => {
    const t = createTestEngine();
    const template = probed("template");
    template.active = false;
    t.addToScene(template);
    t.advance(0.1);
    expect(calls).toEqual([]);
  });

  it("runs onDisable then onEnable for a hide and re-show within one frame", () => {
    const t = createTestEngine();
    const node = t.addToScene(probed("n"));
    t.step();
    calls.length = 0;
    node.active = false;
    node.active = true;
    // Both assignments act at once rather than at the end of the frame, and onLoad does not repeat
    // because the component is already loaded.
    expect(calls).toEqual(["n.onDisable", "n.onEnable"]);
  });

  it("stops update on inactive nodes and calls start only once", () => {
    const t = createTestEngine();
    const node = t.addToScene(probed("n"));
    t.step();
    node.active = false;
    calls.length = 0;
    t.step();
    expect(calls).toEqual([]);
    node.active = true;
    t.step();
    // There is no n.start: it ran in the first step, and enabling again does not queue it a second
    // time.
    expect(calls).toEqual(["n.onEnable", "n.update", "n.lateUpdate"]);
  });

  it("gives a component added at run time onLoad and onEnable at once and start next frame", () => {
    const t = createTestEngine();
    const node = t.addToScene(new Node("late"));
    node.addComponent(Probe);
    expect(calls).toEqual(["late.onLoad", "late.onEnable"]);
    t.step();
    expect(calls).toContain("late.start");
  });

  it("keeps the frame going when a component throws, and logs it", () => {
    class Thrower extends Component {
      override update(): void {
        throw new Error("boom");
      }
    }
    registerComponent("LifecycleThrower", Thrower);
    const t = createTestEngine();
    const bad = new Node("bad");
    bad.addComponent(Thrower);
    t.addToScene(bad);
    // Added after the thrower, so a frame cut short by the exception would show as a missing
    // good.update.
    t.addToScene(probed("good"));
    t.step();
    t.step();
    expect(calls.filter((c) => c === "good.update")).toHaveLength(2);
    expect(t.problems.some((p) => p.includes("boom"))).toBe(true);
  });

  it("moves a node between active parents without onDisable or onEnable", () => {
    const t = createTestEngine();
    const a = t.addToScene(new Node("A"));
    const b = t.addToScene(new Node("B"));
    const child = probed("child");
    a.addChild(child);
    // Drops the onLoad and onEnable that addChild has just caused.
    calls.length = 0;
    child.setParent(b);
    expect(calls).toEqual([]);
    expect(child.parent).toBe(b);
    expect(child.activeInTree).toBe(true);
  });
});
