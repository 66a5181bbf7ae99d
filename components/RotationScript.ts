/*
 * Turns its node at a steady rate, scaled by the clamped frame time.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";
import { clampFrameTime } from "./frameTime";

const DEFAULT_SPEED = 100;

/** Turns its node at `rotateSpeed` degrees a second; positive turns clockwise. */
export class RotationScript extends Component {
  static override properties: PropertySchema = {
    rotateSpeed: prop.number(),
  };

  rotateSpeed = 100;

  override start(): void {
    // A speed of 0 at start means the default, not standing still.
    if (this.rotateSpeed === 0) this.rotateSpeed = DEFAULT_SPEED;
  }

  override update(dt: number): void {
    // Subtracted because angles grow anticlockwise: 100 over 0.02 s lowers the angle by 2.
    this.node.angle -= this.rotateSpeed * clampFrameTime(dt);
  }
}

registerComponent("RotationScript", RotationScript);
