import type { Vec2 } from "./math";

/** Pixels per metre, everywhere physics meets the node tree. */
export const PIXELS_PER_METRE = 32;
/** Physics advances in fixed steps of this length, at most MAX_STEPS_PER_FRAME per frame. */
export const FIXED_STEP = 1 / 60;
export const MAX_STEPS_PER_FRAME = 4;

/**
 * Physics switches that live outside any scene: a scene that turns gravity on leaves it on
 * for whatever runs next.
 */
export class PhysicsSettings {
  enabled = false;
  private _gravity: Vec2 = { x: 0, y: 0 };

  get gravity(): Vec2 {
    return { ...this._gravity };
  }

  set gravity(g: Vec2) {
    this._gravity = { x: Number(g.x) || 0, y: Number(g.y) || 0 };
  }
}

/** What the frame loop asks of the physics world each frame. */
export interface PhysicsWorld {
  step(dt: number): void;
  nodeDestroyed?(node: import("./Node").Node): void;
}

export class FixedStepClock {
  private accumulator = 0;

  /** How many fixed steps this frame takes; excess beyond the cap is dropped. */
  steps(dt: number): number {
    this.accumulator += Math.max(0, dt);
    let n = Math.floor((this.accumulator + 1e-9) / FIXED_STEP);
    this.accumulator -= n * FIXED_STEP;
    if (n > MAX_STEPS_PER_FRAME) {
      n = MAX_STEPS_PER_FRAME;
      this.accumulator = 0;
    }
    if (this.accumulator < 0) this.accumulator = 0;
    return n;
  }
}
