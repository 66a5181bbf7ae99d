import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/**
 * A point given in the anchor-relative space of `from`, expressed in the space of `to`
 * (through the world). A missing node stands for world space.
 */
export function transitionPosition(from: Node | null, to: Node | null, point: Vec2): Vec2 {
  const world = from ? from.localToWorld(point) : { x: point.x, y: point.y };
  return to ? to.worldToLocal(world) : world;
}

/** Where `node` sits, in the space of `space`'s children (its parent space by default). */
export function positionIn(node: Node, space: Node | null): Vec2 {
  return transitionPosition(node.parent, space, { x: node.x, y: node.y });
}
