import { ControlledAssetSource } from "./AssetSource";
import type { Manifest, ManifestEntry, ResourceType } from "./Manifest";

const DEFAULT_EXT: Readonly<Record<ResourceType, string>> = {
  image: "png",
  json: "json",
  prefab: "json",
  scene: "json",
  audio: "mp3",
  font: "json",
  particle: "json",
  skeleton: "json",
  tiledMap: "json",
};

/** In-memory resources for tests; each add also writes the manifest entry. */
export class MemoryAssetSource extends ControlledAssetSource {
  readonly manifest: Manifest;
  private readonly data = new Map<string, unknown>();

  constructor(manifest: Manifest = { resources: {} }) {
    super();
    this.manifest = manifest;
  }

  /**
   * Adds a resource. `data` is its parsed JSON (ignored for images and audio);
   * `entryExtras` gives sizes, insets, durations.
   */
  add(path: string, type: ResourceType, data?: unknown, entryExtras: Partial<ManifestEntry> = {}): this {
    this.manifest.resources[path] = { type, ext: DEFAULT_EXT[type], ...entryExtras };
    this.data.set(path, data);
    return this;
  }

  /** Adds an image of a given size. */
  addImage(path: string, width: number, height: number, extras: Partial<ManifestEntry> = {}): this {
    return this.add(path, "image", undefined, { width, height, ...extras });
  }

  /** Adds an audio clip of a given duration in seconds. */
  addAudio(path: string, duration: number, extras: Partial<ManifestEntry> = {}): this {
    return this.add(path, "audio", undefined, { duration, ...extras });
  }

  protected override readResource(path: string, _entry: ManifestEntry): unknown {
    if (!this.data.has(path)) throw new Error(`内存资源不存在: ${path}`);
    // A copy, so a consumer editing its result cannot change what the next read gives.
    return structuredClone(this.data.get(path));
  }
}
