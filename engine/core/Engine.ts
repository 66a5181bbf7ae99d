/*
 * Builds the services of one game and advances them together, one frame per step call. The
 * constructor wires the services to each other through callbacks, such as scene loading through
 * the assets and audio unlocking through the first input gesture. Components hand in their starts
 * and destroys through the runtime interface; starts run early in a frame and destroys at its end.
 * Scene changes also wait for the end, so a single scene is walked for the whole frame.
 */
import { AssetManager, type AssetSource } from "../assets/AssetManager";
import type { Manifest } from "../assets/Manifest";
import { emptyManifest } from "../assets/Manifest";
import { instantiateScene, type SceneAsset } from "../assets/prefab";
import type { AudioBackend } from "../audio/AudioBackend";
import { HeadlessAudioBackend } from "../audio/AudioBackend";
import { AudioSystem } from "../audio/AudioSystem";
import { InputSystem } from "../input/InputSystem";
import { Keyboard } from "../input/Keyboard";
import { ShakeService } from "../input/ShakeService";
import { PhysicsWorld } from "../physics/PhysicsWorld";
import { TweenSystem } from "../tween/TweenSystem";
import { type Clock, systemClock } from "./Clock";
import type { Component } from "./Component";
import { Director } from "./Director";
import { EventTarget } from "./EventTarget";
import { Logger } from "./Logger";
import { safeCall } from "./lifecycle";
import type { Size } from "./math";
import { Node } from "./Node";
import { type PhysicsSettings, PhysicsSettings as Settings } from "./PhysicsSettings";
import { Platform } from "./Platform";
import { Random } from "./Random";
import { type EngineRuntime, setRuntime } from "./runtime";
import { Scheduler } from "./Scheduler";
import { Singletons, Slots } from "./Slots";
import { type KeyValueStorage, MemoryStorage } from "./Storage";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface EngineOptions {
  /** Visible size in design pixels (720 x 1280 by default). */
  visibleSize?: Size;
  seed?: number;
  clock?: Clock;
  storage?: KeyValueStorage;
  audioBackend?: AudioBackend;
  /** Whether sound may play before the first gesture (headless engines start unlocked). */
  audioUnlocked?: boolean;
  assetSource?: AssetSource;
  manifest?: Manifest;
  logger?: Logger;
}

/** A hook run once per frame in one of the later phases. */
export type FrameHook = (dt: number) => void;

/**
 * The frame loop. Phases, in order:
 *  1. asset completions and queued input
 *  2. pending start calls
 *  3. update(dt), tree pre-order
 *  4. tweens
 *  5. timers
 *  6. physics
 *  7. lateUpdate(dt)
 *  8. non-physics collision
 *  9. end of frame: destroy queue, pending scene switch, audio clock, render sync
 * dt is the raw frame time; the core never clamps it.
 */
export class Engine implements EngineRuntime {
  private static _current: Engine | null = null;

  readonly logger: Logger;
  readonly rng: Random;
  /** Engine-internal draws (particles, jitter) so they never shift game draws. */
  readonly fxRng: Random;
  readonly clock: Clock;
  readonly storage: KeyValueStorage;
  readonly platform: Platform;
  readonly physics: PhysicsSettings;
  readonly physicsWorld: PhysicsWorld;
  readonly scheduler: Scheduler;
  readonly tweens: TweenSystem;
  readonly input: InputSystem;
  readonly keyboard: Keyboard;
  readonly shake: ShakeService;
  readonly audio: AudioSystem;
  readonly assets: AssetManager;
  readonly director: Director;
  /** Process-wide host slots (the current scene's managers). */
  readonly slots = new Slots();
  /** Process-wide services; never cleared by scene changes. */
  readonly singletons = new Singletons();
  /** The process event bus. */
  readonly events: EventTarget;

  /** Phase 8 hooks (non-physics collision). */
  readonly collisionHooks: FrameHook[] = [];
  /** Phase 9 hooks (the browser view syncs here). */
  readonly renderHooks: FrameHook[] = [];

  private _frame = 0;
  private _dt = 0;
  private _totalTime = 0;
  private starts: Component[] = [];
  private destroyQueue: (Node | Component)[] = [];

  constructor(opts: EngineOptions = {}) {
    this.logger = opts.logger ?? new Logger();
    // Without a seed the draws differ from run to run; pass one to make them repeatable.
    const seed = opts.seed ?? Date.now();
    this.rng = new Random(seed);
    // Derived from the same seed, so effects repeat too, but with a different starting value, so
    // the two generators do not run in step.
    this.fxRng = new Random(seed ^ 0x5bd1e995);
    this.clock = opts.clock ?? systemClock;
    this.storage = opts.storage ?? new MemoryStorage();
    this.platform = new Platform(this.logger);
    this.physics = new Settings();
    this.physicsWorld = new PhysicsWorld(this.physics, this.logger);
    this.scheduler = new Scheduler((err) => this.logger.error("定时器回调出错:", err));
    this.tweens = new TweenSystem();
    this.input = new InputSystem(this.logger);
    this.keyboard = new Keyboard(this.logger);
    this.shake = new ShakeService(this.logger);
    this.events = new EventTarget(this.logger);
    this.assets = new AssetManager({
      logger: this.logger,
      source: opts.assetSource,
      manifest: opts.manifest ?? emptyManifest(),
      // A function rather than a number, so the assets read the frame counter as it is when they
      // ask.
      frame: () => this._frame,
    });
    this.audio = new AudioSystem(
      this.logger,
      opts.audioBackend ?? new HeadlessAudioBackend(),
      (clip) => this.assets.durationOf(clip),
      opts.audioUnlocked ?? false,
    );
    this.input.firstGestureHooks.push(() => this.audio.unlock());
    this.director = new Director(
      this.logger,
      opts.visibleSize ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
      (name, done) => this.loadSceneTree(name, done),
    );
    this.director.switchHooks.push(() => this.input.dropAll());
    // Done last: from here the runtime functions can reach this engine, so its services must
    // already exist.
    Engine.makeCurrent(this);
  }

  /** The engine game code talks to. */
  static get current(): Engine {
    if (!Engine._current) throw new Error("引擎尚未创建");
    return Engine._current;
  }

  static get hasCurrent(): boolean {
    return Engine._current !== null;
  }

  static makeCurrent(engine: Engine): void {
    // Both references change together; otherwise game code using Engine.current and components
    // using the runtime would talk to different engines.
    Engine._current = engine;
    setRuntime(engine);
  }

  get frame(): number {
    return this._frame;
  }

  /** The last frame's dt. */
  get dt(): number {
    return this._dt;
  }

  get totalTime(): number {
    return this._totalTime;
  }

  get scene(): Node | null {
    return this.director.scene;
  }

  private loadSceneTree(name: string, done: (err: Error | null, root: Node | null) => void): void {
    // A name that was not registered here with a path is itself taken as the resource path.
    const path = this.scenePaths.get(name) ?? name;
    this.assets.load(path, "scene", (err, asset) => {
      if (err || !asset) {
        done(err ?? new Error(`scene ${name} missing`), null);
        return;
      }
      // A tree that cannot be built becomes an error, so the director drops the request and the
      // running scene stays.
      const root = instantiateScene(asset as SceneAsset, this.director, path);
      done(root ? null : new Error(`scene ${name} could not be built`), root);
    });
  }

  private readonly scenePaths = new Map<string, string>();

  /** Registers a scene by name: a resource path to its JSON, or a builder for its root. */
  registerScene(name: string, source: string | ((root: Node) => void)): void {
    if (typeof source === "string") this.scenePaths.set(name, source);
    this.director.registerScene(name, source);
  }

  // ---- EngineRuntime ---------------------------------------------------------------------

  queueStart(component: Component): void {
    this.starts.push(component);
  }

  /**
   * Detaching waits for flushDestroyed, so a component destroyed during update is not taken out of
   * the array that visit is walking.
   */
  queueDestroy(target: Node | Component): void {
    this.destroyQueue.push(target);
  }

  nodeDestroyed(node: Node): void {
    this.tweens.nodeDestroyed(node);
    this.scheduler.untrack(node);
    this.physicsWorld.nodeDestroyed?.(node);
  }

  trackTimerNode(node: Node): void {
    this.scheduler.track(node);
  }

  nodeSceneChanged(_node: Node): void {}

  // ---- frame loop ------------------------------------------------------------------------

  step(dt: number): void {
    // With several engines alive, the one being stepped must be current, since components and
    // overlapSystem look it up without being handed an engine.
    Engine.makeCurrent(this);
    this._frame++;
    this._dt = dt;
    this._totalTime += dt;
    // Read once: step switches scenes only after the phases below, so they all work on the same
    // tree.
    const scene = this.director.scene;

    this.assets.update();
    this.input.dispatch(scene);
    this.keyboard.dispatch();
    // Comes before the update walk because visit skips components that have not started. A
    // component queued during update therefore gets its start and its first update in the next
    // frame.
    this.runStarts();
    if (scene) visit(scene, dt, "update");
    this.tweens.update(dt, this._frame);
    this.scheduler.update(dt, this._frame);
    this.physicsWorld.step(dt);
    if (scene) visit(scene, dt, "lateUpdate");
    for (const hook of this.collisionHooks) hook(dt);

    this.flushDestroyed();
    // The callback flushes the old tree before the new one loads; the last flush clears what the
    // new scene destroyed while loading or in its launch callback.
    if (this.director.applyPendingSwitch(() => this.flushDestroyed())) this.flushDestroyed();
    this.audio.update(dt);
    for (const hook of this.renderHooks) hook(dt);
  }

  private runStarts(): void {
    if (this.starts.length === 0) return;
    const list = this.starts;
    // The list is swapped out first, so a start that adds components queues them for the next
    // frame instead of growing the list being walked.
    this.starts = [];
    for (const comp of list) {
      comp._startQueued = false;
      if (comp._started || comp._destroyed || !comp._enabledCalled) continue;
      comp._started = true;
      safeCall(comp, "start", comp.start);
    }
  }

  private flushDestroyed(): void {
    // An onDestroy may destroy more objects, which land in the new queue, so the loop runs until a
    // pass adds none. If the first object's onDestroy destroys a second one, that takes two
    // passes.
    while (this.destroyQueue.length > 0) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const target of list) {
        if (target instanceof Node) target.finishDestroy();
        else target._runDestroy();
      }
    }
  }
}

function visit(node: Node, dt: number, phase: "update" | "lateUpdate"): void {
  if (!node._activeInTree) return;
  const comps = node._components;
  // The length is read on each turn, so a component appended during the walk is reached, but it
  // has not started yet and is skipped.
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    const fn = comp[phase];
    if (fn === undefined || !comp._started || !comp._enabledCalled) continue;
    // Each call is guarded separately, so a failing component is logged and the rest of the tree
    // still runs.
    try {
      fn.call(comp, dt);
    } catch (err) {
      Engine.current.logger.error(`${comp.constructor.name}.${phase} 出错:`, err);
    }
  }
  const children = node._children;
  for (let i = 0; i < children.length; i++) visit(children[i], dt, phase);
}
