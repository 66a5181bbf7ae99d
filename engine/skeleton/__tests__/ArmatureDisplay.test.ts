/*
 * Runs ArmatureDisplay in a test engine and checks its completion and loop events, time scale,
 * refused names and slot displays. Each test gets a fresh engine and node from armature, registers
 * its listeners before play, then moves time with advance and looks at what was collected.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { ArmatureDisplay } from "../ArmatureDisplay";
import { hand } from "./skeletonFixture";

function armature() {
  // The skeleton is assigned before the node joins the scene, and one step runs before the test
  // takes over.
  const t = createTestEngine();
  const node = new Node("hand");
  const display = node.addComponent(ArmatureDisplay)!;
  display.skeleton = hand;
  t.addToScene(node);
  t.step();
  return { t, display };
}

describe("ArmatureDisplay", () => {
  it("completes once after the requested plays, with the name and the count", () => {
    const { t, display } = armature();
    const completes: [string, number][] = [];
    display.on("complete", (name, times) => completes.push([name, times]));
    display.play("wave", 3);
    // Stops just short of the end of the third play; the next 0.2 s crosses it.
    t.advance(2.9);
    expect(completes).toEqual([]);
    t.advance(0.2);
    expect(completes).toEqual([["wave", 3]]);
    expect(display.isPlaying).toBe(false);
  });

  it("never completes a looping play, but counts its loops", () => {
    const { t, display } = armature();
    const completes: string[] = [];
    const loops: number[] = [];
    display.on("complete", (name) => completes.push(name));
    display.on("loopComplete", (_name, n) => loops.push(n));
    display.play("wave", 0);
    t.advance(3.5);
    expect(completes).toEqual([]);
    expect(loops).toEqual([1, 2, 3]);
  });

  it("chains from a completion that played exactly once", () => {
    const { t, display } = armature();
    const order: string[] = [];
    display.on("complete", (name, times) => {
      order.push(`${name}x${times}`);
      // Starts the next animation from inside the listener, so finishing "jump" must not clear the
      // newly started "wave".
      if (name === "jump" && times === 1) display.play("wave", 1);
    });
    display.play("jump", 1);
    t.advance(0.55);
    expect(display.currentAnimation).toBe("wave");
    t.advance(1);
    expect(order).toEqual(["jumpx1", "wavex1"]);
  });

  it("freezes on the first frame at time scale 0", () => {
    const { t, display } = armature();
    display.timeScale = 0;
    display.play("wave", 0);
    t.advance(1.5);
    expect(display.player!.pose("finger")!.angle).toBe(0);
    display.timeScale = 1;
    t.advance(0.5);
    // Zero digits of precision accepts a difference below 0.5, so the exact step times do not
    // matter.
    expect(display.player!.pose("finger")!.angle).toBeCloseTo(45, 0);
  });

  it("warns about unknown names and keeps playing what it played", () => {
    const { t, display } = armature();
    display.play("wave", 0);
    expect(display.play("", 1)).toBe(false);
    expect(display.play("nope", 1)).toBe(false);
    expect(display.currentAnimation).toBe("wave");
    // One warning for each refused call: the empty name and the unknown one.
    expect(t.problems.filter((p) => p.startsWith("warn"))).toHaveLength(2);
  });

  it("shows a slot display by index", () => {
    const { display } = armature();
    display.showSlotDisplay("glove", 1);
    expect(display.drawList()[0].image).toBe("App/Images/blue");
    display.showSlotDisplay("glove", -1);
    expect(display.drawList()).toEqual([]);
  });
});
