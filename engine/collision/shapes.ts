/*
 * Holds the geometry behind the overlap checks, as plain functions that keep no state. boxOf gives
 * the cheap bounds for the sweep, shapesOverlap picks the exact test by the kinds of the two
 * shapes, and shapeContains answers for a single point. Between two shapes, touching counts as
 * overlapping.
 */
import { pointInPolygon, type Vec2 } from "../core/math";

/** A shape in world space for overlap tests: a convex polygon (CCW) or a circle. */
export type WorldShape =
  { kind: "polygon"; points: Vec2[] } | { kind: "circle"; centre: Vec2; radius: number };

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boxOf(shape: WorldShape): Box {
  if (shape.kind === "circle") {
    const { centre: c, radius: r } = shape;
    return { minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r };
  }
  // With no points the box stays inverted, so the sweep's x comparison rejects it against any
  // other box.
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const p of shape.points) {
    b.minX = Math.min(b.minX, p.x);
    b.minY = Math.min(b.minY, p.y);
    b.maxX = Math.max(b.maxX, p.x);
    b.maxY = Math.max(b.maxY, p.y);
  }
  return b;
}

function project(points: readonly Vec2[], ax: number, ay: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

/** Separating axis test; the outline may wind either way. Touching counts as overlap. */
function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      // The axis is the edge turned by 90 degrees and is left unnormalised: both outlines are
      // scaled by the same length, so comparing the intervals still works.
      const ax = q.y - p.y;
      const ay = p.x - q.x;
      if (ax === 0 && ay === 0) continue;
      const [a0, a1] = project(a, ax, ay);
      const [b0, b1] = project(b, ax, ay);
      if (a1 < b0 || b1 < a0) return false;
    }
  }
  return true;
}

function segmentDistanceSq(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // Clamping u keeps the nearest point on the segment, and a zero-length edge falls back to a. For
  // p (62, 0) and an edge from (50, -50) to (50, 50), u is 0.5 and the result is 144, more than
  // the 100 of a radius of 10.
  const u = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  const x = a.x + u * dx - p.x;
  const y = a.y + u * dy - p.y;
  return x * x + y * y;
}

function circlePolygonOverlap(c: Vec2, r: number, points: readonly Vec2[]): boolean {
  // A small circle deep inside a large polygon is near no edge, so the centre has to be tested as
  // well.
  if (pointInPolygon(points, c)) return true;
  for (let i = 0; i < points.length; i++) {
    if (segmentDistanceSq(c, points[i], points[(i + 1) % points.length]) <= r * r) return true;
  }
  return false;
}

export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === "circle" && b.kind === "circle") {
    const dx = a.centre.x - b.centre.x;
    const dy = a.centre.y - b.centre.y;
    const r = a.radius + b.radius;
    return dx * dx + dy * dy <= r * r;
  }
  if (a.kind === "circle" && b.kind === "polygon") return circlePolygonOverlap(a.centre, a.radius, b.points);
  if (a.kind === "polygon" && b.kind === "circle") return circlePolygonOverlap(b.centre, b.radius, a.points);
  if (a.kind === "polygon" && b.kind === "polygon") return polygonsOverlap(a.points, b.points);
  return false;
}

/** Whether a world point lies in the shape. */
export function shapeContains(shape: WorldShape, p: Vec2): boolean {
  if (shape.kind === "circle") return Math.hypot(p.x - shape.centre.x, p.y - shape.centre.y) <= shape.radius;
  return pointInPolygon(shape.points, p);
}
