import { type Instantiable, instantiate } from "../assets/prefab";
import type { AudioRecord } from "../audio/AudioBackend";
import { ManualClock } from "../core/Clock";
import { DESIGN_HEIGHT, DESIGN_WIDTH, Engine, type EngineOptions } from "../core/Engine";
import type { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import type { Random } from "../core/Random";
import { MemoryStorage } from "../core/Storage";
import type { Collider } from "../physics/Collider";
import type { BodyInfo, PhysicsWorld } from "../physics/PhysicsWorld";
import type { QueryOptions, RayCastResult, RayCastType } from "../physics/queries";
import { projectAssetSource, projectManifest } from "./projectContent";

export interface TestEngineOptions {
  width?: number;
  height?: number;
  seed?: number;
  /** Wall clock at start, in ms since the epoch; it advances with simulated time. */
  now?: number;
  /** Storage preloaded with these keys. */
  storage?: Record<string, string>;
  /** Extra engine options (asset source, manifest); the project's resources by default. */
  engine?: Partial<EngineOptions>;
}

export interface SoundPlay {
  clip: string;
  loop: boolean;
  stopped: boolean;
}

/** A begin or end of contact between two colliders, by node name. */
export interface ContactLogEntry {
  event: "begin" | "end";
  a: string;
  b: string;
  /** Physics steps completed before it. */
  step: number;
}

/** 2026-03-02 09:00 local time: a fixed day so calendar rules are reproducible. */
export const DEFAULT_TEST_NOW = new Date(2026, 2, 2, 9, 0, 0).getTime();

const TEST_SCENE = "__test__";

/**
 * A headless engine driven frame by frame: fixed frames, touches by id, seeded random,
 * in-memory storage, recorded sounds and log lines. Touch calls run one frame so their
 * effect is visible when they return.
 */
export class TestEngine {
  readonly engine: Engine;
  readonly clock: ManualClock;
  readonly storage: MemoryStorage;
  readonly logs: string[] = [];
  /** Warnings and errors only, prefixed by their level. */
  readonly problems: string[] = [];

  constructor(opts: TestEngineOptions = {}) {
    this.clock = new ManualClock(opts.now ?? DEFAULT_TEST_NOW);
    this.storage = new MemoryStorage(opts.storage ?? {});
    this.engine = new Engine({
      visibleSize: { width: opts.width ?? DESIGN_WIDTH, height: opts.height ?? DESIGN_HEIGHT },
      seed: opts.seed ?? 1,
      clock: this.clock,
      storage: this.storage,
      audioUnlocked: true,
      ...(opts.engine?.assetSource ? {} : { assetSource: projectAssetSource(), manifest: projectManifest() }),
      ...opts.engine,
    });
    this.engine.logger.addSink((entry) => {
      this.logs.push(entry.text);
      if (entry.level !== "log") this.problems.push(`${entry.level}: ${entry.text}`);
    });
    this.engine.physicsWorld.recordContacts(true);
    this.engine.registerScene(TEST_SCENE, (root) => {
      const canvas = new Node("Canvas");
      root.addChild(canvas);
    });
    this.engine.director.loadScene(TEST_SCENE);
    this.engine.director.applyPendingSwitch();
  }

  get rng(): Random {
    return this.engine.rng;
  }

  get sceneName(): string {
    return this.engine.director.sceneName;
  }

  get scene(): Node | null {
    return this.engine.director.scene;
  }

  get canvas(): Node | null {
    return this.engine.director.canvas;
  }

  /** Every play of an effect or music, in order. */
  get sounds(): SoundPlay[] {
    return this.engine.audio.records.map((r) => ({ clip: r.clip, loop: r.loop, stopped: r.stopped }));
  }

  get audioRecords(): readonly AudioRecord[] {
    return this.engine.audio.records;
  }

  step(dt = 1 / 60): void {
    Engine.makeCurrent(this.engine);
    this.clock.advance(dt * 1000);
    this.engine.step(dt);
  }

  /** Runs whole frames of dt covering the given time. */
  advance(seconds: number, dt = 1 / 60): void {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) this.step(dt);
  }

  /** Steps 1/60 s frames until the predicate holds; false when the time ran out. */
  runUntil(predicate: () => boolean, maxSeconds: number): boolean {
    const frames = Math.ceil(maxSeconds * 60);
    for (let i = 0; i < frames; i++) {
      if (predicate()) return true;
      this.step(1 / 60);
    }
    return predicate();
  }

  /**
   * A node from prefab JSON, a live node (cloned) or a resource path; a path is loaded first,
   * which takes a frame or more.
   */
  instantiate(source: Instantiable | string): Node | null {
    if (typeof source !== "string") return instantiate(source);
    let done = false;
    let loaded: Instantiable | null = null;
    this.engine.assets.load(source, "prefab", (_err, asset) => {
      loaded = asset;
      done = true;
    });
    this.runUntil(() => done, 10);
    return loaded ? instantiate(loaded) : null;
  }

  /** Adds a node under the running scene's Canvas (or its root). */
  addToScene(node: Node, parent: Node | null = null): Node {
    const host = parent ?? this.canvas ?? this.scene;
    host?.addChild(node);
    return node;
  }

  /** Loads a scene and runs frames until it is the running one. */
  loadScene(name: string, maxSeconds = 10): boolean {
    if (!this.engine.director.loadScene(name)) return false;
    const before = this.engine.director.scene;
    return this.runUntil(() => this.engine.director.scene !== before && this.sceneName === name, maxSeconds);
  }

  /**
   * "Canvas/a/b" from the scene root; a bare name finds the first node of that name,
   * depth-first, active or not.
   */
  find(path: string): Node | null {
    const root = this.scene;
    if (!root) return null;
    if (!path.includes("/")) return root.name === path ? root : root.findDeep(path);
    return root.find(path);
  }

  private resolve(target: Node | string): Node | null {
    const node = typeof target === "string" ? this.find(target) : target;
    if (!node) this.engine.logger.warn(`测试: 找不到节点 ${String(target)}`);
    return node;
  }

  /** Touch start and end at the node's world centre, id 0. */
  tap(target: Node | string, id = 0): boolean {
    const node = this.resolve(target);
    if (!node) return false;
    const p = node.worldCenter();
    this.touchStart(id, p.x, p.y);
    this.touchEnd(id, p.x, p.y);
    return true;
  }

  /** Drags a finger through world points: start at the first, moves, end at the last. */
  drag(points: readonly Vec2[], id = 0): void {
    if (points.length === 0) return;
    const [first] = points;
    this.touchStart(id, first.x, first.y);
    for (const p of points.slice(1)) this.touchMove(id, p.x, p.y);
    const last = points[points.length - 1];
    this.touchEnd(id, last.x, last.y);
  }

  touchStart(id: number, x: number, y: number): void {
    this.engine.input.enqueue("start", id, x, y);
    this.step();
  }

  touchMove(id: number, x: number, y: number): void {
    this.engine.input.enqueue("move", id, x, y);
    this.step();
  }

  touchEnd(id: number, x: number, y: number): void {
    this.engine.input.enqueue("end", id, x, y);
    this.step();
  }

  touchCancel(id: number, x: number, y: number): void {
    this.engine.input.enqueue("cancel", id, x, y);
    this.step();
  }

  shake(): void {
    this.engine.shake.shake();
  }

  /** A key goes down; the frame it is delivered in runs before this returns. */
  keyDown(code: string, key = code): void {
    this.engine.keyboard.enqueue("keydown", code, key);
    this.step();
  }

  keyUp(code: string, key = code): void {
    this.engine.keyboard.enqueue("keyup", code, key);
    this.step();
  }

  /** Texts written to the clipboard, in order. */
  get clipboard(): readonly string[] {
    return this.engine.platform.clipboard.written;
  }

  // ---- physics ---------------------------------------------------------------------------

  get physics(): PhysicsWorld {
    return this.engine.physicsWorld;
  }

  /** Every body in the world: node, type, position, angle, velocities, colliders. */
  bodies(): BodyInfo[] {
    return this.engine.physicsWorld.bodies();
  }

  /** A node's body velocity in px/s, or null without a body. */
  velocityOf(target: Node | string): Vec2 | null {
    const node = this.resolve(target);
    return node ? (this.engine.physicsWorld.bodyOf(node)?.linearVelocity ?? null) : null;
  }

  /** Every begin and end of contact since the engine was made, by node name. */
  get contactLog(): ContactLogEntry[] {
    return this.engine.physicsWorld
      .recordContacts(true)
      .map((r) => ({ event: r.event, a: r.a.name, b: r.b.name, step: r.step }));
  }

  clearContactLog(): void {
    this.engine.physicsWorld.recordContacts(true).length = 0;
  }

  rayCast(from: Vec2, to: Vec2, type: RayCastType = "closest", opts: QueryOptions = {}): RayCastResult[] {
    return this.engine.physicsWorld.rayCast(from, to, type, opts);
  }

  testPoint(p: Vec2, opts: QueryOptions = {}): Collider[] {
    return this.engine.physicsWorld.testPoint(p, opts);
  }
}

export function createTestEngine(options: TestEngineOptions = {}): TestEngine {
  return new TestEngine(options);
}
