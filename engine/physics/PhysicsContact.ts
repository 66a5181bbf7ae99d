import type { Contact, ContactImpulse } from "planck";
import type { Vec2 } from "../core/math";
import type { Collider } from "./Collider";

export interface WorldManifold {
  /** Unit normal from collider A to collider B, world space. */
  normal: Vec2;
  /** Contact points in world pixels. */
  points: Vec2[];
  /** Per point; negative means overlap, in pixels. */
  separations: number[];
}

/**
 * A touching pair of colliders, the same object from begin to end. `enabled = false` inside
 * pre-solve lets the pair pass through for this step.
 */
export class PhysicsContact {
  /** @internal */ _contact: Contact | null;
  /** Normal and tangent impulses of the last post-solve, in planck units. */
  impulse: { normal: number[]; tangent: number[] } | null = null;

  constructor(
    contact: Contact,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
    private readonly ppm: number,
  ) {
    this._contact = contact;
  }

  get enabled(): boolean {
    return this._contact?.isEnabled() ?? false;
  }

  set enabled(value: boolean) {
    this._contact?.setEnabled(!!value);
  }

  isTouching(): boolean {
    return this._contact?.isTouching() ?? false;
  }

  /** The collider of this pair that is not `self`. */
  other(self: Collider): Collider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  getWorldManifold(): WorldManifold {
    const wm = this._contact?.getWorldManifold(null);
    if (!wm) return { normal: { x: 0, y: 0 }, points: [], separations: [] };
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      points.push({ x: wm.points[i].x * this.ppm, y: wm.points[i].y * this.ppm });
      separations.push(wm.separations[i] * this.ppm);
    }
    return { normal: { x: wm.normal.x, y: wm.normal.y }, points, separations };
  }

  /** @internal */
  _setImpulse(impulse: ContactImpulse): void {
    this.impulse = { normal: [...impulse.normalImpulses], tangent: [...impulse.tangentImpulses] };
  }
}
