import { Engine } from "../../engine/core/Engine";
import type { Vec2 } from "../../engine/core/math";

/** Shorter than this a vector has no direction. */
export const MIN_VECTOR_LENGTH = 1e-6;

const DEG = 180 / Math.PI;

export class MathMgr {
  /** An integer from min to max, both included, each equally likely. */
  getRandomNum(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(Engine.current.rng.random() * (hi - lo + 1));
  }

  getFloatRandomNum(min: number, max: number): number {
    return min + Engine.current.rng.random() * (max - min);
  }

  /** Direction from a to b in degrees, 0 pointing up, growing counter-clockwise, in (-180, 180]. */
  getTwoVectorDegree(a: Vec2, b: Vec2): number {
    let d = this.rotationTarget(a, b);
    while (d > 180) d -= 360;
    while (d <= -180) d += 360;
    return d;
  }

  /** The same direction as `getTwoVectorDegree`, not brought into (-180, 180]. */
  rotationTarget(a: Vec2, b: Vec2): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEG - 90;
  }

  /** The vector of that length in that direction (0 up, counter-clockwise). */
  getMoveVector(degree: number, length: number): Vec2 {
    const r = degree / DEG;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  _getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  getCenterVector(a: Vec2, b: Vec2): Vec2 {
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  /** Whether a to b is long enough to have a direction. */
  hasDirection(a: Vec2, b: Vec2): boolean {
    return this._getDistance(a, b) >= MIN_VECTOR_LENGTH;
  }
}
