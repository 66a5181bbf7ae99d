/*
 * Moves a node along a spline and checks where it is after each second, then checks the curve
 * function on its own and the handling of an empty point list.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { cardinalAt } from "../SplineStep";
import { tween } from "../Tween";

describe("spline tween", () => {
  it("passes through every point at equal shares of the time and ends on the last", () => {
    const t = createTestEngine();
    const fish = t.addToScene(new Node("fish"));
    const points = [
      { x: 100, y: 100 },
      { x: 200, y: 0 },
      { x: 300, y: 100 },
    ];
    // Three points share 3 s, so every advance of 1 s ends on the next point.
    tween(fish).spline(3, points, 0).start();
    const seen: { x: number; y: number }[] = [];
    for (let i = 0; i < 3; i++) {
      t.advance(1);
      seen.push(fish.position);
    }
    expect(seen[0].x).toBeCloseTo(100, 6);
    expect(seen[0].y).toBeCloseTo(100, 6);
    expect(seen[1].x).toBeCloseTo(200, 6);
    // The last point is compared exactly, the earlier ones only to 6 decimals.
    expect(seen[2]).toEqual({ x: 300, y: 100 });
  });

  it("runs straight between points at tension 1", () => {
    // The curve runs between the two middle points; at tension 1 the outer two have no pull, so
    // 0.5 gives the plain midpoint of (0, 0) and (10, 0).
    const p = cardinalAt({ x: -100, y: 50 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 60, y: -70 }, 1, 0.5);
    expect(p).toEqual({ x: 5, y: 0 });
  });

  it("warns and adds nothing for bad points", () => {
    const t = createTestEngine();
    const n = t.addToScene(new Node("n"));
    tween(n).spline(1, [], 0).start();
    t.advance(1);
    expect(n.position).toEqual({ x: 0, y: 0 });
    expect(t.problems).toHaveLength(1);
  });
});
