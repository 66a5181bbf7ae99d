import type { Director } from "../core/Director";
import { Node } from "../core/Node";
import { getRuntime, warn } from "../core/runtime";
import { type BuildOptions, buildNodeTree, buildSceneChildren } from "./buildTree";
import { cloneLive } from "./liveClone";
import { isRecord, type NodeData, type PrefabFile } from "./nodeData";
import { type AssetLookup, PrefabAsset, SceneAsset } from "./PrefabAsset";
import { lastSegment } from "./SpriteFrame";

export type { ComponentData, NodeData, PrefabFile, SceneData, SceneFile } from "./nodeData";
export { type AssetLookup, PrefabAsset, SceneAsset } from "./PrefabAsset";
export type { CallbackEntry } from "./propertyCodec";
export {
  formatProblem,
  type Problem,
  type ValidateOptions,
  validateNodeTree,
  validatePrefabFile,
  validateSceneFile,
} from "./validate";

/** Something instantiate accepts: a loaded prefab, prefab file JSON, node data, or a live node. */
export type Instantiable = PrefabAsset | PrefabFile | NodeData | Node;

/**
 * A new detached tree. Components carry their properties already (getComponent and field writes
 * work at once); onLoad and the rest run only when the tree is added to the running scene.
 * A live node is cloned with its current state. Bad input is warned about and gives null.
 */
export function instantiate(source: Instantiable): Node | null {
  try {
    if (source instanceof Node) return cloneLive(source);
    if (source instanceof PrefabAsset) {
      return buildNodeTree(source.data, checkedOptions(source.path, source.assets, source.missingAssets));
    }
    if (!isRecord(source)) {
      warn("instantiate: 参数不是预制体", String(source));
      return null;
    }
    const data = isRecord(source.prefab) ? (source.prefab as NodeData) : (source as NodeData);
    return buildNodeTree(data, rawOptions(typeof data.name === "string" ? data.name : "(prefab data)"));
  } catch (err) {
    getRuntime()?.logger.error("instantiate 出错:", err);
    return null;
  }
}

/** Builds a loaded scene under a fresh scene root named after the file. */
export function instantiateScene(
  asset: SceneAsset,
  director: Pick<Director, "makeRoot">,
  path: string = asset.path,
): Node | null {
  if (!(asset instanceof SceneAsset)) {
    warn("instantiateScene: 参数不是场景", path);
    return null;
  }
  try {
    const root = director.makeRoot(lastSegment(path));
    buildSceneChildren(root, asset.data, checkedOptions(path, asset.assets, asset.missingAssets));
    return root;
  } catch (err) {
    getRuntime()?.logger.error(`场景 ${path} 构建出错:`, err);
    return null;
  }
}

function checkedOptions(
  file: string,
  assets: AssetLookup | null,
  missing: ReadonlySet<string>,
): BuildOptions {
  return { assets: assets ?? currentAssets(), checked: true, missingAssets: missing, report: reporter(file) };
}

function rawOptions(file: string): BuildOptions {
  return { assets: currentAssets(), report: reporter(file) };
}

function reporter(file: string): BuildOptions["report"] {
  return (at, message) => warn(`预制体数据有误: ${at === "" ? file : `${file}: ${at}`}: ${message}`);
}

/** The running engine's asset cache, when an engine runs. */
function currentAssets(): AssetLookup | null {
  const runtime = getRuntime() as { assets?: AssetLookup } | null;
  return runtime?.assets ?? null;
}
