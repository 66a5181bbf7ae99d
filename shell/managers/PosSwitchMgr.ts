import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";

export class PosSwitchMgr {
  /** The position of `node` in the space of `target`. */
  convertOtherNodeSpaceAR(node: Node, target: Node): Vec2 {
    const parent = node.parent;
    if (!parent) return target.worldToLocal(node.position);
    return parent.convertToNodeSpace(node.position, target);
  }
}
