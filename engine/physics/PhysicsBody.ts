import type { Body, Fixture } from "planck";
import type { Node } from "../core/Node";
import type { Collider } from "./Collider";
import type { BodyType, RigidBody } from "./RigidBody";

/**
 * The world's record of one node's body: its RigidBody (none for a node with colliders only,
 * which gets a static body), its colliders and their fixtures, and what the body was last
 * synced from.
 */
export class PhysicsBody {
  rigidBody: RigidBody | null = null;
  /** A disabled RigidBody takes the node out of the world even if colliders remain. */
  rigidBodyOff = false;
  body: Body | null = null;
  /** Null where the shape is too small to exist now. */
  readonly fixtures = new Map<Collider, Fixture | null>();
  /** The node's world version when body and node last agreed. */
  syncedVersion = -1;
  scaleX = 1;
  scaleY = 1;
  group = "";
  matrixVersion = -1;

  constructor(readonly node: Node) {}

  get type(): BodyType {
    return this.rigidBody?.type ?? "static";
  }

  get wantsBody(): boolean {
    if (this.rigidBody) return true;
    if (this.rigidBodyOff) return false;
    // A RigidBody that is disabled (or not enabled yet) keeps its colliders out of the world.
    return this.fixtures.size > 0 && !this.node.getComponent("RigidBody");
  }

  get isEmpty(): boolean {
    return this.rigidBody === null && this.fixtures.size === 0;
  }
}
