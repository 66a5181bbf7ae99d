/*
 * Builds an engine over a memory source and offers a helper that turns a callback load into a
 * plain result by stepping frames. The source's own manifest object goes to the engine, so
 * resources added to the source later are visible to it.
 */
import { Engine } from "../../core/Engine";
import type { AssetType, AssetTypeMap } from "../AssetManager";
import { MemoryAssetSource } from "../MemoryAssetSource";

export interface Harness {
  engine: Engine;
  source: MemoryAssetSource;
  /** "level: text" for every log line. */
  logs: string[];
}

export function makeHarness(source = new MemoryAssetSource()): Harness {
  const engine = new Engine({ assetSource: source, manifest: source.manifest, seed: 1, audioUnlocked: true });
  const logs: string[] = [];
  engine.logger.addSink((entry) => logs.push(`${entry.level}: ${entry.text}`));
  engine.registerScene("T", () => {});
  engine.director.loadScene("T");
  // An empty scene is entered before the harness is handed out, so tests can attach nodes to a
  // current scene.
  engine.step(1 / 60);
  return { engine, source, logs };
}

export interface LoadResult<T> {
  err: Error | null;
  asset: T | null;
  /** Frames stepped until the callback ran. */
  frames: number;
}

/** Loads and steps frames until the callback runs. */
export function loadNow<K extends AssetType>(
  h: Harness,
  path: string,
  type: K,
  maxFrames = 20,
): LoadResult<AssetTypeMap[K]> {
  let result: { err: Error | null; asset: AssetTypeMap[K] | null } | null = null;
  h.engine.assets.load(path, type, (err, asset) => {
    result = { err, asset };
  });
  // Counting starts at 1, so a callback that runs in the first step reports one frame.
  for (let frames = 1; frames <= maxFrames; frames++) {
    h.engine.step(1 / 60);
    // The cast is needed because the compiler doesn't see the assignment made inside the callback
    // and still takes the variable for null.
    if (result) return { ...(result as { err: Error | null; asset: AssetTypeMap[K] | null }), frames };
  }
  throw new Error(`load of ${path} did not complete`);
}
