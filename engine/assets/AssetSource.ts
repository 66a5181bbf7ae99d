import type { ManifestEntry } from "./Manifest";

/**
 * Where raw resource data comes from. JSON-like resources answer their parsed JSON; images and
 * audio need nothing (their sizes and durations come from the manifest). Headless sources answer
 * synchronously so frame stepping stays deterministic; the browser answers with a promise.
 * A thrown error or a rejected promise fails the load.
 */
export interface AssetSource {
  read(path: string, entry: ManifestEntry): unknown;
  /** How many frames a load of this path takes (at least 1, the next frame). */
  latencyOf?(path: string): number;
}

/** Test controls shared by the headless sources: per-path latency and forced failures. */
export abstract class ControlledAssetSource implements AssetSource {
  private readonly latencies = new Map<string, number>();
  private readonly failures = new Map<string, number>();
  private readonly reads = new Map<string, number>();

  /** Loads of this path complete after this many frames (clamped to at least 1). */
  setLatency(path: string, frames: number): void {
    const n = Number.isFinite(frames) ? Math.max(1, Math.floor(frames)) : 1;
    this.latencies.set(path, n);
  }

  /** The next `times` reads of this path fail (every read when omitted). */
  failPath(path: string, times = Number.POSITIVE_INFINITY): void {
    this.failures.set(path, times);
  }

  unfailPath(path: string): void {
    this.failures.delete(path);
  }

  /** How many times this path was read (merged requests read once). */
  readCount(path: string): number {
    return this.reads.get(path) ?? 0;
  }

  latencyOf(path: string): number {
    return this.latencies.get(path) ?? 1;
  }

  read(path: string, entry: ManifestEntry): unknown {
    this.reads.set(path, this.readCount(path) + 1);
    const left = this.failures.get(path) ?? 0;
    if (left > 0) {
      if (left === 1) this.failures.delete(path);
      else this.failures.set(path, left - 1);
      throw new Error(`读取失败(测试): ${path}`);
    }
    return this.readResource(path, entry);
  }

  protected abstract readResource(path: string, entry: ManifestEntry): unknown;
}
