import { Graphics } from "pixi.js";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { MotionStreak, StreakPoint } from "../graphics/MotionStreak";

/**
 * The ribbon's outline: for each point, its two edge points at half the width, narrowing and
 * fading with age. Points are in the node's space; `fade` is 1 for a new point, 0 at fadeTime.
 */
export function streakEdges(
  points: readonly Vec2[],
  ages: readonly number[],
  width: number,
  fadeTime: number,
): { left: Vec2; right: Vec2; fade: number }[] {
  const n = points.length;
  const out: { left: Vec2; right: Vec2; fade: number }[] = [];
  if (n < 2 || !(width > 0)) return out;
  for (let i = 0; i < n; i++) {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(n - 1, i + 1)];
    let dx = b.x - a.x;
    let dy = b.y - a.y;
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    const fade = fadeTime > 0 ? Math.max(0, 1 - ages[i] / fadeTime) : 1;
    const half = (width / 2) * fade;
    const p = points[i];
    out.push({
      left: { x: p.x - dy * half, y: p.y + dx * half },
      right: { x: p.x + dy * half, y: p.y - dx * half },
      fade,
    });
  }
  return out;
}

/** A motion streak redrawn when its points change: one quad per segment, alpha by age. */
export class StreakView extends Graphics {
  private readonly local: Vec2[] = [];
  private readonly ages: number[] = [];

  sync(streak: MotionStreak, node: Node): void {
    this.clear();
    const pts: readonly StreakPoint[] = streak.points;
    this.local.length = pts.length;
    this.ages.length = pts.length;
    // World points into the node's space, where this container draws.
    for (let i = 0; i < pts.length; i++) {
      this.local[i] = node.worldToLocal(pts[i], this.local[i] ?? { x: 0, y: 0 });
      this.ages[i] = pts[i].age;
    }
    const edges = streakEdges(this.local, this.ages, streak.stroke, streak.fadeTime);
    const c = streak.color;
    const color = ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
    const alpha = c.a / 255;
    for (let i = 0; i + 1 < edges.length; i++) {
      const e0 = edges[i];
      const e1 = edges[i + 1];
      this.poly([e0.left.x, e0.left.y, e1.left.x, e1.left.y, e1.right.x, e1.right.y, e0.right.x, e0.right.y]);
      this.fill({ color, alpha: alpha * (e0.fade + e1.fade) * 0.5 });
    }
  }
}
