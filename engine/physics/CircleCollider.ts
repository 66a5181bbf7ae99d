/*
 * Supplies the circle form of a collider, scaling a pixel radius and offset into a planck shape in
 * metres.
 */
import { CircleShape, type Shape } from "planck";
import { registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";
import { Collider, MIN_SHAPE_PIXELS } from "./Collider";

/** A circle in the node's space; under uneven scale the larger factor sizes it. */
export class CircleCollider extends Collider {
  static override properties: PropertySchema = {
    ...Collider.properties,
    radius: prop.number("半径"),
  };

  radius = 50;

  override buildShape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    // Radius 50 under scale (2, -3) gives 150, while the offset keeps each axis's own signed
    // factor.
    const r = Math.abs(this.radius) * Math.max(Math.abs(scaleX), Math.abs(scaleY));
    // The negated test turns NaN into null too.
    if (!(r >= MIN_SHAPE_PIXELS)) return null;
    return new CircleShape({ x: (this.offset.x * scaleX) / ppm, y: (this.offset.y * scaleY) / ppm }, r / ppm);
  }
}

registerComponent("CircleCollider", CircleCollider);
