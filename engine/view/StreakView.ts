import { Graphics, Matrix, type Texture } from "pixi.js";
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

/** Edge points of one strip triangle and the texture pixels they show. */
type Corner = readonly [x: number, y: number, u: number, v: number];

/**
 * The affine map from texture pixels to the node's space that puts three texture points on
 * three strip corners; null when the corners are in line (nothing to draw).
 */
export function triangleTextureMatrix(a: Corner, b: Corner, c: Corner, out = new Matrix()): Matrix | null {
  const du1 = b[2] - a[2];
  const dv1 = b[3] - a[3];
  const du2 = c[2] - a[2];
  const dv2 = c[3] - a[3];
  const det = du1 * dv2 - du2 * dv1;
  if (Math.abs(det) < 1e-9) return null;
  const dx1 = b[0] - a[0];
  const dy1 = b[1] - a[1];
  const dx2 = c[0] - a[0];
  const dy2 = c[1] - a[1];
  // Solve [dx1 dx2; dy1 dy2] = M2 * [du1 du2; dv1 dv2] for the linear part.
  const ma = (dx1 * dv2 - dx2 * dv1) / det;
  const mc = (dx2 * du1 - dx1 * du2) / det;
  const mb = (dy1 * dv2 - dy2 * dv1) / det;
  const md = (dy2 * du1 - dy1 * du2) / det;
  const mdet = ma * md - mb * mc;
  if (Math.abs(mdet) < 1e-9) return null;
  return out.set(ma, mb, mc, md, a[0] - ma * a[2] - mc * a[3], a[1] - mb * a[2] - md * a[3]);
}

/**
 * A motion streak redrawn when its points change: one quad per segment, alpha by age. With a
 * texture, each quad is two triangles mapped exactly onto the picture: its length runs from
 * the oldest point (left of the picture) to the newest, its height across the ribbon.
 */
export class StreakView extends Graphics {
  private readonly local: Vec2[] = [];
  private readonly ages: number[] = [];

  sync(streak: MotionStreak, node: Node, texture: Texture | null = null): void {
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
    const tw = texture?.width ?? 0;
    const th = texture?.height ?? 0;
    const textured = !!texture && tw > 0 && th > 0;
    const last = edges.length - 1;
    for (let i = 0; i < last; i++) {
      const e0 = edges[i];
      const e1 = edges[i + 1];
      const segAlpha = alpha * (e0.fade + e1.fade) * 0.5;
      if (!textured) {
        this.poly([
          e0.left.x,
          e0.left.y,
          e1.left.x,
          e1.left.y,
          e1.right.x,
          e1.right.y,
          e0.right.x,
          e0.right.y,
        ]);
        this.fill({ color, alpha: segAlpha });
        continue;
      }
      const u0 = (i / last) * tw;
      const u1 = ((i + 1) / last) * tw;
      const l0: Corner = [e0.left.x, e0.left.y, u0, 0];
      const l1: Corner = [e1.left.x, e1.left.y, u1, 0];
      const r0: Corner = [e0.right.x, e0.right.y, u0, th];
      const r1: Corner = [e1.right.x, e1.right.y, u1, th];
      this.texturedTriangle(l0, l1, r0, texture, color, segAlpha);
      this.texturedTriangle(l1, r1, r0, texture, color, segAlpha);
    }
  }

  private texturedTriangle(
    a: Corner,
    b: Corner,
    c: Corner,
    texture: Texture,
    color: number,
    alpha: number,
  ): void {
    const matrix = triangleTextureMatrix(a, b, c);
    if (!matrix) return;
    this.poly([a[0], a[1], b[0], b[1], c[0], c[1]]);
    // The fill keeps the matrix object itself, so each triangle needs its own.
    this.fill({ texture, color, alpha, matrix, textureSpace: "global" });
  }
}
