import { stopTweens } from "../tween/Tween";
import type { Node } from "./Node";
import { warn } from "./runtime";
import type { Timer } from "./Scheduler";

function quieten(node: Node): void {
  stopTweens(node);
  const timers = node._timers as Timer[] | null;
  if (timers) for (const timer of timers) timer.cancelled = true;
  for (const child of node.children) quieten(child);
}

/**
 * Detached nodes kept for reuse. `put` detaches the node (its components get onDisable and its
 * bodies leave the world) and cancels the tweens and timers of its subtree, so nothing started
 * before the put acts after the node is taken again. A node already held is ignored.
 */
export class NodePool {
  private readonly held: Node[] = [];
  private readonly members = new Set<Node>();

  size(): number {
    return this.held.length;
  }

  /** A pooled node, detached, or null when the pool is empty. The caller re-adds and re-initialises it. */
  get(): Node | null {
    while (this.held.length > 0) {
      const node = this.held.pop()!;
      this.members.delete(node);
      if (node.isValid) return node;
    }
    return null;
  }

  put(node: Node): void {
    if (!node?.isValid) {
      warn("NodePool.put: 节点不存在或已销毁");
      return;
    }
    if (this.members.has(node)) return;
    node.removeFromParent();
    quieten(node);
    this.members.add(node);
    this.held.push(node);
  }

  /** Destroys every held node. */
  clear(): void {
    for (const node of this.held) node.destroy();
    this.held.length = 0;
    this.members.clear();
  }
}
