/*
 * Gives a circle collider its world shape, worked out from the node's transform on each call.
 */
import { registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";
import { OverlapCollider } from "./OverlapCollider";
import type { WorldShape } from "./shapes";

/** A circle in the node's space; under uneven scale the larger factor sizes it. */
export class OverlapCircle extends OverlapCollider {
  static override properties: PropertySchema = {
    ...OverlapCollider.properties,
    radius: prop.number("半径"),
  };

  radius = 50;

  override worldShape(): WorldShape {
    const node = this.node;
    const s = node.worldScale();
    // Absolute values keep the radius positive on a mirrored node: radius 50 at scale (-2, 1)
    // gives 100.
    return {
      kind: "circle",
      centre: node.localToWorld(this.offset),
      radius: Math.abs(this.radius) * Math.max(Math.abs(s.x), Math.abs(s.y)),
    };
  }
}

registerComponent("OverlapCircle", OverlapCircle);
