/*
 * Drops a ball on a static floor and checks that the test engine's inspection calls agree on the
 * outcome. The steps depend on order: velocity is read while the ball still falls, contacts and
 * queries after it has landed.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { BoxCollider } from "../../physics/BoxCollider";
import { CircleCollider } from "../../physics/CircleCollider";
import { RigidBody } from "../../physics/RigidBody";
import { createTestEngine } from "../TestEngine";

describe("physics inspection in the harness", () => {
  it("shows bodies, velocities, the contact log and query results", () => {
    const t = createTestEngine();
    t.engine.physics.enabled = true;
    t.engine.physics.gravity = { x: 0, y: -900 };
    const floor = t.addToScene(new Node("floor"));
    floor.addComponent(RigidBody)!.type = "static";
    floor.addComponent(BoxCollider)!.size = { width: 300, height: 20 };
    const ball = new Node("ball");
    ball.y = 100;
    ball.addComponent(RigidBody);
    ball.addComponent(CircleCollider)!.radius = 10;
    t.addToScene(ball);
    t.advance(0.2);
    expect(t.bodies().map((b) => [b.node.name, b.type])).toEqual([
      ["floor", "static"],
      ["ball", "dynamic"],
    ]);
    // After 0.2 s at -900 the speed is near -180, and the ball has fallen about 18 of the 80 px to
    // contact.
    expect(t.velocityOf("ball")!.y).toBeLessThan(-100);
    t.advance(1);
    expect(t.contactLog.map((c) => `${c.event} ${c.a} ${c.b}`)).toEqual(["begin floor ball"]);
    // The ray comes from above, so the closest hit is the resting ball, not the floor beneath it.
    const hit = t.rayCast({ x: 360, y: 900 }, { x: 360, y: 0 })[0];
    expect(hit.collider.name).toBe("ball");
    expect(t.testPoint({ x: 360, y: 640 }).map((c) => c.name)).toEqual(["floor"]);
  });
});
