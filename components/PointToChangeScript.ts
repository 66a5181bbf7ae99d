import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import type { PropertySchema } from "../engine/core/properties";
import { clampFrameTime } from "./frameTime";

const SPEED = 80;
const SPAN = 40;

/** A pointer that bobs up and down above a point between `onShow` and `onClose`. */
export class PointToChangeScript extends Component {
  static override properties: PropertySchema = {};

  private bobbing = false;
  /** Set by the first onShow; until then the node is left where it is. */
  private lower: number | null = null;
  private upper = 0;
  private direction = -1;

  onShow(p: Vec2): void {
    if (!this.node.isValid) return;
    this.lower = p.y;
    this.upper = p.y + SPAN;
    this.node.setPosition(p.x, p.y);
    this.direction = -1;
    this.node.active = true;
    this.bobbing = true;
  }

  onClose(): void {
    this.bobbing = false;
    if (this.node.isValid) this.node.active = false;
  }

  override update(rawDt: number): void {
    if (this.lower === null) return;
    if (!this.bobbing) {
      this.node.y = this.lower;
      return;
    }
    const dt = clampFrameTime(rawDt);
    if (this.node.y < this.lower) this.direction = 1;
    else if (this.node.y > this.upper) this.direction = -1;
    this.node.y += SPEED * dt * this.direction;
  }
}

registerComponent("PointToChangeScript", PointToChangeScript);
