/*
 * Moves its node in an endless loop of delay, new random target and glide. The loop tweens a
 * NodeGlide's progress, and the glide turns that into node positions. Closing cancels the node's
 * tweens and also blocks a start that has not happened yet.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Vec2 } from "../engine/core/math";
import { type PropertySchema, prop } from "../engine/core/properties";
import { stopTweens, tween } from "../engine/tween";
import { NodeGlide } from "./NodeGlide";

const DEFAULT_SCOPE = 10;

/** Drifts its node to random points around where it started, for ever. */
export class FlutterEffect extends Component {
  static override properties: PropertySchema = {
    scope: prop.number("飘动幅度"),
    moveTime: prop.number("飘动时间"),
    delayTime: prop.number("延迟时间"),
  };

  scope = 10;
  moveTime = 0.8;
  delayTime = 0;

  private origin: Vec2 = { x: 0, y: 0 };
  private closed = false;

  override start(): void {
    if (this.closed) return;
    const amplitude = this.scope || DEFAULT_SCOPE;
    // Targets are offset from this stored point, not from the current position, so the drift
    // cannot wander away over time.
    this.origin = { x: this.node.x, y: this.node.y };
    stopTweens(this.node);
    // A round lasting no time would repeat for ever without using any up. The negated tests also
    // catch NaN.
    if (!(this.moveTime > 0) && !(this.delayTime > 0)) {
      Engine.current.logger.warn("FlutterEffect: 飘动时间和延迟时间都不大于 0, 不飘动", this.node.name);
      return;
    }
    const glide = new NodeGlide(this.node);
    // The owner ties the tween to the node, so stopTweens(this.node) reaches it although it drives
    // the glide. Aiming inside the call gives each round a fresh target.
    tween(glide, { owner: this.node })
      .delay(this.delayTime)
      .call(() => glide.aim(this.randomPoint(amplitude)))
      .to(this.moveTime, { progress: 1 })
      .repeatForever()
      .start();
  }

  /** Stops the drift where it is, with every other action of the node; nothing restarts it. */
  onCloseEffect(): void {
    this.closed = true;
    stopTweens(this.node);
  }

  private randomPoint(amplitude: number): Vec2 {
    const rng = Engine.current.rng;
    // Whole numbers from -amplitude to amplitude: with 10, a random value of 0.75 gives 5.
    const offset = (): number => Math.round(-amplitude + rng.random() * 2 * amplitude);
    return { x: this.origin.x + offset(), y: this.origin.y + offset() };
  }
}

registerComponent("FlutterEffect", FlutterEffect);
