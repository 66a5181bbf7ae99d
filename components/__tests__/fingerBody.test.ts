/*
 * Tests two components that work as a pair: `rigidBodyTouch` places a trigger node under the
 * finger, and `triggerFun`, sitting on that trigger, passes contact calls on to a target script.
 * The first group drives real touches through the scene; the second calls the relay's methods
 * directly, with strings for the contact arguments.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../engine/core/Component";
import { createTestEngine } from "../../engine/testing";
import { rigidBodyTouch } from "../rigidBodyTouch";
import { triggerFun } from "../triggerFun";
import { box, mount } from "./mount";

/**
 * Has just two of the four contact methods, so that a relay can be seen to skip those its target
 * lacks.
 */
class ContactLog extends Component {
  seen: string[] = [];
  onBeginContact(contact: unknown, self: unknown, other: unknown): void {
    this.seen.push(`begin ${String(contact)} ${String(self)} ${String(other)}`);
  }
  onPostSolve(contact: unknown): void {
    this.seen.push(`post ${String(contact)}`);
  }
}
registerComponent("test-ContactLog", ContactLog);

/**
 * Builds the touch area and its trigger, with or without a relay. The trigger lies two levels
 * down, in a holder at (460, 740) in scene space, so a finger position has to be converted before
 * it can be used as the trigger's own.
 */
function finger(withRelay: boolean) {
  const t = createTestEngine();
  const pad = box("pad", 400, 400, 360, 640);
  t.addToScene(pad, t.scene);
  const holder = box("bodies", 10, 10, 100, 100);
  pad.addChild(holder);
  const trigger = box("trigger", 40, 40);
  // Has to be there before the mount, which is when `rigidBodyTouch` looks for it and logs its
  // absence.
  if (withRelay) trigger.addComponent(triggerFun);
  holder.addChild(trigger);
  const touch = mount(
    t,
    rigidBodyTouch,
    (c, node) => {
      node.setContentSize(720, 1280);
      node.setPosition(360, 640);
      c.trigger = trigger;
    },
    t.scene,
  );
  return { t, touch, trigger };
}

describe("rigidBodyTouch", () => {
  it.each([true, false])(
    "shows the trigger under the finger, follows it, hides it on lift (relay %s)",
    (withRelay) => {
      const { t, touch, trigger } = finger(withRelay);
      // Mounting alone has hidden the trigger, before any touch.
      expect(trigger.active).toBe(false);
      t.touchStart(0, 300, 500);
      expect(touch.isTouch).toBe(true);
      expect(trigger.active).toBe(true);
      // In the holder's space this point is (300 - 460, 500 - 740) = (-160, -240).
      expect(trigger.worldPosition()).toEqual({ x: 300, y: 500 });
      t.touchMove(0, 320, 450);
      expect(trigger.worldPosition()).toEqual({ x: 320, y: 450 });
      t.touchEnd(0, 320, 450);
      expect(touch.isTouch).toBe(false);
      expect(trigger.active).toBe(false);
    },
  );

  // A cancelled touch never gets its end event, so without handling of its own the trigger would
  // stay visible.
  it("hides the trigger on a cancelled touch too", () => {
    const { t, trigger } = finger(true);
    t.touchStart(0, 300, 500);
    t.touchCancel(0, 300, 500);
    expect(trigger.active).toBe(false);
  });

  it("receives its trigger's contacts through the relay, and logs their beginning", () => {
    const { t, touch, trigger } = finger(true);
    // Called by hand in place of the physics engine; the log line shows that the call reached
    // `rigidBodyTouch`.
    trigger.getComponent(triggerFun)!.onBeginContact("c", "self", "other");
    expect(t.logs).toContain("onBeginContact");
    expect(touch.isValid).toBe(true);
  });

  it("without a relay on its trigger says so and still follows touches", () => {
    const { t } = finger(false);
    expect(t.logs.some((l) => l.includes("没有 triggerFun"))).toBe(true);
  });
});

describe("triggerFun", () => {
  it("passes the three arguments to the target's same-named operations, when it has them", () => {
    const t = createTestEngine();
    const relay = mount(t, triggerFun);
    const target = mount(t, ContactLog);
    relay.onReceiveTagerScript(target);
    // Null does not clear the target: the calls below still reach the first one.
    relay.onReceiveTagerScript(null);
    relay.onBeginContact("c1", "s", "o");
    relay.onEndContact("c2", "s", "o");
    relay.onPreSolve("c3", "s", "o");
    relay.onPostSolve("c4", "s", "o");
    // `onEndContact` and `onPreSolve` have no counterpart on the target and are dropped without an
    // error.
    expect(target.seen).toEqual(["begin c1 s o", "post c4"]);
  });

  it("passes nothing without a target, or once the target is destroyed", () => {
    const t = createTestEngine();
    const relay = mount(t, triggerFun);
    // No target has been given yet, so this call has nowhere to go.
    relay.onBeginContact("c", "s", "o");
    const target = mount(t, ContactLog);
    relay.onReceiveTagerScript(target);
    target.node.destroy();
    // The relay still holds a reference here, but to a component whose node is destroyed.
    relay.onBeginContact("c", "s", "o");
    expect(target.seen).toEqual([]);
    expect(t.problems).toEqual([]);
  });
});
