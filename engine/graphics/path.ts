/*
 * Turns path parts into polylines and measures how far a point is from a segment, the two steps a
 * hit test on drawn shapes needs. The parts are walked in order with two pieces of state: the open
 * sub-path being collected and the pen, where the next line or curve starts. Rects and rings go
 * straight to the output as closed sub-paths and leave the pen where it was.
 */
import type { Vec2 } from "../core/math";

/** One part of a path, in the node's space (y up). */
export type PathPart =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "circle"; x: number; y: number; radius: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; width: number; height: number }
  | { op: "close" };

const CURVE_STEPS = 12;
/**
 * The sampled ring lies slightly inside the true circle, by at most about 0.5 at radius 100.
 */
const ROUND_STEPS = 32;

/**
 * The path as polylines (curves and circles sampled), for hit tests and bounds. Each entry is
 * one sub-path with whether it is closed.
 */
export function flattenPath(parts: readonly PathPart[]): { points: Vec2[]; closed: boolean }[] {
  const out: { points: Vec2[]; closed: boolean }[] = [];
  let current: Vec2[] = [];
  // A path that begins with a line or curve starts from the origin.
  let pen: Vec2 = { x: 0, y: 0 };
  const finish = (closed: boolean) => {
    if (current.length > 0) out.push({ points: current, closed });
    // Needs a fresh array: the old one now belongs to the output, and emptying it in place would
    // wipe that sub-path.
    current = [];
  };
  const ring = (cx: number, cy: number, rx: number, ry: number) => {
    // Ends an open sub-path first, so the output keeps the order of the parts.
    finish(false);
    const pts: Vec2[] = [];
    // Stops before the full turn; the closed flag joins the last point to the first.
    for (let i = 0; i < ROUND_STEPS; i++) {
      const a = (i / ROUND_STEPS) * Math.PI * 2;
      pts.push({ x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry });
    }
    out.push({ points: pts, closed: true });
  };
  for (const p of parts) {
    switch (p.op) {
      case "moveTo":
        finish(false);
        pen = { x: p.x, y: p.y };
        current = [pen];
        break;
      case "lineTo":
        // Nothing is open after a rect or ring, so the line begins a new sub-path at the pen.
        if (current.length === 0) current = [pen];
        pen = { x: p.x, y: p.y };
        current.push(pen);
        break;
      case "bezierCurveTo": {
        if (current.length === 0) current = [pen];
        const s = pen;
        // Starts at 1 because the start point is already in the list; the last step has t = 1 and
        // lands on the end point.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          current.push({
            x: u * u * u * s.x + 3 * u * u * t * p.c1x + 3 * u * t * t * p.c2x + t * t * t * p.x,
            y: u * u * u * s.y + 3 * u * u * t * p.c1y + 3 * u * t * t * p.c2y + t * t * t * p.y,
          });
        }
        pen = { x: p.x, y: p.y };
        break;
      }
      case "quadraticCurveTo": {
        if (current.length === 0) current = [pen];
        const s = pen;
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          // From (0, 0) by control (10, 20) to (20, 0), step 6 has t = 0.5 and weights 0.25, 0.5,
          // 0.25, giving (10, 10).
          current.push({
            x: u * u * s.x + 2 * u * t * p.cx + t * t * p.x,
            y: u * u * s.y + 2 * u * t * p.cy + t * t * p.y,
          });
        }
        pen = { x: p.x, y: p.y };
        break;
      }
      case "circle":
        ring(p.x, p.y, p.radius, p.radius);
        break;
      case "ellipse":
        ring(p.x, p.y, p.rx, p.ry);
        break;
      case "rect":
        finish(false);
        out.push({
          points: [
            { x: p.x, y: p.y },
            { x: p.x + p.width, y: p.y },
            { x: p.x + p.width, y: p.y + p.height },
            { x: p.x, y: p.y + p.height },
          ],
          closed: true,
        });
        break;
      case "close":
        // Adds nothing when no sub-path is open, as right after a rect.
        finish(true);
        break;
    }
  }
  finish(false);
  return out;
}

export function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // `len` is the squared length, so `u` is the projection as a fraction of the segment, clamped to
  // its ends. For (13, 4) against (0, 0)-(10, 0), 1.3 becomes 1 and the distance is 5. A
  // zero-length segment uses `a` and avoids 0 / 0.
  const u = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  return Math.hypot(a.x + u * dx - p.x, a.y + u * dy - p.y);
}
