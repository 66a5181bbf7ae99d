import type { AssetType, AssetTypeMap } from "./assetTypes";
import type { NodeData, SceneData } from "./nodeData";
import { lastSegment } from "./SpriteFrame";

/** Answers cached assets synchronously; instantiation resolves asset references through it. */
export interface AssetLookup {
  get<K extends AssetType>(path: string, type: K): AssetTypeMap[K] | null;
}

/** A loaded, checked prefab. Every asset it references was loaded before it completed. */
export class PrefabAsset {
  readonly name: string;

  constructor(
    readonly path: string,
    readonly data: NodeData,
    /** The manager that loaded it. */
    readonly assets: AssetLookup | null,
    /** "kind:path" of referenced assets that failed to load (already warned about). */
    readonly missingAssets: ReadonlySet<string> = new Set(),
  ) {
    this.name = lastSegment(path);
  }
}

/** A loaded, checked scene file. */
export class SceneAsset {
  readonly name: string;

  constructor(
    readonly path: string,
    readonly data: SceneData,
    readonly assets: AssetLookup | null,
    readonly missingAssets: ReadonlySet<string> = new Set(),
  ) {
    this.name = lastSegment(path);
  }
}

export function assetKey(type: string, path: string): string {
  return `${type}:${path}`;
}
