import type { TweenSystem } from "../tween/TweenSystem";
import type { Component } from "./Component";
import type { Logger } from "./Logger";
import type { Node } from "./Node";

/**
 * What nodes and components need from the running engine. Kept as an interface in its own
 * module so the tree does not import the frame loop.
 */
export interface EngineRuntime {
  readonly logger: Logger;
  /** Frame counter; timers and tweens created in frame N start counting in frame N + 1. */
  readonly frame: number;
  /** Advances tweens in the frame phase after update. */
  readonly tweens: TweenSystem;
  queueStart(component: Component): void;
  queueDestroy(target: Node | Component): void;
  /** A node got its first timer; the scheduler starts visiting it. */
  trackTimerNode(node: Node): void;
  /** A node was destroyed just now: cancel what it owns. */
  nodeDestroyed(node: Node): void;
  /** A node was attached to or detached from a scene tree. */
  nodeSceneChanged(node: Node): void;
}

let current: EngineRuntime | null = null;

export function setRuntime(runtime: EngineRuntime | null): void {
  current = runtime;
}

export function getRuntime(): EngineRuntime | null {
  return current;
}

/** Warns through the running engine's logger, or the console when no engine runs. */
export function warn(...args: unknown[]): void {
  if (current) current.logger.warn(...args);
  else console.warn(...args);
}
