/*
 * Checks the collision matrix on its own, then in a stepped physics world where groups decide
 * whether a ball falls through a floor or lands.
 */
import { describe, expect, it } from "vitest";
import { CollisionMatrix } from "../CollisionMatrix";
import { boxBody, circleBody, physicsEngine } from "./physicsFixture";

describe("collision groups", () => {
  it("reads a matrix symmetrically, with unlisted groups colliding with all", () => {
    const m = new CollisionMatrix({
      groups: ["default", "ball", "wall", "bee"],
      collides: { ball: ["wall"], bee: [] },
    });
    expect(m.collides("ball", "wall")).toBe(true);
    expect(m.collides("wall", "ball")).toBe(true);
    expect(m.collides("ball", "ball")).toBe(false);
    // The empty bee list does not block this pair: default has no list, so it accepts bee, and one
    // accepting side is enough.
    expect(m.collides("bee", "default")).toBe(true);
    expect(m.collides("bee", "ball")).toBe(false);
  });

  it("let bodies of groups that do not collide pass, and refilter when a node's group changes", () => {
    const t = physicsEngine();
    t.engine.physicsWorld.collisionMatrix.configure({
      groups: ["default", "ball", "wall"],
      collides: { ball: ["wall"], default: ["default", "wall"] },
    });
    const floor = boxBody(t, 400, 20, { name: "floor" });
    floor.group = "default";
    const ball = circleBody(t, 10, { at: { x: 0, y: 40 } });
    ball.group = "ball";
    t.advance(0.5);
    // Fully through: the floor's underside is at -10 and the ball's radius is 10.
    expect(ball.y).toBeLessThan(-20);
    floor.group = "wall";
    ball.setPosition(0, 40);
    t.advance(0.5);
    // Resting on the floor's top at 10 puts the ball's centre near 20.
    expect(ball.y).toBeGreaterThan(15);
  });

  it("warns once about an unknown group and treats it as the first", () => {
    const t = physicsEngine();
    const m = t.engine.physicsWorld.collisionMatrix;
    expect(m.categoryBits("nope")).toBe(1);
    // A repeated lookup must add no second warning.
    m.categoryBits("nope");
    expect(t.problems.filter((p) => p.includes("nope"))).toHaveLength(1);
  });
});
