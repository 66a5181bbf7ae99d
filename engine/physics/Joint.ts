import type { Body, Joint as PlanckJoint } from "planck";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { worldOf } from "./Collider";
import type { RigidBody } from "./RigidBody";

/** What a joint needs to build its planck joint: both bodies and the anchors in metres. */
export interface JointBodies {
  bodyA: Body;
  bodyB: Body;
  /** Anchor on A, body A's local space, metres. */
  localAnchorA: Vec2;
  localAnchorB: Vec2;
}

/**
 * A joint between the node's body and `connectedBody` (the world's ground when null). Anchors
 * are in each node's space, in pixels. The joint exists while it is enabled and both bodies
 * exist; disabling it destroys it.
 */
export abstract class Joint extends Component {
  static override properties: PropertySchema = {
    connectedBody: prop.component("RigidBody", "连接刚体"),
    anchor: prop.vec2("锚点"),
    connectedAnchor: prop.vec2("连接锚点"),
    collideConnected: prop.boolean("连接体碰撞"),
  };

  connectedBody: RigidBody | null = null;
  anchor: Vec2 = { x: 0, y: 0 };
  connectedAnchor: Vec2 = { x: 0, y: 0 };
  collideConnected = false;

  /** @internal */ _joint: PlanckJoint | null = null;

  /** Whether the planck joint exists now. */
  get isConnected(): boolean {
    return this._joint !== null;
  }

  /** Rebuilds the joint after its settings changed. */
  apply(): void {
    if (!this._enabledCalled) return;
    const world = worldOf();
    world?.detachJoint(this);
    world?.attachJoint(this);
  }

  /** @internal */
  abstract createJoint(bodies: JointBodies): PlanckJoint;

  override onEnable(): void {
    worldOf()?.attachJoint(this);
  }

  override onDisable(): void {
    worldOf()?.detachJoint(this);
  }
}
