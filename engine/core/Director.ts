import { EventTarget } from "./EventTarget";
import type { Logger } from "./Logger";
import { activateSubtree } from "./lifecycle";
import type { Size } from "./math";
import { Node } from "./Node";

/** Builds a scene's tree, in a later frame when its data has to be loaded. */
export type SceneLoader = (name: string, done: (err: Error | null, root: Node | null) => void) => void;

/** A scene given as a path to its data or as a function that builds its root's children. */
export type SceneSource = string | ((root: Node) => void);

interface PendingSwitch {
  name: string;
  root: Node;
  onLaunched?: () => void;
}

/**
 * Runs one scene at a time. A load builds the new tree while the old scene runs; the switch
 * happens at the end of the frame in which the tree became ready.
 */
export class Director {
  private _scene: Node | null = null;
  private _sceneName = "";
  private readonly sources = new Map<string, SceneSource>();
  private readonly persistent = new Set<Node>();
  private pending: PendingSwitch | null = null;
  /** Incremented by each load request; a stale completion is dropped. */
  private requestSerial = 0;
  /** The running scene's event bus; a new one per scene. */
  private _bus: EventTarget;
  /** Called after each switch (the input system drops open touches, the view rebuilds). */
  readonly switchHooks: ((scene: Node) => void)[] = [];

  visibleSize: Size;

  constructor(
    private readonly logger: Logger,
    visibleSize: Size,
    private readonly loadData: SceneLoader,
  ) {
    this.visibleSize = { ...visibleSize };
    this._bus = new EventTarget(logger);
  }

  get scene(): Node | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  get bus(): EventTarget {
    return this._bus;
  }

  /** The running scene's "Canvas" node. */
  get canvas(): Node | null {
    return this._scene?.getChildByName("Canvas") ?? null;
  }

  registerScene(name: string, source: SceneSource): void {
    this.sources.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.sources.has(name);
  }

  /** False (with a warning) for an unknown scene. A second request before the switch wins. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const source = this.sources.get(name);
    if (!source) {
      this.logger.warn(`场景不存在: ${name}`);
      return false;
    }
    if (this.pending) this.logger.warn(`场景 ${this.pending.name} 的切换被 ${name} 取代`);
    const serial = ++this.requestSerial;
    this.buildRoot(name, source, (root) => {
      if (serial !== this.requestSerial) {
        root.destroy();
        return;
      }
      this.pending = { name, root, onLaunched };
    });
    return true;
  }

  /** Loads a scene's data ahead of time; the callback runs when it is ready. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): boolean {
    const source = this.sources.get(name);
    if (!source) {
      this.logger.warn(`场景不存在: ${name}`);
      onLoaded?.(new Error(`unknown scene ${name}`));
      return false;
    }
    if (typeof source === "function") {
      onLoaded?.(null);
      return true;
    }
    this.loadData(name, (err, root) => {
      root?.destroy();
      onLoaded?.(err);
    });
    return true;
  }

  private buildRoot(name: string, source: SceneSource, ready: (root: Node) => void): void {
    if (typeof source === "function") {
      const root = this.makeRoot(name);
      try {
        source(root);
      } catch (err) {
        this.logger.error(`场景 ${name} 构建出错:`, err);
      }
      ready(root);
      return;
    }
    this.loadData(name, (err, root) => {
      if (err || !root) {
        this.logger.warn(`场景加载失败: ${name}`, err?.message ?? "");
        return;
      }
      root._isSceneRoot = true;
      root.name = name;
      ready(root);
    });
  }

  makeRoot(name: string): Node {
    const root = new Node(name);
    root._isSceneRoot = true;
    root.setAnchor(0, 0);
    root.setContentSize(this.visibleSize.width, this.visibleSize.height);
    return root;
  }

  /** Keeps a root child alive across scene changes, with its timers, tweens and listeners. */
  keepAlive(node: Node): void {
    if (!node.isValid) return;
    if (this._scene && node.parent !== this._scene) {
      this.logger.warn(`常驻节点必须是场景根节点的子节点: ${node.name}`);
      node.setParent(this._scene, true);
    }
    this.persistent.add(node);
  }

  releaseKeepAlive(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistent(node: Node): boolean {
    return this.persistent.has(node);
  }

  get persistentNodes(): Node[] {
    return [...this.persistent].filter((n) => n.isValid);
  }

  get hasPendingSwitch(): boolean {
    return this.pending !== null;
  }

  /**
   * End of frame: swap scenes if one is ready. The old tree is disabled and destroyed
   * (through `flushDestroyed`) before the new tree loads, so a new host never sees the old
   * one's teardown. Persistent nodes move across with no lifecycle calls.
   */
  applyPendingSwitch(flushDestroyed: () => void = () => {}): boolean {
    const pending = this.pending;
    if (!pending) return false;
    this.pending = null;
    const old = this._scene;
    const root = pending.root;
    root.setContentSize(this.visibleSize.width, this.visibleSize.height);
    this.fitCanvas(root);
    root._running = true;
    // Counted active while the persistent nodes move in, so they keep their state.
    root._activeInTree = true;
    for (const node of this.persistentNodes) {
      if (node.parent === root) continue;
      const z = node.zIndex;
      node.setParent(root);
      node.zIndex = z;
    }
    if (old) {
      old._running = false;
      old.destroy();
    }
    this._bus.removeAll();
    this._bus = new EventTarget(this.logger);
    flushDestroyed();
    this._scene = root;
    this._sceneName = pending.name;
    root._activeInTree = false;
    activateSubtree(root);
    for (const hook of this.switchHooks) hook(root);
    if (pending.onLaunched) {
      try {
        pending.onLaunched();
      } catch (err) {
        this.logger.error("场景启动回调出错:", err);
      }
    }
    return true;
  }

  /** "Canvas" covers the visible area, centred. */
  fitCanvas(root: Node | null = this._scene): void {
    const canvas = root?.getChildByName("Canvas");
    if (!canvas) return;
    canvas.setAnchor(0.5, 0.5);
    canvas.setContentSize(this.visibleSize.width, this.visibleSize.height);
    canvas.setPosition(this.visibleSize.width / 2, this.visibleSize.height / 2);
  }

  /** The window changed size: resize the root and Canvas. */
  setVisibleSize(size: Size): void {
    this.visibleSize = { ...size };
    if (this._scene) {
      this._scene.setContentSize(size.width, size.height);
      this.fitCanvas();
    }
  }
}
