import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { Tween } from "./Tween";

/** The node a tween on this target belongs to: the node itself, or the node of a component. */
export function ownerOf(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target._node;
  // Reading `node` may hit a throwing getter on objects we know nothing about.
  try {
    const node = (target as { node?: unknown }).node;
    return node instanceof Node ? node : null;
  } catch {
    return null;
  }
}

/** A destroyed node or component, or a detached component: nothing to drive. */
export function isDeadTarget(target: object): boolean {
  return "isValid" in target && (target as { isValid: unknown }).isValid === false;
}

/** The node's running tweens; the array lives on the node so destroy can drop it with the node. */
export function nodeTweenList(node: Node): Tween<object>[] | null {
  return node._tweens as Tween<object>[] | null;
}

export function addNodeTween(node: Node, tween: Tween<object>): void {
  if (!node._tweens) node._tweens = [];
  node._tweens.push(tween);
}

export function removeNodeTween(node: Node, tween: Tween<object>): void {
  const list = nodeTweenList(node);
  if (!list) return;
  const i = list.indexOf(tween);
  if (i >= 0) list.splice(i, 1);
}
