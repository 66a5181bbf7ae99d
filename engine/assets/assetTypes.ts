import type { BitmapFontData } from "./BitmapFont";
import type { ResourceType } from "./Manifest";
import type { PrefabAsset, SceneAsset } from "./PrefabAsset";
import type { SpriteFrame, Texture } from "./SpriteFrame";

/** A sound clip known to the manager; playback belongs to the audio system. */
export interface AudioClip {
  readonly path: string;
  /** Seconds, from the manifest. */
  readonly duration: number;
}

/** What each kind of load gives. Particle, skeleton and tiled-map data are parsed JSON. */
export interface AssetTypeMap {
  json: unknown;
  prefab: PrefabAsset;
  scene: SceneAsset;
  spriteFrame: SpriteFrame;
  texture: Texture;
  audio: AudioClip;
  font: BitmapFontData;
  particle: unknown;
  skeleton: unknown;
  tiledMap: unknown;
}

export type AssetType = keyof AssetTypeMap;

/** The manifest resource type each kind of load accepts. */
export const RESOURCE_TYPE_OF: Readonly<Record<AssetType, ResourceType>> = {
  json: "json",
  prefab: "prefab",
  scene: "scene",
  spriteFrame: "image",
  texture: "image",
  audio: "audio",
  font: "font",
  particle: "particle",
  skeleton: "skeleton",
  tiledMap: "tiledMap",
};

export function isAssetType(value: unknown): value is AssetType {
  return typeof value === "string" && Object.hasOwn(RESOURCE_TYPE_OF, value);
}

/** Resource types whose files are JSON and get parsed by the source. */
export function isJsonResource(type: ResourceType): boolean {
  return type !== "image" && type !== "audio";
}
