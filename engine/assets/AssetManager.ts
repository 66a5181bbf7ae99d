import type { Logger } from "../core/Logger";
import type { Size } from "../core/math";
import type { AssetSource } from "./AssetSource";
import {
  type AssetType,
  type AssetTypeMap,
  type AudioClip,
  isAssetType,
  RESOURCE_TYPE_OF,
} from "./assetTypes";
import { folderContents, type Manifest, type ManifestEntry } from "./Manifest";
import type { NodeData, SceneData } from "./nodeData";
import { type AssetLookup, assetKey, PrefabAsset, SceneAsset } from "./PrefabAsset";
import { SpriteFrame, textureFromEntry } from "./SpriteFrame";
import { type AssetRef, checkPrefabFile, checkSceneFile, formatProblem, type TreeCheck } from "./validate";

export type { AssetSource } from "./AssetSource";
export type { AssetType, AssetTypeMap, AudioClip } from "./assetTypes";

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

export interface AssetManagerOptions {
  logger: Logger;
  source?: AssetSource;
  manifest: Manifest;
  /** The current frame number; completions are delivered in a later one. */
  frame: () => number;
}

interface Request {
  key: string;
  path: string;
  type: AssetType;
  callbacks: LoadCallback<unknown>[];
  /** Keys of assets this one waits for (a prefab's references). */
  waitingOn: Set<string>;
}

interface Delivery {
  due: number;
  seq: number;
  run: () => void;
}

const noSource: AssetSource = {
  read(path) {
    throw new Error(`没有资源来源: ${path}`);
  },
};

/**
 * Loads resources by path and type. A load completes in a later frame (delivered by `update`,
 * run at the start of each frame), even when the asset is cached; `get` answers cached assets at
 * once. Requests for the same asset in flight are merged; failures are not cached; callbacks are
 * not tied to any scene. A prefab or scene completes after every asset it references.
 */
export interface FolderItem<T> {
  name: string;
  path: string;
  asset: T;
}

export type FolderCallback<T> = (err: Error | null, items: FolderItem<T>[]) => void;

export class AssetManager implements AssetLookup {
  readonly manifest: Manifest;
  private readonly logger: Logger;
  private readonly source: AssetSource;
  private readonly frame: () => number;
  private readonly cache = new Map<string, unknown>();
  private readonly inFlight = new Map<string, Request>();
  private deliveries: Delivery[] = [];
  private seq = 0;
  private readonly ownerRequests = new WeakMap<object, Map<string, number>>();

  constructor(opts: AssetManagerOptions) {
    this.logger = opts.logger;
    this.source = opts.source ?? noSource;
    this.manifest = opts.manifest;
    this.frame = opts.frame;
  }

  // ---- manifest -------------------------------------------------------------------------

  has(path: string): boolean {
    return this.entry(path) !== null;
  }

  entry(path: string): ManifestEntry | null {
    if (typeof path !== "string") return null;
    return Object.hasOwn(this.manifest.resources, path) ? this.manifest.resources[path] : null;
  }

  /** Natural size of an image, or null for anything else. */
  sizeOf(path: string): Size | null {
    const e = this.entry(path);
    if (e?.type !== "image") return null;
    return { width: e.width ?? 0, height: e.height ?? 0 };
  }

  /** Duration of an audio clip in seconds; null for an unknown clip. */
  durationOf(path: string): number | null {
    const e = this.entry(path);
    if (e?.type !== "audio" || typeof e.duration !== "number") return null;
    return e.duration;
  }

  // ---- loading --------------------------------------------------------------------------

  /** The cached asset, or null when it has not been loaded (or failed). */
  get<K extends AssetType>(path: string, type: K): AssetTypeMap[K] | null {
    if (typeof path !== "string" || !isAssetType(type)) return null;
    return (this.cache.get(assetKey(type, path)) as AssetTypeMap[K] | undefined) ?? null;
  }

  isLoading(path: string, type: AssetType): boolean {
    return this.inFlight.has(assetKey(type, path));
  }

  load<K extends AssetType>(path: string, type: K, cb?: LoadCallback<AssetTypeMap[K]>): void {
    const callback = (typeof cb === "function" ? cb : () => {}) as LoadCallback<unknown>;
    if (typeof path !== "string" || path === "" || !isAssetType(type)) {
      const err = new Error(`资源加载参数无效: ${String(path)} (${String(type)})`);
      this.logger.warn(err.message);
      this.later(1, () => this.callSafely(callback, err, null));
      return;
    }
    const key = assetKey(type, path);
    if (this.cache.has(key)) {
      this.later(1, () => this.callSafely(callback, null, this.cache.get(key) ?? null));
      return;
    }
    const pending = this.inFlight.get(key);
    if (pending) {
      pending.callbacks.push(callback);
      return;
    }
    const req: Request = { key, path, type, callbacks: [callback], waitingOn: new Set() };
    this.inFlight.set(key, req);
    this.start(req);
  }

  /**
   * Every asset of a type under a folder named in the manifest, in manifest order, each with its
   * name (last path segment). Completes in a later frame; resources that fail are left out and
   * the first error is passed along.
   */
  loadFolder<K extends AssetType>(folder: string, type: K, cb?: FolderCallback<AssetTypeMap[K]>): void {
    const callback = typeof cb === "function" ? cb : () => {};
    const wanted = isAssetType(type) ? RESOURCE_TYPE_OF[type] : null;
    const paths =
      typeof folder === "string" && wanted
        ? folderContents(this.manifest, folder).filter((p) => this.entry(p)?.type === wanted)
        : [];
    if (paths.length === 0) {
      this.logger.warn(`资源目录为空或未知: ${String(folder)} (${String(type)})`);
      this.later(1, () => callback(null, []));
      return;
    }
    const results: (FolderItem<AssetTypeMap[K]> | null)[] = paths.map(() => null);
    let firstError: Error | null = null;
    let left = paths.length;
    paths.forEach((path, i) => {
      this.load(path, type, (err, asset) => {
        if (err) firstError ??= err;
        else if (asset) results[i] = { name: path.slice(path.lastIndexOf("/") + 1), path, asset };
        if (--left > 0) return;
        try {
          callback(
            firstError,
            results.filter((r): r is FolderItem<AssetTypeMap[K]> => r !== null),
          );
        } catch (e) {
          this.logger.error("资源目录回调出错:", e);
        }
      });
    });
  }

  /**
   * A load on behalf of an owner (a node or component): the callback is dropped when the owner is
   * no longer valid at completion, or when a later `loadFor` with the same owner and slot was made
   * (the last request wins, e.g. a tile asking for one image after another).
   */
  loadFor<K extends AssetType>(
    owner: { readonly isValid: boolean },
    path: string,
    type: K,
    cb: LoadCallback<AssetTypeMap[K]>,
    slot = "",
  ): void {
    let slots = this.ownerRequests.get(owner);
    if (!slots) this.ownerRequests.set(owner, (slots = new Map()));
    const serial = (slots.get(slot) ?? 0) + 1;
    slots.set(slot, serial);
    this.load(path, type, (err, asset) => {
      if (!owner.isValid || this.ownerRequests.get(owner)?.get(slot) !== serial) return;
      cb(err, asset);
    });
  }

  /** Delivers the completions that are due; the engine calls it at the start of each frame. */
  update(): void {
    if (this.deliveries.length === 0) return;
    const now = this.frame();
    const due = this.deliveries.filter((d) => d.due <= now).sort((a, b) => a.due - b.due || a.seq - b.seq);
    if (due.length === 0) return;
    this.deliveries = this.deliveries.filter((d) => d.due > now);
    for (const d of due) d.run();
  }

  private start(req: Request): void {
    const entry = this.entry(req.path);
    if (!entry) {
      this.later(1, () => this.finish(req, new Error(`资源不存在: ${req.path}`), null));
      return;
    }
    const wanted = RESOURCE_TYPE_OF[req.type];
    if (entry.type !== wanted) {
      const err = new Error(`资源类型不符: ${req.path} 是 ${entry.type}, 不能作为 ${req.type} 加载`);
      this.later(1, () => this.finish(req, err, null));
      return;
    }
    const latency = Math.max(1, Math.floor(this.source.latencyOf?.(req.path) ?? 1));
    const due = this.frame() + latency;
    let raw: unknown;
    try {
      raw = this.source.read(req.path, entry);
    } catch (err) {
      this.later(latency, () => this.finish(req, asError(err), null));
      return;
    }
    if (isThenable(raw)) {
      raw.then(
        (value) => this.at(Math.max(due, this.frame() + 1), () => this.complete(req, entry, value)),
        (err) => this.at(Math.max(due, this.frame() + 1), () => this.finish(req, asError(err), null)),
      );
      return;
    }
    this.at(due, () => this.complete(req, entry, raw));
  }

  /** Turns raw data into the asset; trees first wait for what they reference. */
  private complete(req: Request, entry: ManifestEntry, raw: unknown): void {
    try {
      if (req.type === "prefab") this.completeTree(req, raw, checkPrefabFile(raw, req.path));
      else if (req.type === "scene") this.completeTree(req, raw, checkSceneFile(raw, req.path));
      else this.finish(req, null, this.makeAsset(req, entry, raw));
    } catch (err) {
      this.finish(req, asError(err), null);
    }
  }

  private makeAsset(req: Request, entry: ManifestEntry, raw: unknown): unknown {
    switch (req.type) {
      case "spriteFrame":
        return SpriteFrame.fromEntry(req.path, entry);
      case "texture":
        return textureFromEntry(req.path, entry);
      case "audio": {
        const clip: AudioClip = { path: req.path, duration: entry.duration ?? 0 };
        return clip;
      }
      default:
        if (raw === undefined) throw new Error(`${req.path}: 没有数据`);
        return raw;
    }
  }

  private completeTree(req: Request, raw: unknown, check: TreeCheck): void {
    const fatal = check.findings.filter((f) => f.fatal);
    if (fatal.length > 0) {
      this.finish(req, new Error(fatal.map(formatProblem).join("\n")), null);
      return;
    }
    for (const f of check.findings) this.logger.warn(`${formatProblem(f)} (已跳过)`);
    const missing = new Set<string>();
    const build = () => {
      const file = raw as { prefab?: NodeData; scene?: SceneData };
      const asset =
        req.type === "prefab"
          ? new PrefabAsset(req.path, file.prefab as NodeData, this, missing)
          : new SceneAsset(req.path, file.scene as SceneData, this, missing);
      this.finish(req, null, asset);
    };
    const refs = check.assets.filter((ref) => this.mustWaitFor(req, ref));
    if (refs.length === 0) {
      build();
      return;
    }
    for (const ref of refs) req.waitingOn.add(assetKey(ref.kind, ref.path));
    for (const ref of refs) {
      const depKey = assetKey(ref.kind, ref.path);
      this.load(ref.path, ref.kind, (err) => {
        if (err) {
          missing.add(depKey);
          this.logger.warn(`${req.path}: 引用的资源缺失, 该属性为空: ${ref.path} (${err.message})`);
        }
        req.waitingOn.delete(depKey);
        if (req.waitingOn.size === 0) build();
      });
    }
  }

  /** A cached reference needs no wait; one that (indirectly) waits for this request must not be waited for. */
  private mustWaitFor(req: Request, ref: AssetRef): boolean {
    const key = assetKey(ref.kind, ref.path);
    if (key === req.key || this.cache.has(key)) return false;
    return !this.waitsFor(key, req.key, new Set());
  }

  private waitsFor(from: string, target: string, seen: Set<string>): boolean {
    if (seen.has(from)) return false;
    seen.add(from);
    const req = this.inFlight.get(from);
    if (!req) return false;
    for (const dep of req.waitingOn) if (dep === target || this.waitsFor(dep, target, seen)) return true;
    return false;
  }

  private finish(req: Request, err: Error | null, asset: unknown): void {
    this.inFlight.delete(req.key);
    if (err) this.logger.warn(`资源加载失败: ${err.message}`);
    else this.cache.set(req.key, asset);
    for (const cb of req.callbacks) this.callSafely(cb, err, err ? null : asset);
  }

  private callSafely(cb: LoadCallback<unknown>, err: Error | null, asset: unknown): void {
    try {
      cb(err, asset);
    } catch (e) {
      this.logger.error("资源加载回调出错:", e);
    }
  }

  private later(frames: number, run: () => void): void {
    this.at(this.frame() + frames, run);
  }

  private at(due: number, run: () => void): void {
    this.deliveries.push({ due, seq: this.seq++, run });
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"
  );
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
