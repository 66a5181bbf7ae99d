import type { Shape } from "planck";
import { Component } from "../core/Component";
import { Engine } from "../core/Engine";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import type { PhysicsWorld } from "./PhysicsWorld";

/** Shapes smaller than this (in pixels, after scale) are not created. */
export const MIN_SHAPE_PIXELS = 0.5;

let nextColliderId = 1;

/**
 * A shape on the node's rigid body (a node with colliders and no RigidBody gets a static one).
 * Sizes are in the node's space and follow its world scale. Property changes take effect on
 * `apply()`; inside a physics step the rebuild waits until the step is over.
 */
export abstract class Collider extends Component {
  static override properties: PropertySchema = {
    offset: prop.vec2("偏移"),
    density: prop.number("密度"),
    friction: prop.number("摩擦"),
    restitution: prop.number("弹性"),
    sensor: prop.boolean("传感器"),
    tag: prop.integer("标签"),
  };

  offset: Vec2 = { x: 0, y: 0 };
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** A number content uses to tell colliders of one body apart. */
  tag = 0;

  /** @internal */ readonly _id = nextColliderId++;

  /** The node's name (the other side of a contact is read this way). */
  get name(): string {
    return this._node?.name ?? "";
  }

  get group(): string {
    return this._node?.group ?? "default";
  }

  get parent(): Node | null {
    return this._node?.parent ?? null;
  }

  /** Rebuilds this collider's shape from its current properties. */
  apply(): void {
    if (!this._enabledCalled) return;
    worldOf()?.rebuildCollider(this);
  }

  /**
   * The shape in body space (metres) for the node's world scale, or null when it would be
   * smaller than half a pixel.
   * @internal
   */
  abstract buildShape(scaleX: number, scaleY: number, pixelsPerMetre: number): Shape | null;

  override onEnable(): void {
    worldOf()?.attachCollider(this);
  }

  override onDisable(): void {
    worldOf()?.detachCollider(this);
  }
}

/** The running engine's physics world, if any. */
export function worldOf(): PhysicsWorld | null {
  return Engine.hasCurrent ? Engine.current.physicsWorld : null;
}
