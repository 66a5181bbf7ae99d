import type { Component } from "./Component";
import type { Node } from "./Node";
import { getRuntime } from "./runtime";

/** Runs a lifecycle method; an exception is logged, never passed to the frame loop. */
export function safeCall(comp: Component, method: string, fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn.call(comp);
  } catch (err) {
    getRuntime()?.logger.error(`${comp.constructor.name}.${method} 出错:`, err);
  }
}

function collectActivating(node: Node, out: Node[]): void {
  if (node._activeInTree || !node.computeActiveInTree()) return;
  node._activeInTree = true;
  node.version++;
  out.push(node);
  for (const c of node._children) collectActivating(c, out);
}

function loadAndEnable(nodes: readonly Node[]): void {
  for (const node of nodes) {
    for (const comp of node._components) {
      if (!node._activeInTree || comp._loaded || comp._destroyed) continue;
      comp._loaded = true;
      safeCall(comp, "onLoad", comp.onLoad);
    }
  }
  for (const node of nodes) {
    for (const comp of node._components) {
      if (node._activeInTree) enableComponent(comp);
    }
  }
}

/**
 * A subtree became active in the running scene: every onLoad of the subtree in pre-order,
 * then every onEnable; start is queued for the next frame.
 */
export function activateSubtree(root: Node, single?: Component): void {
  if (single) {
    if (!root._activeInTree) return;
    if (!single._loaded) {
      single._loaded = true;
      safeCall(single, "onLoad", single.onLoad);
    }
    if (root._activeInTree) enableComponent(single);
    return;
  }
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  loadAndEnable(nodes);
}

export function enableComponent(comp: Component): void {
  if (!comp._enabled || comp._enabledCalled || comp._destroyed || !comp._loaded) return;
  comp._enabledCalled = true;
  safeCall(comp, "onEnable", comp.onEnable);
  if (!comp._started && !comp._startQueued && comp._enabledCalled) {
    comp._startQueued = true;
    getRuntime()?.queueStart(comp);
  }
}

export function disableComponent(comp: Component): void {
  if (!comp._enabledCalled) return;
  comp._enabledCalled = false;
  safeCall(comp, "onDisable", comp.onDisable);
}

function collectDeactivating(node: Node, out: Node[]): void {
  if (!node._activeInTree) return;
  node._activeInTree = false;
  node.version++;
  out.push(node);
  for (const c of node._children) collectDeactivating(c, out);
}

/** A subtree left the active tree: onDisable for every enabled component, pre-order. */
export function deactivateSubtree(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const node of nodes) for (const comp of node._components) disableComponent(comp);
}
