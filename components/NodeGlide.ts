import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/**
 * A straight glide of a node whose destination is chosen when the glide begins, not when the
 * tween is built. A tween drives `progress` from 0 to 1 after `aim` has set both ends.
 */
export class NodeGlide {
  private from: Vec2 = { x: 0, y: 0 };
  private to: Vec2 = { x: 0, y: 0 };
  private _progress = 0;

  constructor(private readonly node: Node) {}

  /** Starts a glide from where the node is now. */
  aim(to: Vec2): void {
    this.from = { x: this.node.x, y: this.node.y };
    this.to = { x: to.x, y: to.y };
    this._progress = 0;
  }

  get progress(): number {
    return this._progress;
  }

  set progress(k: number) {
    this._progress = k;
    if (!this.node.isValid) return;
    this.node.setPosition(
      this.from.x + (this.to.x - this.from.x) * k,
      this.from.y + (this.to.y - this.from.y) * k,
    );
  }
}
