/*
 * Checks that a node and its physics body agree whichever of them changed last. Code that moves a
 * node pushes the body along, while a simulated dynamic body writes its result back to the node.
 * Switching a node or its RigidBody off takes the body out of the world, and switching it on
 * brings it back with the state set in between. Tests that watch a single effect turn gravity off,
 * so that nothing else moves the bodies.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { CircleCollider } from "../CircleCollider";
import { PolygonCollider } from "../PolygonCollider";
import { RigidBody } from "../RigidBody";
import { boxBody, circleBody, physicsEngine, record } from "./physicsFixture";

describe("node and body sync", () => {
  it("teleports static and kinematic bodies whose node or ancestor code moved", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const spinner = boxBody(t, 100, 10, { name: "spinner", type: "kinematic" });
    const world = t.engine.physicsWorld;
    spinner.angle = 90;
    t.step();
    expect(world.bodyOf(spinner)!.angle).toBeCloseTo(90, 6);
    spinner.parent!.x += 50;
    t.step();
    // The canvas centre is at x 360 and only the parent moved, so the body has to follow the
    // ancestor to 410.
    expect(world.bodyOf(spinner)!.position.x).toBeCloseTo(360 + 50, 6);
  });

  it("writes dynamic bodies back to their nodes in the parent's space", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const ball = circleBody(t, 10, { at: { x: 0, y: 0 } });
    ball.parent!.angle = 90;
    // The velocity is in world space and is not turned with the parent.
    ball.getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    t.advance(1);
    // World +x under a parent turned 90° is local -y.
    expect(ball.y).toBeCloseTo(-60, 0);
    expect(ball.x).toBeCloseTo(0, 3);
  });

  it("keeps a node change made during the step instead of the body's result", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 0, y: 40 }, listen: true });
    let moved = false;
    record(ball).onBegin = () => {
      // This runs inside the step, before body results are written back to the nodes; a plain
      // write-back would overwrite it.
      ball.setPosition(200, 300);
      moved = true;
    };
    t.runUntil(() => moved, 2);
    expect(ball.position).toEqual({ x: 200, y: 300 });
    // The body follows the node, not the other way round: 360 for the canvas centre plus the local
    // 200.
    expect(t.engine.physicsWorld.bodyOf(ball)!.position.x).toBeCloseTo(560, 6);
  });

  it("takes inactive nodes' bodies out of the world and keeps their velocity", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const ball = circleBody(t, 10);
    const rb = ball.getComponent(RigidBody)!;
    rb.linearVelocity = { x: 120, y: 0 };
    t.step();
    ball.active = false;
    expect(t.engine.physicsWorld.bodyOf(ball)).toBeNull();
    expect(t.engine.physicsWorld.testPoint(ball.worldPosition())).toEqual([]);
    ball.active = true;
    // No step has run since reactivation, so the velocity has to be there at once.
    expect(rb.linearVelocity.x).toBeCloseTo(120, 6);
  });

  it("removes a destroyed node's body", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const ball = circleBody(t, 10);
    ball.destroy();
    t.step();
    expect(t.engine.physicsWorld.bodies()).toEqual([]);
  });

  it("switches body type at run time", () => {
    const t = physicsEngine();
    const crate = boxBody(t, 20, 20, { type: "static", at: { x: 0, y: 100 } });
    t.advance(0.5);
    expect(crate.y).toBe(100);
    crate.getComponent(RigidBody)!.type = "dynamic";
    t.advance(0.5);
    // Half a second of free fall at 1000 px/s² covers about 125 px, which takes the crate from 100
    // to roughly -25.
    expect(crate.y).toBeLessThan(0);
  });

  it("steps only while physics is enabled", () => {
    const t = physicsEngine();
    const ball = circleBody(t, 10, { at: { x: 0, y: 100 } });
    t.engine.physics.enabled = false;
    t.advance(0.5);
    expect(ball.y).toBe(100);
    t.engine.physics.enabled = true;
    t.advance(0.5);
    expect(ball.y).toBeLessThan(100);
  });

  it("re-applies a frame's force in each of the frame's steps", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const a = circleBody(t, 10, { name: "a" });
    const b = circleBody(t, 10, { name: "b", at: { x: 100, y: 0 } });
    const force = { x: 1000, y: 0 };
    a.getComponent(RigidBody)!.applyForce(force);
    t.step(1 / 60);
    b.getComponent(RigidBody)!.applyForce(force);
    // One frame of 4/60 s is split into four fixed steps. The force on a was given for the
    // previous frame and must not carry over: if it did, a would have five steps of it and the
    // ratio would be 0.8 instead of 4.
    t.step(4 / 60);
    // b had the force for four steps, a for one.
    const va = a.getComponent(RigidBody)!.linearVelocity.x;
    const vb = b.getComponent(RigidBody)!.linearVelocity.x;
    expect(vb / va).toBeCloseTo(4, 5);
  });
});

describe("an inactive rigid body", () => {
  it("gets colliders added while it is off with the shape set before it comes back", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const line = new Node("line");
    const rb = line.addComponent(RigidBody)!;
    rb.type = "static";
    t.addToScene(line);
    rb.enabled = false;
    t.step();
    const c = line.addComponent(PolygonCollider)!;
    // The points are set while no body exists, so the shape must be built from them when the body
    // returns.
    c.points = [
      { x: 0, y: 0 },
      { x: 200, y: 0 },
      { x: 200, y: 10 },
      { x: 0, y: 10 },
    ];
    rb.enabled = true;
    t.step();
    const at = (x: number, y: number) => t.engine.physicsWorld.testPoint(line.localToWorld({ x, y }));
    expect(at(150, 5)).toEqual([c]);
    // This point lies outside the outline, so a hit would mean the shape was built from other
    // points.
    expect(at(-40, -40)).toEqual([]);
  });

  it("that was never enabled keeps its node's colliders out of the world", () => {
    const t = physicsEngine();
    const ball = new Node("ball");
    const rb = ball.addComponent(RigidBody)!;
    // Disabled before the node enters the scene, so no earlier body exists that could be left
    // behind.
    rb.enabled = false;
    ball.addComponent(CircleCollider)!.radius = 10;
    t.addToScene(ball);
    t.step();
    expect(t.engine.physicsWorld.bodyOf(ball)).toBeNull();
    rb.enabled = true;
    t.step();
    // The type is not assigned in this test, so this also pins the default.
    expect(t.engine.physicsWorld.bodyOf(ball)?.type).toBe("dynamic");
  });

  it("leaves the world with its colliders and comes back with the velocity set meanwhile", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 0, y: 100 } });
    const rb = ball.getComponent(RigidBody)!;
    rb.active = false;
    t.advance(0.5);
    expect(ball.y).toBe(100);
    expect(t.engine.physicsWorld.testPoint(ball.worldPosition())).toEqual([]);
    // There is no body to take the velocity now; the component has to hold it until the body is
    // back.
    rb.linearVelocity = { x: 0, y: -500 };
    rb.active = true;
    expect(rb.linearVelocity.y).toBeCloseTo(-500, 6);
    t.step();
    // One step at 500 px/s moves the ball about 8.3 px, so it must be below roughly 92.2 with the
    // half pixel of slack.
    expect(ball.y).toBeLessThan(100 - 500 / 60 + 0.5);
  });
});
