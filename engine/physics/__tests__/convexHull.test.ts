/*
 * Checks the hull, area and normalising helpers on plain point lists, feeding one 10 by 10 square
 * in several untidy forms through the same hull assertions.
 */
import { describe, expect, it } from "vitest";
import { convexHullCCW, normalized, polygonArea } from "../geometry";

describe("polygon normalisation", () => {
  it.each([
    [
      "clockwise",
      [
        { x: 0, y: 0 },
        { x: 0, y: 10 },
        { x: 10, y: 10 },
        { x: 10, y: 0 },
      ],
    ],
    [
      "shuffled with an inner and a repeated point",
      [
        { x: 10, y: 10 },
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
        { x: 0, y: 0 },
      ],
    ],
    [
      "with a collinear point",
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
    ],
  ])("gives the counter-clockwise convex hull of a quad given %s", (_name, pts) => {
    const hull = convexHullCCW(pts);
    expect(hull).toHaveLength(4);
    // The area is signed, so exactly 100 also proves the winding: a clockwise hull would give
    // -100.
    expect(polygonArea(hull)).toBe(100);
  });

  // The middle point is popped as collinear in both passes, and dropping the last point of each
  // chain leaves only (0, 0) and (10, 10).
  it("leaves fewer than three points for a degenerate outline", () => {
    expect(
      convexHullCCW([
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 10, y: 10 },
      ]).length,
    ).toBeLessThan(3);
  });

  it("gives no direction for a zero vector instead of NaN", () => {
    expect(normalized({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
    expect(normalized({ x: 3, y: 4 })).toEqual({ x: 0.6, y: 0.8 });
  });
});
