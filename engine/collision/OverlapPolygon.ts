/*
 * Supplies a convex polygon shape to the overlap checks: worldShape turns the editable points into
 * world space on each call, and the base class uses the result for both its point test and its
 * per-check refresh.
 */
import { registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop, t } from "../core/properties";
import { convexHullCCW } from "../physics/geometry";
import { OverlapCollider } from "./OverlapCollider";
import type { WorldShape } from "./shapes";

/** A polygon in the node's space, tested as its convex hull. */
export class OverlapPolygon extends OverlapCollider {
  static override properties: PropertySchema = {
    ...OverlapCollider.properties,
    points: prop.list(t.vec2, "顶点"),
  };

  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  override worldShape(): WorldShape {
    const m = this.node.worldMatrix();
    const { x, y } = this.offset;
    const world = (this.points ?? []).map((p) => m.apply({ x: p.x + x, y: p.y + y }, { x: 0, y: 0 }));
    // The hull is taken after the transform, so a mirroring matrix cannot leave the winding
    // reversed.
    return { kind: "polygon", points: convexHullCCW(world) };
  }
}

registerComponent("OverlapPolygon", OverlapPolygon);
