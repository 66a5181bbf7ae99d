import type { Vec2 } from "../core/math";
import type { EasingFunction } from "./easing";
import { TimedStep } from "./Step";
import { placeAt, readNumber } from "./targetProps";

/** The cardinal spline through p1 and p2 at t in [0, 1]; tension 0 is Catmull-Rom, 1 straight lines. */
export function cardinalAt(p0: Vec2, p1: Vec2, p2: Vec2, p3: Vec2, tension: number, t: number): Vec2 {
  const t2 = t * t;
  const t3 = t2 * t;
  const s = (1 - tension) / 2;
  const b1 = s * (-t3 + 2 * t2 - t);
  const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
  const b3 = s * (t3 - 2 * t2 + t) + (-2 * t3 + 3 * t2);
  const b4 = s * (t3 - t2);
  return {
    x: p0.x * b1 + p1.x * b2 + p2.x * b3 + p3.x * b4,
    y: p0.y * b1 + p1.y * b2 + p2.y * b3 + p3.y * b4,
  };
}

/**
 * Moves x and y along a cardinal spline from where the target is at begin through every point,
 * each segment taking an equal share of the time, in the parent's space.
 */
export class SplineStep extends TimedStep {
  private path: Vec2[] = [];

  constructor(
    duration: number,
    private readonly target: object,
    private readonly points: readonly Vec2[],
    private readonly tension: number,
    private readonly ease: EasingFunction,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.path = [{ x: readNumber(this.target, "x"), y: readNumber(this.target, "y") }, ...this.points];
  }

  protected override onProgress(t: number): void {
    const path = this.path;
    const segments = path.length - 1;
    if (segments < 1) return;
    const k = Math.min(1, Math.max(0, this.ease(t))) * segments;
    const i = Math.min(segments - 1, Math.floor(k));
    const at = (j: number) => path[Math.min(segments, Math.max(0, j))];
    const p = cardinalAt(at(i - 1), at(i), at(i + 1), at(i + 2), this.tension, k - i);
    placeAt(this.target, p.x, p.y);
  }

  protected override onFinish(): void {
    const last = this.path[this.path.length - 1];
    if (last) placeAt(this.target, last.x, last.y);
  }
}
