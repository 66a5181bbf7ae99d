import type { Node } from "./Node";
import { getRuntime, warn } from "./runtime";

export type TimerCallback = (dt: number) => void;

export interface TimerOptions {
  /** Total number of calls; Infinity repeats until cancelled. */
  times?: number;
  /** Extra wait before the first call. */
  delay?: number;
}

/** @internal */
export interface Timer {
  fn: TimerCallback;
  owner: object | null;
  interval: number;
  remaining: number;
  /** Time left until the next call. */
  wait: number;
  createdFrame: number;
  cancelled: boolean;
}

// Repeating timers compare against accumulated frame times; allow for float drift so that
// 100 ticks of 0.01 s take exactly 1 s at any frame rate.
const EPSILON = 1e-7;
// A frame longer than this many intervals only fires this many times (guards a hang).
const MAX_CATCH_UP = 10000;

function makeTimer(fn: TimerCallback, owner: object | null, interval: number, opts: TimerOptions): Timer {
  const times = opts.times ?? Number.POSITIVE_INFINITY;
  return {
    fn,
    owner,
    interval: Math.max(0, Number.isFinite(interval) ? interval : 0),
    remaining: Math.max(times, 0),
    wait: Math.max(0, opts.delay ?? 0) + Math.max(0, interval),
    createdFrame: getRuntime()?.frame ?? 0,
    cancelled: false,
  };
}

/**
 * Advances a list of timers by one frame. Repeating timers carry the remainder and catch up,
 * each call receiving the interval as its dt; interval 0 calls once per frame with the frame dt.
 */
export function advanceTimers(
  list: Timer[],
  dt: number,
  frame: number,
  onError: (err: unknown) => void,
): void {
  for (const timer of list) {
    if (timer.cancelled || timer.createdFrame >= frame) continue;
    timer.wait -= dt;
    let calls = 0;
    while (!timer.cancelled && timer.wait <= EPSILON && calls < MAX_CATCH_UP) {
      calls++;
      timer.remaining--;
      if (timer.remaining <= 0) timer.cancelled = true;
      try {
        timer.fn(timer.interval === 0 ? dt : timer.interval);
      } catch (err) {
        onError(err);
      }
      if (timer.interval === 0) {
        timer.wait = 0;
        break;
      }
      timer.wait += timer.interval;
    }
    if (calls >= MAX_CATCH_UP) timer.wait = Math.max(timer.wait, 0);
  }
}

/** The timer API a component (or a service) uses. */
export class TimerSet {
  constructor(
    private readonly nodeOf: () => Node | null,
    private readonly owner: object | null,
    private readonly processList?: Timer[],
  ) {}

  private list(): Timer[] | null {
    if (this.processList) return this.processList;
    const node = this.nodeOf();
    if (!node?.isValid) {
      warn("定时器: 节点不存在或已销毁");
      return null;
    }
    if (!node._timers) {
      node._timers = [];
      getRuntime()?.trackTimerNode(node);
    }
    return node._timers as Timer[];
  }

  /** Calls fn every interval seconds (0 = every frame); first call after delay + interval. */
  every(interval: number, fn: TimerCallback, opts: TimerOptions = {}): void {
    if (typeof fn !== "function") return;
    const list = this.list();
    if (!list) return;
    this.cancel(fn);
    list.push(makeTimer(fn, this.owner, interval, opts));
  }

  once(delay: number, fn: TimerCallback): void {
    if (typeof fn !== "function") return;
    const list = this.list();
    if (!list) return;
    this.cancel(fn);
    list.push(makeTimer(fn, this.owner, 0, { times: 1, delay: Math.max(0, delay) }));
    // A once timer waits only its delay; with interval 0 it would fire every frame otherwise.
    const t = list[list.length - 1];
    t.wait = Math.max(0, delay);
    if (t.wait === 0) t.wait = EPSILON / 2;
  }

  cancel(fn: TimerCallback): void {
    const list = this.peek();
    if (!list) return;
    for (const t of list) if (t.fn === fn && t.owner === this.owner) t.cancelled = true;
  }

  cancelAll(): void {
    const list = this.peek();
    if (!list) return;
    for (const t of list) if (t.owner === this.owner) t.cancelled = true;
  }

  isScheduled(fn: TimerCallback): boolean {
    const list = this.peek();
    return !!list?.some((t) => t.fn === fn && t.owner === this.owner && !t.cancelled);
  }

  private peek(): Timer[] | null {
    if (this.processList) return this.processList;
    return (this.nodeOf()?._timers as Timer[] | null) ?? null;
  }
}

/**
 * Drives node-owned timers (paused while their node is detached from the running scene,
 * running while it is merely inactive) and the node-less process timers of services.
 */
export class Scheduler {
  private readonly nodes = new Set<Node>();
  private readonly process: Timer[] = [];
  /** Node-less timers for services: facade guards, audio ends, asset callbacks. */
  readonly processTimers: TimerSet;

  constructor(private readonly onError: (err: unknown) => void) {
    this.processTimers = new TimerSet(() => null, this, this.process);
  }

  track(node: Node): void {
    this.nodes.add(node);
  }

  untrack(node: Node): void {
    this.nodes.delete(node);
  }

  update(dt: number, frame: number): void {
    advanceTimers(this.process, dt, frame, this.onError);
    prune(this.process);
    for (const node of this.nodes) {
      const list = node._timers as Timer[] | null;
      if (!list || !node.isValid) {
        this.nodes.delete(node);
        continue;
      }
      if (!node.inRunningScene) continue;
      advanceTimers(list, dt, frame, this.onError);
      prune(list);
    }
  }

  /** Live timers of a node, for tests and tools. */
  timersOf(node: Node): number {
    return ((node._timers as Timer[] | null) ?? []).filter((t) => !t.cancelled).length;
  }
}

function prune(list: Timer[]): void {
  let w = 0;
  for (let r = 0; r < list.length; r++) if (!list[r].cancelled) list[w++] = list[r];
  list.length = w;
}
