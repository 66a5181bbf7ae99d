import type { PrefabAsset } from "../../engine/assets/PrefabAsset";
import { instantiate } from "../../engine/assets/prefab";
import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import type { Validatable } from "../../engine/core/Slots";
import { AssMgr, SoundMgr } from "../managers";

/** What a button handler receives; only the pressed node's name matters here. */
export interface PressEvent {
  readonly target?: Node | null;
}

export function pressedName(event: PressEvent | null | undefined): string {
  return event?.target?.name ?? "";
}

/** The sound every window button plays first. */
export function playButton(): void {
  SoundMgr().playEffect("button");
}

export function log(...args: unknown[]): void {
  Engine.current.logger.log(...args);
}

/** Where windows made by short name go: the running scene's "Canvas", else its root. */
export function windowHost(): Node | null {
  return Engine.current.director.canvas ?? Engine.current.director.scene;
}

/**
 * Makes the prefab found by short name and adds it under the running scene. `onAdded` gets the
 * new node, or null when the list holds no such prefab or it could not be made.
 */
export function addPrefabByName(
  name: string,
  onAdded?: (node: Node | null) => void,
  owner?: Validatable,
): void {
  const assets = AssMgr();
  if (!assets.prefabPathOf(name)) {
    log("预制体不在列表中:", name);
    onAdded?.(null);
    return;
  }
  assets.createPrefabByName(
    name,
    (prefab: PrefabAsset) => {
      const node = instantiate(prefab);
      const host = windowHost();
      if (node && host) host.addChild(node);
      onAdded?.(node && host ? node : null);
    },
    owner,
  );
}

/** An integer from a stored or displayed value ("14", 14); null when it is none. */
export function parseInteger(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value !== "string" || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}
