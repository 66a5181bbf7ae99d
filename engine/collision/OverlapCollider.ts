import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { overlapSystem } from "./OverlapSystem";
import { type Box, boxOf, shapeContains, type WorldShape } from "./shapes";

let nextOverlapId = 1;

/**
 * A shape outside the physics world, tested against the others once per frame while the
 * process-wide overlap switch is on. Components on both nodes get
 * `onCollisionEnter/Stay/Exit(other, self)`.
 */
export abstract class OverlapCollider extends Component {
  static override properties: PropertySchema = {
    offset: prop.vec2("偏移"),
    tag: prop.integer("标签"),
  };

  offset: Vec2 = { x: 0, y: 0 };
  tag = 0;

  /** @internal */ readonly _overlapId = nextOverlapId++;
  /** @internal */ _shape: WorldShape | null = null;
  /** @internal */ _box: Box | null = null;

  get name(): string {
    return this._node?.name ?? "";
  }

  get group(): string {
    return this._node?.group ?? "default";
  }

  /** The shape in world space now. */
  abstract worldShape(): WorldShape;

  /** Whether a world point falls inside the shape now. */
  containsPoint(p: Vec2): boolean {
    return shapeContains(this.worldShape(), p);
  }

  /** @internal recomputed once per check */
  _refresh(): void {
    this._shape = this.worldShape();
    this._box = boxOf(this._shape);
  }

  override onEnable(): void {
    overlapSystem()?.add(this);
  }

  override onDisable(): void {
    overlapSystem()?.remove(this);
  }
}
