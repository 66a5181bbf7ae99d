/** What `advance` returns while a step still needs time. */
export const RUNNING = -1;

// Frame times add up with float drift (ten frames of 0.05 s sum to 0.49999999999999994);
// timers use the same slack, so a tween and a timer of equal length end in one frame.
export const EPSILON = 1e-7;

/** Shared by every step of one run; a stop inside a callback ends the run at once. */
export interface RunState {
  stopped: boolean;
}

/** One piece of a running tween, bound to its target. Reusable: `begin` starts it over. */
export interface Step {
  /** Seconds from begin to end; Infinity for an endless repeat. */
  readonly duration: number;
  /** Starts from the beginning, reading start values from the target now. */
  begin(): void;
  /**
   * Moves the step on by dt seconds. Returns the part of dt left over once the step has
   * finished (0 or more), or RUNNING while it has not.
   */
  advance(dt: number): number;
}

/** A step of fixed length: progress goes 0 to 1 and the finish writes exact end values. */
export abstract class TimedStep implements Step {
  private elapsed = 0;

  constructor(readonly duration: number) {}

  begin(): void {
    this.elapsed = 0;
    this.onBegin();
  }

  advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + EPSILON >= this.duration) {
      this.onFinish();
      // Drift-sized leftovers count as none, so the next step begins exactly at its start.
      const left = this.elapsed - this.duration;
      return left > EPSILON ? left : 0;
    }
    this.onProgress(this.elapsed / this.duration);
    return RUNNING;
  }

  protected onBegin(): void {}
  protected onProgress(_t: number): void {}
  protected onFinish(): void {}
}
