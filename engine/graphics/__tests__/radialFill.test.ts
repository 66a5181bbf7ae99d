/*
 * Checks the radial fill polygon by the area it covers and by the order of its points.
 */
import { describe, expect, it } from "vitest";
import { polygonArea } from "../../physics/geometry";
import { radialFillPolygon } from "../radialFill";

describe("radial fill polygon", () => {
  it.each([
    [0, 0, 0],
    [0, 0.25, 0.25],
    [0.25, 0.5, 0.5],
    [0, -0.25, 0.25],
    [0, 1, 1],
  ])("from %s turns over %s turns covers %s of a centred square", (start, range, part) => {
    const poly = radialFillPolygon({ x: 0.5, y: 0.5 }, start, range, 100, 100);
    // Range 0 gives an empty polygon, counted as area 0. The absolute value lets the clockwise
    // case (-0.25) compare equal to a quarter.
    const area = poly.length >= 3 ? Math.abs(polygonArea(poly)) : 0;
    expect(area).toBeCloseTo(part * 10000, 6);
  });

  it("runs counter-clockwise from 3 o'clock", () => {
    const poly = radialFillPolygon({ x: 0.5, y: 0.5 }, 0, 0.25, 100, 100);
    expect(poly[0]).toEqual({ x: 50, y: 50 });
    expect(poly[1]).toEqual({ x: 100, y: 50 });
    // The cosine of a quarter turn is not exactly 0 in floating point, so the last point is
    // compared loosely.
    expect(poly[poly.length - 1].x).toBeCloseTo(50, 9);
    expect(poly[poly.length - 1].y).toBeCloseTo(100, 9);
  });
});
