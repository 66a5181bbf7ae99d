/*
 * Gives a box collider its world shape by running four local corners through the node's world
 * matrix on each call.
 */
import { registerComponent } from "../core/Component";
import type { Size } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { OverlapCollider } from "./OverlapCollider";
import type { WorldShape } from "./shapes";

/** A box in the node's space, centred on `offset`; turns, scales and skews with the node. */
export class OverlapBox extends OverlapCollider {
  static override properties: PropertySchema = {
    ...OverlapCollider.properties,
    size: prop.size("尺寸"),
  };

  size: Size = { width: 100, height: 100 };

  override worldShape(): WorldShape {
    const m = this.node.worldMatrix();
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    // Listed in order around the box, so neighbours share an edge. With offset x 10 and width 100,
    // x runs from -40 to 60.
    const corners = [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ];
    return { kind: "polygon", points: corners.map((p) => m.apply(p, { x: 0, y: 0 })) };
  }
}

registerComponent("OverlapBox", OverlapBox);
