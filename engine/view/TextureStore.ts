import { Assets, type Texture } from "pixi.js";
import type { Manifest } from "../assets/Manifest";
import { resourceFile } from "../assets/Manifest";
import type { Logger } from "../core/Logger";
import { RESOURCE_BASE } from "./FetchAssetSource";

/** Told when a texture it asked for has arrived. */
export interface TextureWaiter {
  textureArrived(): void;
}

/** Textures by resource path. */
export interface TextureProvider {
  /** The texture if loaded; otherwise starts loading it, tells `waiter` on arrival, and gives null. */
  texture(path: string, waiter: TextureWaiter): Texture | null;
}

/**
 * Loads pictures by resource path, once each. SVG is rasterised at its natural size times the
 * device pixel ratio (capped at 2); PNG as it is. A missing or broken picture is logged once
 * and draws nothing.
 */
export class PixiTextureStore implements TextureProvider {
  private readonly loaded = new Map<string, Texture>();
  private readonly waiting = new Map<string, Set<TextureWaiter>>();
  private readonly failed = new Set<string>();

  constructor(
    private readonly manifest: Manifest,
    private readonly logger: Logger,
    private readonly resolution: number,
    private readonly base: string = RESOURCE_BASE,
  ) {}

  texture(path: string, waiter: TextureWaiter): Texture | null {
    const done = this.loaded.get(path);
    if (done) return done;
    if (this.failed.has(path)) return null;
    let set = this.waiting.get(path);
    if (!set) {
      set = new Set();
      this.waiting.set(path, set);
      this.load(path);
    }
    set.add(waiter);
    return null;
  }

  private load(path: string): void {
    const entry = Object.hasOwn(this.manifest.resources, path) ? this.manifest.resources[path] : null;
    if (entry?.type !== "image") {
      this.fail(path, "资源清单中没有这张图片");
      return;
    }
    const src = this.base + resourceFile(path, entry);
    const svg = entry.ext === "svg";
    const data = svg
      ? { resolution: this.resolution, width: entry.width, height: entry.height }
      : { resolution: 1 };
    Assets.load<Texture>({ src, data }).then(
      (texture) => {
        this.loaded.set(path, texture);
        const set = this.waiting.get(path);
        this.waiting.delete(path);
        if (set) for (const w of set) w.textureArrived();
      },
      (err: unknown) => this.fail(path, err),
    );
  }

  private fail(path: string, why: unknown): void {
    this.failed.add(path);
    this.waiting.delete(path);
    this.logger.warn(`图片加载失败: ${path}`, why);
  }
}
