import type { Component } from "../../core/Component";
import { Logger } from "../../core/Logger";
import { activateSubtree } from "../../core/lifecycle";
import { Node } from "../../core/Node";
import { type EngineRuntime, setRuntime } from "../../core/runtime";
import { Scheduler } from "../../core/Scheduler";
import { TweenSystem } from "../TweenSystem";

/** Just enough engine for tweens: a frame counter, a running scene root, tweens then timers. */
export class FakeRuntime implements EngineRuntime {
  readonly logger = new Logger();
  readonly tweens = new TweenSystem();
  readonly scheduler = new Scheduler((err) => this.logger.error("定时器回调出错:", err));
  readonly logs: { level: string; text: string }[] = [];
  readonly scene = new Node("scene");
  frame = 0;

  constructor() {
    this.logger.addSink((e) => this.logs.push(e));
    this.scene._isSceneRoot = true;
    this.scene._running = true;
    activateSubtree(this.scene);
  }

  /** A node hanging under the running scene. */
  node(name = "n"): Node {
    const n = new Node(name);
    this.scene.addChild(n);
    return n;
  }

  /** One frame: tweens, then timers, as the engine orders them. */
  step(dt: number): void {
    this.frame++;
    this.tweens.update(dt, this.frame);
    this.scheduler.update(dt, this.frame);
  }

  /** Whole frames of dt covering `seconds`. */
  advance(seconds: number, dt = 1 / 60): void {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) this.step(dt);
  }

  warnings(): string[] {
    return this.logs.filter((e) => e.level === "warn").map((e) => e.text);
  }

  errors(): string[] {
    return this.logs.filter((e) => e.level === "error").map((e) => e.text);
  }

  queueStart(_component: Component): void {}
  queueDestroy(target: Node | Component): void {
    if (target instanceof Node) target.finishDestroy();
    else target._runDestroy();
  }
  trackTimerNode(node: Node): void {
    this.scheduler.track(node);
  }
  nodeDestroyed(node: Node): void {
    this.tweens.nodeDestroyed(node);
    this.scheduler.untrack(node);
  }
  nodeSceneChanged(_node: Node): void {}
}

/** A fresh runtime installed as the current one. */
export function installFakeRuntime(): FakeRuntime {
  const runtime = new FakeRuntime();
  setRuntime(runtime);
  return runtime;
}
