/*
 * Casts rays and tests points against a fixed row of boxes to the right of the canvas centre. The
 * queries take world pixels while the nodes are placed in canvas space, so the points are offset
 * by C. Each test builds its own scene and gravity is off, so the boxes stay where they were put.
 */
import { describe, expect, it } from "vitest";
import { boxBody, circleBody, physicsEngine } from "./physicsFixture";

// Canvas sits at the screen centre; these nodes are placed relative to it.
const C = { x: 360, y: 640 };

/**
 * Relative to C, the x ranges are portal 30 to 70, near 80 to 120 and far 180 to 220; a ray going
 * right meets them in that order.
 */
function scene() {
  const t = physicsEngine({ x: 0, y: 0 });
  boxBody(t, 40, 40, { name: "near", at: { x: 100, y: 0 } });
  boxBody(t, 40, 40, { name: "far", at: { x: 200, y: 0 } });
  boxBody(t, 40, 40, { name: "portal", at: { x: 50, y: 0 }, sensor: true });
  return t;
}

describe("ray casts", () => {
  it.each([
    ["closest", ["near"]],
    ["all", ["near", "far"]],
  ] as const)("%s reports %j and never a sensor by default", (type, names) => {
    const t = scene();
    const hits = t.engine.physicsWorld.rayCast(C, { x: C.x + 400, y: C.y }, type);
    expect(hits.map((h) => h.collider.name)).toEqual(names);
    // The left face of near is at 100 - 20 = 80, and its normal points back towards the start of
    // the ray.
    expect(hits[0].point.x).toBeCloseTo(C.x + 80, 3);
    expect(hits[0].normal).toEqual({ x: -1, y: 0 });
  });

  it("'any' stops at one hit", () => {
    const t = scene();
    expect(t.engine.physicsWorld.rayCast(C, { x: C.x + 400, y: C.y }, "any")).toHaveLength(1);
  });

  it("reports sensors when asked", () => {
    const t = scene();
    const hits = t.engine.physicsWorld.rayCast(C, { x: C.x + 400, y: C.y }, "all", { includeSensors: true });
    expect(hits.map((h) => h.collider.name)).toEqual(["portal", "near", "far"]);
  });

  it("skips a fixture containing the start point", () => {
    const t = scene();
    // The centre of near, so near itself is left out and far is the first hit.
    const from = { x: C.x + 100, y: C.y };
    const hits = t.engine.physicsWorld.rayCast(from, { x: C.x + 400, y: C.y }, "all");
    expect(hits.map((h) => h.collider.name)).toEqual(["far"]);
  });

  it("returns nothing for a zero-length segment", () => {
    const t = scene();
    const p = { x: C.x + 70, y: C.y };
    expect(t.engine.physicsWorld.rayCast(p, p, "all")).toEqual([]);
  });

  it("sees a body where code moved its node this frame", () => {
    const t = scene();
    const mover = circleBody(t, 10, { name: "mover", type: "kinematic", at: { x: 0, y: 300 } });
    // No step follows these moves, so the query itself must bring the body up to date. The circle
    // then spans 10 to 30, ahead of the portal and clear of the ray's start.
    mover.y = 0;
    mover.x = 20;
    const hits = t.engine.physicsWorld.rayCast(C, { x: C.x + 400, y: C.y }, "all");
    expect(hits[0].collider.name).toBe("mover");
  });
});

describe("point tests", () => {
  it("find the colliders at a point, sensors only when asked", () => {
    const t = scene();
    const world = t.engine.physicsWorld;
    const inPortal = { x: C.x + 50, y: C.y + 10 };
    expect(world.testPoint(inPortal)).toEqual([]);
    expect(world.testPoint(inPortal, { includeSensors: true }).map((c) => c.name)).toEqual(["portal"]);
    expect(world.testPoint({ x: C.x + 205, y: C.y - 15 }).map((c) => c.name)).toEqual(["far"]);
    // In the gap between near, which ends at 120, and far, which starts at 180.
    expect(world.testPoint({ x: C.x + 150, y: C.y })).toEqual([]);
  });
});
