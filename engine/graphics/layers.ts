import type { Node } from "../core/Node";

/** The layer every node is on until set. */
export const DEFAULT_LAYER = 1;
export const UI_LAYER = 1 << 25;

const layers = new WeakMap<Node, number>();

/** Puts a node (only this node) on a layer bit set; cameras draw nodes whose bits they include. */
export function setLayer(node: Node, bits: number): void {
  layers.set(node, bits >>> 0);
  node.version++;
}

export function layerOf(node: Node): number {
  return layers.get(node) ?? DEFAULT_LAYER;
}
