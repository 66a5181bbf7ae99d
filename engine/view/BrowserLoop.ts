import { FramePacer } from "./FramePacer";

export interface SteppedEngine {
  step(dt: number): void;
}

/** Drives the engine from requestAnimationFrame at 60 frames a second. */
export class BrowserLoop {
  private readonly pacer = new FramePacer(60, 1);
  private handle = 0;
  private running = false;
  /** Called after every engine step with its dt (the benchmark and stats read it). */
  onStep: ((dt: number, stepMs: number) => void) | null = null;

  constructor(
    private readonly engine: SteppedEngine,
    private readonly win: Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame"> = window,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.pacer.reset();
    this.handle = this.win.requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.handle);
  }

  private readonly tick = (now: number): void => {
    if (!this.running) return;
    this.handle = this.win.requestAnimationFrame(this.tick);
    const dt = this.pacer.next(now);
    if (dt === null) return;
    const t0 = performance.now();
    this.engine.step(dt);
    this.onStep?.(dt, performance.now() - t0);
  };
}
