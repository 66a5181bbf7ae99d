import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { Graphics } from "../graphics/Graphics";

export type MaskType = "rect" | "ellipse" | "graphics";

/**
 * Clips the node's descendants to its content rect (or the ellipse inside it), for drawing
 * and for touches: while enabled and active it sets `node.hitClip`, so a touch outside the
 * shape misses every descendant. The shape is read from the node's current size and anchor
 * at each test, so it follows size and anchor changes (a loading bar whose width grows from 0
 * with anchor x 0). `inverted` clips to the outside. The "graphics" type uses what the node's
 * Graphics component has filled and stroked as the stencil (inverted: everything else, the
 * eraser's cover).
 */
export class Mask extends Component {
  static override properties: PropertySchema = {
    type: prop.enumOf(["rect", "ellipse", "graphics"], "遮罩类型"),
    inverted: prop.boolean("反向"),
    segments: prop.integer("椭圆分段"),
  };

  private _type: MaskType = "rect";
  private _inverted = false;
  /** Ellipse outline segments for the view. */
  segments = 64;
  private readonly clip = (world: Vec2): boolean => this.contains(world);

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    if (this._node) this._node.version++;
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = !!v;
    if (this._node) this._node.version++;
  }

  /** Whether a world point falls inside the mask's visible region. */
  contains(world: Vec2): boolean {
    const node = this._node;
    if (!node) return true;
    const p = node.worldToLocal(world);
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    let inside: boolean;
    if (this._type === "graphics") {
      inside = node.getComponent(Graphics)?.containsLocal(p) ?? false;
    } else if (this._type === "ellipse") {
      const rx = w / 2;
      const ry = h / 2;
      if (rx <= 0 || ry <= 0) inside = false;
      else {
        const dx = (p.x - (left + rx)) / rx;
        const dy = (p.y - (bottom + ry)) / ry;
        inside = dx * dx + dy * dy <= 1;
      }
    } else inside = p.x >= left && p.x <= left + w && p.y >= bottom && p.y <= bottom + h;
    return this._inverted ? !inside : inside;
  }

  override onEnable(): void {
    this.node.hitClip = this.clip;
    this.node.version++;
  }

  override onDisable(): void {
    if (this.node.hitClip === this.clip) this.node.hitClip = null;
    this.node.version++;
  }
}

registerComponent("Mask", Mask);
