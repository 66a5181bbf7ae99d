/*
 * Checks that collider shapes are rebuilt when the world scale of their node changes, and that
 * contacts survive the rebuild. Scale changes are followed by a step before the result is read.
 * Shape size is measured from outside with ray casts and point tests, and contact continuity
 * through the recorded begin and end events.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../BoxCollider";
import { boxBody, circleBody, physicsEngine, record } from "./physicsFixture";

const C = { x: 360, y: 640 };

describe("shapes following the node's world scale", () => {
  it("grow and shrink with the node and its ancestors", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const beam = boxBody(t, 20, 20, { name: "beam" });
    const world = t.engine.physicsWorld;
    // Casts from the right towards the centre, so the hit is the beam's right edge: half of 20 px
    // at first, 50 at scaleX 5 and 100 once the parent doubles it.
    const edge = () => world.rayCast({ x: C.x + 300, y: C.y }, C, "closest")[0]?.point.x;
    expect(edge()).toBeCloseTo(C.x + 10, 3);
    beam.scaleX = 5;
    t.step();
    expect(edge()).toBeCloseTo(C.x + 50, 3);
    beam.parent!.scale = 2;
    t.step();
    expect(edge()).toBeCloseTo(C.x + 100, 3);
  });

  it("do not exist below half a pixel and appear when the node grows", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const bee = boxBody(t, 20, 20, { name: "bee" });
    const collider = bee.getComponent(BoxCollider)!;
    const world = t.engine.physicsWorld;
    bee.scale = 0;
    t.step();
    expect(world.hasFixture(collider)).toBe(false);
    expect(world.testPoint(C)).toEqual([]);
    // 20 px at 0.02 is 0.4 px, still under the half pixel limit.
    bee.scale = 0.02;
    t.step();
    expect(world.hasFixture(collider)).toBe(false);
    bee.scale = 1;
    t.step();
    expect(world.hasFixture(collider)).toBe(true);
    expect(world.testPoint(C).map((c) => c.name)).toEqual(["bee"]);
  });

  it("report no end and begin pair while a resized shape still overlaps", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    // A sensor, so the growing beam does not push the target away and end the overlap by itself.
    const beam = boxBody(t, 40, 40, { name: "beam", sensor: true, listen: true });
    const target = circleBody(t, 10, { name: "target", at: { x: 0, y: 0 }, listen: true });
    const onBeam = record(beam);
    const onTarget = record(target);
    t.advance(0.1);
    expect(onBeam.events("begin")).toHaveLength(1);
    for (let i = 1; i <= 10; i++) {
      beam.scale = 1 + i * 0.3;
      t.step();
    }
    // Re-applying without any change of size must not restart the contact either.
    beam.getComponent(BoxCollider)!.apply();
    t.advance(0.1);
    expect(onBeam.calls.map((c) => c.event)).toEqual(["begin"]);
    expect(onTarget.calls.map((c) => c.event)).toEqual(["begin"]);
  });

  it("still report the end when the resized shape no longer overlaps", () => {
    const t = physicsEngine({ x: 0, y: 0 });
    const beam = boxBody(t, 40, 40, { name: "beam", sensor: true, listen: true });
    circleBody(t, 5, { name: "target", at: { x: 18, y: 0 } });
    const onBeam = record(beam);
    t.advance(0.1);
    // The box shrinks to 8 px and reaches x 4, while the target starts at 18 - 5 = 13. At full
    // size it reached 20 and overlapped.
    beam.scale = 0.2;
    t.advance(0.1);
    expect(onBeam.calls.map((c) => c.event)).toEqual(["begin", "end"]);
  });
});
