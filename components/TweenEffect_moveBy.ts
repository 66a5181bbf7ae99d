/*
 * Starts one relative tween on its node at start, with its shape chosen by `pauseTime`.
 */
import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import { type PropertySchema, prop } from "../engine/core/properties";
import { tween } from "../engine/tween";

/** A relative move: once when `pauseTime` is 0, else out and back for ever. */
export class TweenEffect_moveBy extends Component {
  static override properties: PropertySchema = {
    moveVector: prop.vec2("移动值"),
    moveTime: prop.number(),
    pauseTime: prop.number(),
  };

  moveVector: Vec2 = { x: 0, y: 0 };
  moveTime = 1;
  pauseTime = 0.1;

  override start(): void {
    const out = { x: this.moveVector.x, y: this.moveVector.y };
    // Exactly 0 selects the single move, which never comes back; even 0.01 gives the loop.
    if (this.pauseTime === 0) {
      tween(this.node).by(this.moveTime, { position: out }).start();
      return;
    }
    // The second leg is the first one negated, so rounds add up to no drift. By default a round
    // takes 1 + 0.1 + 1 = 2.1 s, with the pause at the far end and none at home.
    tween(this.node)
      .by(this.moveTime, { position: out })
      .delay(this.pauseTime)
      .by(this.moveTime, { position: { x: -out.x, y: -out.y } })
      .repeatForever()
      .start();
  }
}

registerComponent("TweenEffect_moveBy", TweenEffect_moveBy);
