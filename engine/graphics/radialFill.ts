import type { Vec2 } from "../core/math";

const TAU = Math.PI * 2;

/** Where a ray from c at angle a leaves the rect [0, w] x [0, h]. */
function exitPoint(c: Vec2, a: number, w: number, h: number): Vec2 {
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  let t = Number.POSITIVE_INFINITY;
  if (dx > 1e-12) t = Math.min(t, (w - c.x) / dx);
  if (dx < -1e-12) t = Math.min(t, -c.x / dx);
  if (dy > 1e-12) t = Math.min(t, (h - c.y) / dy);
  if (dy < -1e-12) t = Math.min(t, -c.y / dy);
  if (!Number.isFinite(t)) t = 0;
  return { x: c.x + dx * t, y: c.y + dy * t };
}

/**
 * The visible part of a radially filled sprite as a polygon in its content rect (0..w, 0..h,
 * y up): the centre, then the rect's edge from `start` through `range` turns (counter-clockwise
 * from 3 o'clock; negative runs clockwise). Empty for range 0; the whole rect from one turn.
 */
export function radialFillPolygon(center: Vec2, start: number, range: number, w: number, h: number): Vec2[] {
  const sweep = Math.max(-1, Math.min(1, range)) * TAU;
  if (sweep === 0 || !(w > 0) || !(h > 0)) return [];
  const c = { x: Math.min(1, Math.max(0, center.x)) * w, y: Math.min(1, Math.max(0, center.y)) * h };
  const a0 = start * TAU;
  const angles = [a0, a0 + sweep];
  const corners = [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: h },
    { x: 0, y: h },
  ];
  for (const k of corners) {
    let d = Math.atan2(k.y - c.y, k.x - c.x) - a0;
    // Angle of the corner along the sweep's direction, in [0, 2π).
    d = sweep > 0 ? ((d % TAU) + TAU) % TAU : -(((-d % TAU) + TAU) % TAU);
    if (Math.abs(d) < Math.abs(sweep)) angles.push(a0 + d);
  }
  angles.sort((p, q) => (sweep > 0 ? p - q : q - p));
  return [c, ...angles.map((a) => exitPoint(c, a, w, h))];
}
