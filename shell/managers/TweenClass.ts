import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";

export class TweenClass {
  /** A scale pulse for as long as the node lives. */
  scale_2_Tween(node: Node): void {
    if (!node?.isValid) return;
    const base = node.scale;
    tween(node)
      .repeatForever(
        tween<Node>()
          .to(0.5, { scale: base * 1.1 })
          .to(0.5, { scale: base }),
      )
      .start();
  }
}
