import { describe, expect, it } from "vitest";
import { RigidBody } from "../RigidBody";
import { boxBody, circleBody, physicsEngine, record } from "./physicsFixture";

describe("contact callbacks", () => {
  it("reach components on both nodes inside the step, with the pre-impact velocity", () => {
    const t = physicsEngine();
    const floor = boxBody(t, 400, 20, { name: "floor", at: { x: 0, y: 0 }, listen: true });
    const ball = circleBody(t, 10, { name: "ball", at: { x: 0, y: 200 }, listen: true });
    const onFloor = record(floor);
    const onBall = record(ball);
    let speedAtBegin = 0;
    onBall.onBegin = () => {
      speedAtBegin = ball.getComponent(RigidBody)!.linearVelocity.y;
    };
    t.runUntil(() => onBall.events("begin").length > 0, 3);

    expect(onBall.events("begin")).toHaveLength(1);
    expect(onBall.events("begin")[0]).toMatchObject({ self: "ball", other: "floor" });
    expect(onFloor.events("begin")).toHaveLength(1);
    expect(onFloor.events("begin")[0]).toMatchObject({ self: "floor", other: "ball" });
    // Still falling fast: the solver has not stopped it yet.
    expect(speedAtBegin).toBeLessThan(-400);
    t.advance(0.5);
    expect(onBall.events("begin")).toHaveLength(1);
    expect(ball.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(-50);
  });

  it("skip a body that does not listen", () => {
    const t = physicsEngine();
    const floor = boxBody(t, 400, 20, { name: "floor", listen: false });
    const ball = circleBody(t, 10, { at: { x: 0, y: 60 }, listen: true });
    const onFloor = record(floor);
    const onBall = record(ball);
    t.advance(1);
    expect(onBall.events("begin")).toHaveLength(1);
    expect(onFloor.calls).toHaveLength(0);
  });

  it("let pre-solve disable a contact so the body passes through", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 0, y: 60 }, listen: true });
    const onBall = record(ball);
    onBall.onPre = (contact) => {
      contact.enabled = false;
    };
    t.advance(1);
    expect(ball.y).toBeLessThan(-100);
    expect(onBall.events("begin")).toHaveLength(1);
    expect(onBall.events("end")).toHaveLength(1);
  });

  it.each([
    ["kinematic", "dynamic"],
    ["dynamic", "kinematic"],
  ] as const)("report one begin and no end when a touching body turns from %s to %s", (from, to) => {
    const t = physicsEngine({ x: 0, y: 0 });
    const ball = circleBody(t, 20, { name: "ball", listen: true });
    const other = circleBody(t, 20, { name: "other", at: { x: 30, y: 0 }, type: from });
    const onBall = record(ball);
    t.advance(0.05);
    other.getComponent(RigidBody)!.type = to;
    t.advance(0.05);
    expect(onBall.calls.map((c) => `${c.event} ${c.other}`)).toEqual(["begin other"]);
  });

  it("still report the end when a type change parts a pair", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    boxBody(t, 400, 20, { name: "floor" });
    const crate = boxBody(t, 20, 20, { name: "crate", at: { x: 0, y: 15 }, type: "dynamic", listen: true });
    const onCrate = record(crate);
    t.advance(0.05);
    crate.getComponent(RigidBody)!.type = "static";
    t.advance(0.05);
    expect(onCrate.calls.map((c) => `${c.event} ${c.other}`)).toEqual(["begin floor", "end floor"]);
  });

  it("give a world manifold in pixels with a unit normal", () => {
    const t = physicsEngine();
    boxBody(t, 400, 20, { name: "floor" });
    const ball = circleBody(t, 10, { at: { x: 30, y: 60 }, listen: true });
    let manifold = null as ReturnType<import("../PhysicsContact").PhysicsContact["getWorldManifold"]> | null;
    record(ball).onBegin = (contact) => {
      manifold = contact.getWorldManifold();
    };
    t.advance(1);
    expect(manifold).not.toBeNull();
    expect(Math.hypot(manifold!.normal.x, manifold!.normal.y)).toBeCloseTo(1, 5);
    // Canvas is centred on the screen: node (30, 10) is world (390, 650).
    expect(manifold!.points[0].x).toBeCloseTo(390, 0);
    expect(Math.abs(manifold!.points[0].y - 650)).toBeLessThan(4);
  });
});
