import type { Node } from "../core/Node";
import { nodeTweenList } from "./ownership";
import { stopTweens, type Tween } from "./Tween";

/**
 * Advances every running tween once a frame, after the components' update and before the
 * timers, so a tween and a timer of equal length end in one frame with the timer last.
 */
export class TweenSystem {
  private readonly running = new Set<Tween<object>>();

  /** @internal */
  add(tween: Tween<object>): void {
    this.running.add(tween);
  }

  /** @internal */
  remove(tween: Tween<object>): void {
    this.running.delete(tween);
  }

  /** Tweens started during this frame are visited too, but wait for the next frame. */
  update(dt: number, frame: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    for (const t of this.running) t._advanceFrame(step, frame);
  }

  /** The engine calls this when a node is destroyed. */
  nodeDestroyed(node: Node): void {
    stopTweens(node);
  }

  /** The node's running tweens, in start order. */
  runningTweensOf(node: Node): Tween<object>[] {
    return [...(nodeTweenList(node) ?? [])];
  }

  /** Running tweens of every kind, process tweens included. */
  get runningCount(): number {
    return this.running.size;
  }

  stopAll(): void {
    for (const t of [...this.running]) t.stop();
  }
}
