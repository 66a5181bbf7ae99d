import type { Node } from "../../engine/core/Node";

type TouchHandler = (event: unknown) => void;

export class MouseMgr {
  /** Touch start, move and end (cancel counts as end) on a node; listeners die with it. */
  clickStartMoveEnd(node: Node, onStart?: TouchHandler, onMove?: TouchHandler, onEnd?: TouchHandler): void {
    if (!node?.isValid) return;
    if (onStart) node.on("touchstart", onStart, node);
    if (onMove) node.on("touchmove", onMove, node);
    if (onEnd) {
      node.on("touchend", onEnd, node);
      node.on("touchcancel", onEnd, node);
    }
  }
}
