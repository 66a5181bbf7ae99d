/*
 * Drops a ball onto a floor and changes the world from inside its begin callback, while the step
 * still holds the lock. Bodies can be neither added nor removed at that moment, so the callbacks
 * store what they saw and the assertions run after runUntil returns. By then the postponed
 * creation or removal must have taken effect.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { CircleCollider } from "../CircleCollider";
import { RigidBody } from "../RigidBody";
import { boxBody, circleBody, physicsEngine, record } from "./physicsFixture";

describe("mutations inside a contact callback", () => {
  it("create a body after the step that exists next step with the velocity set in the callback", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 0, y: 40 }, listen: true });
    const world = t.engine.physicsWorld;
    let split: Node | null = null;
    let lockedInCallback = false;
    let bodyDuringCallback: unknown = "unset";
    record(ball).onBegin = () => {
      // A later begin contact must not spawn a second node.
      if (split) return;
      lockedInCallback = world.isLocked;
      split = new Node("half");
      split.setPosition(100, 200);
      const rb = split.addComponent(RigidBody)!;
      rb.gravityScale = 0;
      rb.linearVelocity = { x: 300, y: 0 };
      split.addComponent(CircleCollider)!.radius = 5;
      ball.parent!.addChild(split);
      bodyDuringCallback = world.bodyOf(split);
    };
    t.runUntil(() => split !== null, 2);

    expect(lockedInCallback).toBe(true);
    expect(bodyDuringCallback).toBeNull();
    const info = world.bodyOf(split!);
    expect(info).not.toBeNull();
    expect(info!.linearVelocity.x).toBeCloseTo(300, 3);
    const x0 = split!.x;
    t.step();
    // 300 px/s over a 1/60 s step is 5 px; asking for 4 leaves some slack.
    expect(split!.x).toBeGreaterThan(x0 + 4);
  });

  it("destroy a node's body after the step, keeping the step's other contacts", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 0, y: 40 }, listen: true });
    const world = t.engine.physicsWorld;
    let present: boolean | null = null;
    record(ball).onBegin = () => {
      ball.destroy();
      // destroy() leaves the body in the world until the step ends, so it is still found here.
      present = world.bodyOf(ball) !== null;
    };
    t.runUntil(() => present !== null, 2);
    expect(present).toBe(true);
    expect(world.bodyOf(ball)).toBeNull();
    expect(world.bodies().map((b) => b.node.name)).toEqual(["floor"]);
  });
});
