/*
 * Lets three balls come to rest on a floor and checks that a static sensor still detects them once
 * they sleep. Planck skips contacts in which no body is both awake and non-static, so the balls
 * have to be woken when the sensor appears or moves.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../core/Node";
import { RigidBody } from "../RigidBody";
import { boxBody, circleBody, physicsEngine, record } from "./physicsFixture";

function restingBalls() {
  const t = physicsEngine();
  boxBody(t, 600, 20, { name: "floor" });
  const balls: Node[] = [];
  for (let i = 0; i < 3; i++)
    balls.push(circleBody(t, 15, { name: `ball${i}`, at: { x: -60 + i * 60, y: 40 } }));
  // Long enough for the balls to land, settle and fall asleep.
  t.advance(3);
  return { t, balls };
}

describe("sleeping bodies", () => {
  it("fall asleep when resting", () => {
    const { balls } = restingBalls();
    for (const b of balls) expect(b.getComponent(RigidBody)!.awake).toBe(false);
  });

  it("report begin contacts with a die line enabled under them", () => {
    const { t, balls } = restingBalls();
    const line = boxBody(t, 600, 10, { name: "dieLine", at: { x: 0, y: 30 }, sensor: true, listen: true });
    // Switched off before any step, so no contact begins ahead of the recorder.
    line.active = false;
    t.step();
    const hits = record(line);
    line.active = true;
    t.step();
    t.step();
    expect(
      hits
        .events("begin")
        .map((c) => c.other)
        .sort(),
    ).toEqual(balls.map((b) => b.name));
  });

  it("report begin contacts with a die line teleported under them", () => {
    const { t, balls } = restingBalls();
    const line = boxBody(t, 600, 10, { name: "dieLine", at: { x: 0, y: 500 }, sensor: true, listen: true });
    const hits = record(line);
    t.advance(1);
    // The line now spans 25 to 35 and cuts through the balls, which rest at about 10 to 40.
    line.y = 30;
    t.advance(0.1);
    expect(hits.events("begin")).toHaveLength(balls.length);
  });
});
