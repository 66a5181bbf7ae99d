/*
 * Moves its node by a constant velocity for one leg, rests, then goes back, using two countdown
 * timers. onLoad derives the velocity and fills the move timer; update runs either the rest or the
 * leg in a frame, never both. Frame times pass through clampFrameTime first.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import { type PropertySchema, prop } from "../engine/core/properties";
import { clampFrameTime } from "./frameTime";

/** Platforms that wait for something else to set them going. */
const DORMANT_NAMES: ReadonlySet<string> = new Set(["movePlatform", "movePlatform2"]);

/** Back and forth along (`scope_x`, `scope_y`) with a rest at each end, optionally mirroring. */
export class MoveByScript extends Component {
  static override properties: PropertySchema = {
    isEnable: prop.boolean(),
    orientation: prop.string(),
    scope_x: prop.number(),
    scope_y: prop.number(),
    moveSumTime: prop.number(),
    pauseSumTime: prop.number(),
    isVeer: prop.boolean(),
  };

  isEnable = true;
  orientation = "down";
  scope_x = 0;
  scope_y = 0;
  moveSumTime = 1;
  pauseSumTime = 1;
  isVeer = false;

  private pauseTime = 0;
  private moveTime = 0;
  private vx = 0;
  private vy = 0;

  override onLoad(): void {
    this.pauseTime = 0;
    this.moveTime = this.moveSumTime;
    if (this.moveSumTime > 0) {
      // Velocity in units per second: a scope of 100 over 2 seconds gives 50. If the time is not
      // positive, the velocity stays 0 and update's check on moveTime keeps the node still.
      this.vx = this.scope_x / this.moveSumTime;
      this.vy = this.scope_y / this.moveSumTime;
    } else {
      Engine.current.logger.warn("MoveByScript: moveSumTime 必须大于 0, 节点不移动", this.node.name);
    }
    // Runs after the timers are set, so switching isEnable on later starts straight with the first
    // leg.
    if (DORMANT_NAMES.has(this.node.name)) this.isEnable = false;
  }

  override update(rawDt: number): void {
    if (!this.isEnable) return;
    const dt = clampFrameTime(rawDt);
    if (this.pauseTime > 0) {
      this.pauseTime -= dt;
      // The flip comes as the rest runs out, so the node turns just before it sets off again.
      if (this.pauseTime <= 0 && this.isVeer) this.mirror();
      return;
    }
    if (!(this.moveTime > 0)) return;
    this.moveTime -= dt;
    this.node.setPosition(this.node.x + this.vx * dt, this.node.y + this.vy * dt);
    // A leg that ends exactly on 0 ends too, or the platform would stop for good.
    if (this.moveTime <= 0) {
      // Both timers are refilled and the velocity reversed together, so the next leg retraces this
      // one after the rest.
      this.moveTime = this.moveSumTime;
      this.pauseTime = this.pauseSumTime;
      this.vx = -this.vx;
      this.vy = -this.vy;
    }
  }

  private mirror(): void {
    const o = this.orientation;
    if (o === "left" || o === "right") this.node.scaleX = -this.node.scaleX;
    else if (o === "up" || o === "down") this.node.scaleY = -this.node.scaleY;
  }
}

registerComponent("MoveByScript", MoveByScript);
