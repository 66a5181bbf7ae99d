import { getRuntime } from "../core/runtime";
import { RUNNING, type RunState, type Step, TimedStep } from "./Step";

// An endless repeat of a long frame over a short body stops catching up after this many rounds.
const MAX_ROUNDS_PER_ADVANCE = 10000;

export class DelayStep extends TimedStep {}

/** Calls a function; its exception is logged and the tween goes on. */
export class CallStep extends TimedStep {
  constructor(private readonly fn: () => void) {
    super(0);
  }

  protected override onFinish(): void {
    try {
      this.fn();
    } catch (err) {
      getRuntime()?.logger.error("缓动回调出错:", err);
    }
  }
}

/** Children one after another; a child's leftover time flows into the next child. */
export class SequenceStep implements Step {
  readonly duration: number;
  private index = 0;

  constructor(
    private readonly children: readonly Step[],
    private readonly run: RunState,
  ) {
    this.duration = children.reduce((sum, c) => sum + c.duration, 0);
  }

  begin(): void {
    this.index = 0;
    this.children[0]?.begin();
  }

  advance(dt: number): number {
    let left = dt;
    while (this.index < this.children.length) {
      left = this.children[this.index].advance(left);
      if (this.run.stopped || left === RUNNING) return RUNNING;
      this.index++;
      this.children[this.index]?.begin();
    }
    return left;
  }
}

/** Children side by side; done when the longest is, leaving what that one left over. */
export class ParallelStep implements Step {
  readonly duration: number;
  private readonly done: boolean[];

  constructor(
    private readonly children: readonly Step[],
    private readonly run: RunState,
  ) {
    this.duration = children.reduce((max, c) => Math.max(max, c.duration), 0);
    this.done = children.map(() => false);
  }

  begin(): void {
    this.done.fill(false);
    for (const c of this.children) c.begin();
  }

  advance(dt: number): number {
    let left = dt;
    let allDone = true;
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      const childLeft = this.children[i].advance(dt);
      if (this.run.stopped) return RUNNING;
      if (childLeft === RUNNING) allDone = false;
      else {
        this.done[i] = true;
        left = Math.min(left, childLeft);
      }
    }
    return allDone ? left : RUNNING;
  }
}

/** The body `times` times over (Infinity: until stopped), each round carrying the last one's leftover. */
export class RepeatStep implements Step {
  readonly duration: number;
  private rounds = 0;

  constructor(
    private readonly times: number,
    private readonly body: Step,
    private readonly run: RunState,
  ) {
    this.duration = times === 0 || body.duration === 0 ? 0 : times * body.duration;
  }

  begin(): void {
    this.rounds = 0;
    if (this.times > 0) this.body.begin();
  }

  advance(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (let round = 0; round < MAX_ROUNDS_PER_ADVANCE; round++) {
      const before = left;
      left = this.body.advance(left);
      if (this.run.stopped || left === RUNNING) return RUNNING;
      this.rounds++;
      if (this.rounds >= this.times) return left;
      this.body.begin();
      // A body that takes no time would loop for ever in one frame: one round a frame.
      if (this.times === Number.POSITIVE_INFINITY && left >= before) return RUNNING;
    }
    return RUNNING;
  }
}
