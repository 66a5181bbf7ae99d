import type { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { getRuntime, warn } from "../core/runtime";
import { BezierStep } from "./BezierStep";
import { type Easing, getEasing } from "./easing";
import { CallStep, DelayStep, ParallelStep, RepeatStep, SequenceStep } from "./flowSteps";
import { addNodeTween, isDeadTarget, nodeTweenList, ownerOf, removeNodeTween } from "./ownership";
import { PropsStep, SetStep } from "./propertySteps";
import { SplineStep } from "./SplineStep";
import { RUNNING, type RunState, type Step } from "./Step";
import type { TweenSystem } from "./TweenSystem";
import type { SetProps, TweenProps } from "./targetProps";

export interface TweenOptions {
  /** The node whose life the tween shares, for targets that are not a node or a component. */
  owner?: Node | null;
}

export interface StepOptions {
  /** Default linear. */
  easing?: Easing;
}

type StepFactory = (target: object, run: RunState) => Step;

function isObject(v: unknown): v is object {
  return typeof v === "object" && v !== null;
}

function isVec2(v: unknown): v is Vec2 {
  return isObject(v) && Number.isFinite((v as Vec2).x) && Number.isFinite((v as Vec2).y);
}

function checkedDuration(method: string, duration: number): number {
  if (typeof duration === "number" && Number.isFinite(duration) && duration >= 0) return duration;
  warn(`缓动.${method}: 时长无效,按 0 处理`, duration);
  return 0;
}

/**
 * A chain of steps on one target, built by chaining and run by `start()`. Start values are
 * read when each step begins. Steps of zero length at the head run inside `start()`; the
 * rest counts from the next frame. A tween on a node or on a component belongs to that node:
 * it runs while the node is inactive, waits while the node is detached from the running
 * scene, and is cancelled by `stopTweens(node)` and by destroy.
 */
export class Tween<T extends object = Node> {
  private readonly factories: StepFactory[] = [];
  private run: RunState | null = null;
  private root: Step | null = null;
  private ownerNode: Node | null = null;
  private system: TweenSystem | null = null;
  /** @internal frame in which the tween started; it counts time from the frame after. */
  createdFrame = 0;

  constructor(
    private readonly tweenTarget: T | null,
    private readonly explicitOwner?: Node | null,
  ) {}

  get target(): T | null {
    return this.tweenTarget;
  }

  /** The node this tween belongs to while it runs; null for a process tween. */
  get owner(): Node | null {
    return this.ownerNode;
  }

  get isRunning(): boolean {
    return this.run !== null;
  }

  /** To absolute values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options?: StepOptions): this {
    return this.addProps("to", duration, props, options, false);
  }

  /** By relative amounts in `duration` seconds; a node's opacity stops at 0 and 255. */
  by(duration: number, props: TweenProps<T>, options?: StepOptions): this {
    return this.addProps("by", duration, props, options, true);
  }

  /** Writes values at once. */
  set(props: SetProps<T>): this {
    if (!isObject(props)) {
      warn("缓动.set: 属性表无效", props);
      return this;
    }
    const snapshot = { ...props };
    this.factories.push((target) => new SetStep(target, snapshot));
    return this;
  }

  delay(seconds: number): this {
    const d = checkedDuration("delay", seconds);
    this.factories.push(() => new DelayStep(d));
    return this;
  }

  call(fn: () => void): this {
    if (typeof fn !== "function") {
      warn("缓动.call: 回调不是函数", fn);
      return this;
    }
    this.factories.push(() => new CallStep(fn));
    return this;
  }

  /** A cubic curve from the current x, y through c1 and c2 to end, in the parent's space. */
  bezier(duration: number, c1: Vec2, c2: Vec2, end: Vec2, options?: StepOptions): this {
    if (!isVec2(c1) || !isVec2(c2) || !isVec2(end)) {
      warn("缓动.bezier: 控制点无效");
      return this;
    }
    const d = checkedDuration("bezier", duration);
    const ease = getEasing(options?.easing);
    const points = [c1, c2, end].map((p) => ({ x: p.x, y: p.y }));
    this.factories.push((target) => new BezierStep(d, target, points[0], points[1], points[2], ease));
    return this;
  }

  /**
   * A cardinal spline from the current x, y through every point, in the parent's space;
   * tension 0 curves like Catmull-Rom, 1 runs straight.
   */
  spline(duration: number, points: readonly Vec2[], tension = 0, options?: StepOptions): this {
    if (!Array.isArray(points) || points.length === 0 || !points.every(isVec2)) {
      warn("缓动.spline: 路径点无效");
      return this;
    }
    const d = checkedDuration("spline", duration);
    const ease = getEasing(options?.easing);
    const copy = points.map((p) => ({ x: p.x, y: p.y }));
    const k = Number.isFinite(tension) ? tension : 0;
    this.factories.push((target) => new SplineStep(d, target, copy, k, ease));
    return this;
  }

  /** The given tweens one after another; a tween made without a target acts on this one's. */
  sequence(...tweens: Tween<object>[]): this {
    const parts = this.checkedParts("sequence", tweens);
    this.factories.push((target, run) => new SequenceStep(buildAll(parts, target, run), run));
    return this;
  }

  /** The given tweens side by side; the chain goes on when the longest has finished. */
  parallel(...tweens: Tween<object>[]): this {
    const parts = this.checkedParts("parallel", tweens);
    this.factories.push((target, run) => new ParallelStep(buildAll(parts, target, run), run));
    return this;
  }

  /**
   * Repeats `inner` n times, or without `inner` everything chained so far. Steps chained
   * after it follow the last round.
   */
  repeat(times: number, inner?: Tween<object>): this {
    if (typeof times !== "number" || Number.isNaN(times)) {
      warn("缓动.repeat: 次数无效", times);
      return this;
    }
    const n = times === Number.POSITIVE_INFINITY ? times : Math.max(0, Math.floor(times));
    if (inner !== undefined) {
      const [part] = this.checkedParts("repeat", [inner]);
      if (!part) return this;
      this.factories.push((target, run) => new RepeatStep(n, part.build(target, run), run));
      return this;
    }
    const body = this.factories.splice(0);
    this.factories.push((target, run) => new RepeatStep(n, sequenceOf(body, target, run), run));
    return this;
  }

  /** Repeats until stopped or until its node is destroyed. */
  repeatForever(inner?: Tween<object>): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /**
   * Runs the chain from the beginning (a running tween starts over). Needs a running
   * engine and a live target; otherwise warns and does nothing.
   */
  start(): this {
    const runtime = getRuntime();
    if (!runtime) {
      warn("缓动: 引擎未运行,start 无效");
      return this;
    }
    if (this.run) this.stop();
    const target = this.tweenTarget;
    if (!isObject(target) || isDeadTarget(target)) {
      warn("缓动: 目标不存在或已销毁");
      return this;
    }
    const owner = this.explicitOwner !== undefined ? this.explicitOwner : ownerOf(target);
    if (owner && !owner.isValid) {
      warn("缓动: 所属节点已销毁");
      return this;
    }
    const run: RunState = { stopped: false };
    this.run = run;
    this.root = this.build(target, run);
    this.ownerNode = owner;
    this.system = runtime.tweens;
    this.createdFrame = runtime.frame;
    if (owner) addNodeTween(owner, this);
    this.system.add(this);
    this.root.begin();
    this.advanceBy(0);
    return this;
  }

  /** Cancels the tween where it is, with its pending delays and calls. */
  stop(): this {
    const run = this.run;
    if (!run) return this;
    run.stopped = true;
    this.run = null;
    this.root = null;
    if (this.ownerNode) removeNodeTween(this.ownerNode, this);
    this.ownerNode = null;
    this.system?.remove(this);
    this.system = null;
    return this;
  }

  /** @internal one frame of the tween system. */
  _advanceFrame(dt: number, frame: number): void {
    if (!this.run || this.createdFrame >= frame) return;
    const owner = this.ownerNode;
    if (owner && !owner.isValid) {
      this.stop();
      return;
    }
    if (owner && !owner.inRunningScene) return;
    if (this.tweenTarget && isDeadTarget(this.tweenTarget)) {
      this.stop();
      return;
    }
    this.advanceBy(dt);
  }

  /** @internal the chain as steps bound to a target (its own, else the enclosing tween's). */
  build(fallbackTarget: object, run: RunState): Step {
    return sequenceOf(this.factories, this.tweenTarget ?? fallbackTarget, run);
  }

  private advanceBy(dt: number): void {
    const run = this.run;
    const root = this.root;
    if (!run || !root) return;
    const left = root.advance(dt);
    if (!run.stopped && left !== RUNNING) this.stop();
  }

  private addProps(
    method: string,
    duration: number,
    props: object,
    options: StepOptions | undefined,
    relative: boolean,
  ): this {
    if (!isObject(props)) {
      warn(`缓动.${method}: 属性表无效`, props);
      return this;
    }
    const d = checkedDuration(method, duration);
    const ease = getEasing(options?.easing);
    const snapshot = { ...props };
    this.factories.push((target) => new PropsStep(d, target, snapshot, relative, ease));
    return this;
  }

  private checkedParts(method: string, tweens: readonly unknown[]): Tween<object>[] {
    const parts: Tween<object>[] = [];
    for (const t of tweens) {
      if (t instanceof Tween && t !== this) parts.push(t);
      else warn(`缓动.${method}: 参数不是另一个缓动`, t);
    }
    return parts;
  }
}

function sequenceOf(factories: readonly StepFactory[], target: object, run: RunState): Step {
  return new SequenceStep(
    factories.map((f) => f(target, run)),
    run,
  );
}

function buildAll(parts: readonly Tween<object>[], target: object, run: RunState): Step[] {
  return parts.map((p) => p.build(target, run));
}

/**
 * A tween on `target`: a node, a component (the tween belongs to its node), or any object
 * with numeric fields (a process tween unless `owner` is given). Without a target it is a
 * part for `sequence`, `parallel` or `repeat` and acts on the enclosing tween's target.
 */
export function tween<T extends object = Node>(target?: T | null, options: TweenOptions = {}): Tween<T> {
  let owner = options.owner;
  if (owner !== undefined && owner !== null && !(owner instanceof Node)) {
    warn("tween: owner 不是节点,已忽略", owner);
    owner = undefined;
  }
  return new Tween<T>(target ?? null, owner);
}

/** Stops every tween the node owns, with their pending delays and calls. */
export function stopTweens(node: Node | null | undefined): void {
  if (!(node instanceof Node)) return;
  const list = nodeTweenList(node);
  if (!list) return;
  for (const t of [...list]) t.stop();
}
