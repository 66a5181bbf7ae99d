/*
 * Supplies the hooks that TimedStep calls: begin captures the start point, each unfinished advance
 * evaluates the curve per axis at the eased time, and the finish writes the end point.
 */
import type { Vec2 } from "../core/math";
import type { EasingFunction } from "./easing";
import { TimedStep } from "./Step";
import { placeAt, readNumber } from "./targetProps";

function cubic(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

/** Moves x and y along a cubic curve from where the target is at begin, through c1 and c2, to end. */
export class BezierStep extends TimedStep {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly target: object,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
    private readonly ease: EasingFunction,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    // Read again on every begin, so a repeated step starts from wherever the previous round left
    // the target.
    this.startX = readNumber(this.target, "x");
    this.startY = readNumber(this.target, "y");
  }

  protected override onProgress(t: number): void {
    const k = this.ease(t);
    placeAt(
      this.target,
      cubic(this.startX, this.c1.x, this.c2.x, this.end.x, k),
      cubic(this.startY, this.c1.y, this.c2.y, this.end.y, k),
    );
  }

  protected override onFinish(): void {
    // The last advance calls this instead of onProgress, so the target lands exactly on the end
    // whatever the easing returns.
    placeAt(this.target, this.end.x, this.end.y);
  }
}
