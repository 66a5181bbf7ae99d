/*
 * Turns touches into rotation: a drag adds each signed step to the node's angle, and the release
 * stores a speed that `update` spends frame by frame. A new touch zeroes that speed, so dragging
 * and coasting do not compete, and both paths copy the resulting angle to the shadow. Points are
 * compared in the node's local space, which turns with the node.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import type { TouchEvent } from "../engine/input/TouchEvent";
import { GlobalVariable } from "../shell/GlobalVariable";
import { getRotateAngle, signedStep } from "./rotateAngle";

const STOP_SPEED = 0.1;
const RELEASE_FACTOR = 3;

/** A fidget spinner that turns with the finger and coasts after release; its shadow follows. */
export class FidgetSpinner extends Component {
  static override properties: PropertySchema = {
    shadowNode: prop.node("影子节点"),
  };

  shadowNode: Node | null = null;
  /** Degrees per frame. */
  angleSpeed = 0;
  stopSpeed = STOP_SPEED;
  private touching = false;
  private lastPoint: Vec2 | null = null;

  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  getRotateAngle(x1: number, y1: number, x2: number, y2: number): number {
    return getRotateAngle(x1, y1, x2, y2);
  }

  private readonly onTouchStart = (): void => {
    this.touching = true;
    this.angleSpeed = 0;
    this.lastPoint = null;
    GlobalVariable()?.Source?.onPlayGameEffect("buttonClick");
  };

  private readonly onTouchMove = (event: unknown): void => {
    const touch = event as TouchEvent;
    if (!this.touching) return;
    const p = this.node.worldToLocal(touch.location);
    const q = this.node.worldToLocal(touch.previousLocation);
    this.node.angle += signedStep(q.x, q.y, p.x, p.y);
    this.followShadow();
    // Measured before the turn above, so it belongs to the old orientation; `onTouchEnd` depends
    // on that.
    this.lastPoint = p;
  };

  private readonly onTouchEnd = (event: unknown): void => {
    const touch = event as TouchEvent;
    this.touching = false;
    const p = this.node.worldToLocal(touch.location);
    // After a 10-degree move, the same finger position read in the turned node lies 10 degrees
    // back: the step is -10 and the speed -30, which `update` subtracts to keep going forwards.
    // Without a move, q is p and the step is 0.
    const q = this.lastPoint ?? p;
    const step = signedStep(q.x, q.y, p.x, p.y);
    Engine.current.logger.log("changeAngle=", step);
    this.angleSpeed = RELEASE_FACTOR * step;
  };

  override update(): void {
    if (this.angleSpeed === 0) return;
    this.node.angle -= this.angleSpeed;
    const s = this.angleSpeed;
    // Clamping at 0 keeps braking from reversing the spin: 0.05 becomes 0, not -0.05.
    this.angleSpeed = s > 0 ? Math.max(0, s - this.stopSpeed) : Math.min(0, s + this.stopSpeed);
    this.followShadow();
  }

  private followShadow(): void {
    if (this.shadowNode?.isValid) this.shadowNode.angle = this.node.angle;
  }
}

registerComponent("FidgetSpinner", FidgetSpinner);
