import type { Vec2 } from "../core/math";

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/**
 * The convex hull of points, counter-clockwise, without collinear or repeated points; any
 * winding and any order in. Fewer than 3 points back means there is no area.
 */
export function convexHullCCW(points: readonly Vec2[]): Vec2[] {
  const pts = points
    .filter((p) => Number.isFinite(p?.x) && Number.isFinite(p?.y))
    .map((p) => ({ x: p.x, y: p.y }))
    .sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const lower: Vec2[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 1e-9)
      lower.pop();
    lower.push(p);
  }
  const upper: Vec2[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 1e-9)
      upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/** Width and height of the points' bounding box. */
export function extentOf(points: readonly Vec2[]): { width: number; height: number } {
  if (points.length === 0) return { width: 0, height: 0 };
  let minX = points[0].x;
  let maxX = minX;
  let minY = points[0].y;
  let maxY = minY;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  return { width: maxX - minX, height: maxY - minY };
}

/** Signed area (positive for counter-clockwise). */
export function polygonArea(points: readonly Vec2[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/** A unit vector, or (0, 0) for a zero or non-finite vector: never NaN. */
export function normalized(v: Vec2): Vec2 {
  const len = Math.hypot(v.x, v.y);
  if (!(len > 1e-12) || !Number.isFinite(len)) return { x: 0, y: 0 };
  return { x: v.x / len, y: v.y / len };
}
