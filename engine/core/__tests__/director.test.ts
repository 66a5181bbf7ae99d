/*
 * Checks what a scene change replaces and what it lets through. A request made through the
 * director takes effect at the end of the frame, so those tests call step before looking at the
 * result; the test engine's own loadScene has finished the switch when it returns. Trees, buses,
 * slots and open touches end with the old scene, while persistent nodes and singletons carry on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { Component, registerComponent } from "../Component";
import { Node } from "../Node";
import { calls, probed } from "./fixtures";

beforeEach(() => {
  calls.length = 0;
});

/**
 * Registers scenes A and B, whose builders make new nodes on each load, with a probed node named
 * after the scene so that log entries show which tree they came from.
 */
function twoScenes() {
  const t = createTestEngine();
  for (const name of ["A", "B"]) {
    t.engine.registerScene(name, (root) => {
      const canvas = new Node("Canvas");
      canvas.addChild(probed(`${name}-content`));
      root.addChild(canvas);
    });
  }
  return t;
}

describe("director", () => {
  it("switches at frame end: old tree destroyed, new tree loaded, start next frame", () => {
    const t = twoScenes();
    expect(t.loadScene("A")).toBe(true);
    const a = t.find("A-content")!;
    t.step();
    calls.length = 0;
    t.engine.director.loadScene("B");
    t.step();
    expect(t.sceneName).toBe("B");
    expect(a.isValid).toBe(false);
    // The old scene still runs the frame in which the new one became ready.
    expect(calls.filter((c) => !/update$/i.test(c))).toEqual([
      "A-content.onDisable",
      "A-content.onDestroy",
      "B-content.onLoad",
      "B-content.onEnable",
    ]);
    expect(calls).not.toContain("B-content.start");
    t.step();
    expect(calls).toContain("B-content.start");
  });

  it("sizes Canvas to the visible area and centres it", () => {
    const t = createTestEngine({ width: 720, height: 1560 });
    const canvas = t.canvas!;
    // The position is half the visible size: 720 / 2 = 360 and 1560 / 2 = 780.
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([720, 1560, 360, 780]);
  });

  it("warns for an unknown scene and lets a second request in one frame win", () => {
    const t = twoScenes();
    expect(t.engine.director.loadScene("Nowhere")).toBe(false);
    t.engine.director.loadScene("A");
    t.engine.director.loadScene("B");
    t.step();
    expect(t.sceneName).toBe("B");
    expect(t.problems.some((p) => p.includes("Nowhere"))).toBe(true);
    expect(t.problems.some((p) => p.includes("取代"))).toBe(true);
  });

  it("reloads the running scene with a fresh tree", () => {
    const t = twoScenes();
    t.loadScene("A");
    const first = t.find("A-content");
    t.engine.director.loadScene("A");
    t.step();
    expect(t.find("A-content")).not.toBe(first);
    expect(t.find("A-content")!.activeInTree).toBe(true);
  });

  it("keeps persistent nodes with their zIndex, timers and listeners, without lifecycle calls", () => {
    const t = twoScenes();
    t.loadScene("A");
    const ticker = probed("TimeControl");
    ticker.zIndex = 9;
    t.scene!.addChild(ticker);
    t.engine.director.keepAlive(ticker);
    const probe = ticker.components[0];
    let ticks = 0;
    probe.timers.every(1, () => ticks++);
    let heard = 0;
    ticker.on("ping", () => heard++);
    t.step();
    // Entries from the node's first activation must not count against the switch.
    calls.length = 0;
    t.loadScene("B");
    t.advance(2);
    expect(ticker.parent).toBe(t.scene);
    expect(ticker.zIndex).toBe(9);
    expect(ticker.isValid).toBe(true);
    // The prefix matches onLoad, onEnable, onDisable and onDestroy, but not the update calls,
    // which may go on.
    expect(calls.filter((c) => c.startsWith("TimeControl.on"))).toEqual([]);
    ticker.emit("ping");
    expect(heard).toBe(1);
    expect(ticks).toBeGreaterThanOrEqual(2);
  });

  it("gives each scene its own bus that dies with it", () => {
    const t = twoScenes();
    t.loadScene("A");
    let heard = 0;
    t.engine.director.bus.on("hintEvent", () => heard++);
    t.loadScene("B");
    // The bus is read from the director again here, so this emits on scene B's bus, where the
    // listener from A was never added.
    t.engine.director.bus.emit("hintEvent");
    expect(heard).toBe(0);
  });

  it("empties a slot once its component is destroyed; singletons stay", () => {
    class Host extends Component {}
    registerComponent("DirectorHost", Host);
    const t = twoScenes();
    t.loadScene("A");
    const node = new Node("host");
    const host = node.addComponent(Host)!;
    t.addToScene(node);
    t.engine.slots.set("GameManage", host);
    t.engine.singletons.set("Global", host);
    expect(t.engine.slots.get("GameManage")).toBe(host);
    t.loadScene("B");
    // Both stores were given the same component. Slots checks isValid on each read and so reports
    // null, whereas Singletons returns whatever was stored, even a destroyed component.
    expect(t.engine.slots.get("GameManage")).toBeNull();
    expect(t.engine.singletons.get("Global")).toBe(host);
  });

  it("drops open touches on a scene change", () => {
    const t = twoScenes();
    t.loadScene("A");
    const seen: string[] = [];
    const pad = new Node("pad");
    pad.setContentSize(720, 1280);
    pad.on("touchstart", () => seen.push("start"));
    pad.on("touchend", () => seen.push("end"));
    t.addToScene(pad);
    t.touchStart(0, 360, 640);
    t.loadScene("B");
    // This ends the same touch id that began in scene A; the pad must not hear of it after the
    // change.
    t.touchEnd(0, 360, 640);
    expect(seen).toEqual(["start"]);
  });
});
