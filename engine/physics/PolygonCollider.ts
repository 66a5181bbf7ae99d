import { PolygonShape, type Shape } from "planck";
import { registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop, t } from "../core/properties";
import { warn } from "../core/runtime";
import { Collider, MIN_SHAPE_PIXELS } from "./Collider";
import { convexHullCCW, extentOf } from "./geometry";

/** planck's limit on polygon vertices. */
const MAX_VERTICES = 8;

/**
 * A convex polygon in the node's space. Points may come in any winding; they are reduced to
 * their convex hull, counter-clockwise, so a mirrored node or a hand-made quad still works.
 */
export class PolygonCollider extends Collider {
  static override properties: PropertySchema = {
    ...Collider.properties,
    points: prop.list(t.vec2, "顶点"),
  };

  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The points as the shape uses them: convex, counter-clockwise, in the node's space. */
  normalizedPoints(): Vec2[] {
    return convexHullCCW(this.points ?? []);
  }

  override buildShape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    const scaled = (this.points ?? []).map((p) => ({
      x: (p.x + this.offset.x) * scaleX,
      y: (p.y + this.offset.y) * scaleY,
    }));
    let hull = convexHullCCW(scaled);
    if (hull.length < 3) return null;
    const extent = extentOf(hull);
    if (!(extent.width >= MIN_SHAPE_PIXELS && extent.height >= MIN_SHAPE_PIXELS)) return null;
    if (hull.length > MAX_VERTICES) {
      warn(`PolygonCollider: 顶点超过 ${MAX_VERTICES} 个, 只用前 ${MAX_VERTICES} 个 (${this.name})`);
      hull = convexHullCCW(hull.slice(0, MAX_VERTICES));
    }
    return new PolygonShape(hull.map((p) => ({ x: p.x / ppm, y: p.y / ppm })));
  }
}

registerComponent("PolygonCollider", PolygonCollider);
