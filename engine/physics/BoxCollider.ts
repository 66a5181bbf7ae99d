/*
 * Supplies the box form of a collider: it turns a pixel size and offset into a planck shape in
 * metres for a given node scale.
 */
import { BoxShape, type Shape } from "planck";
import { registerComponent } from "../core/Component";
import type { Size } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { Collider, MIN_SHAPE_PIXELS } from "./Collider";

/** An axis-aligned box in the node's space, centred on `offset`. */
export class BoxCollider extends Collider {
  static override properties: PropertySchema = {
    ...Collider.properties,
    size: prop.size("尺寸"),
  };

  size: Size = { width: 100, height: 100 };

  override buildShape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    const w = Math.abs(this.size.width * scaleX);
    const h = Math.abs(this.size.height * scaleY);
    // Written as a negated >= so that NaN also gives null. A width of 100 at scale -2 passes as
    // 200.
    if (!(w >= MIN_SHAPE_PIXELS && h >= MIN_SHAPE_PIXELS)) return null;
    const centre = { x: (this.offset.x * scaleX) / ppm, y: (this.offset.y * scaleY) / ppm };
    return new BoxShape(w / 2 / ppm, h / 2 / ppm, centre, 0);
  }
}

registerComponent("BoxCollider", BoxCollider);
