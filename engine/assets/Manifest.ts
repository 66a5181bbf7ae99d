/**
 * The build-time record of every resource under assets/resources/.
 * Headless code reads sizes and durations from here and never decodes images or audio.
 */
export type ResourceType =
  "image" | "json" | "prefab" | "scene" | "audio" | "font" | "particle" | "skeleton" | "tiledMap";

export interface ManifestEntry {
  type: ResourceType;
  /** File extension without the dot ("svg", "png", "json", "wav"). */
  ext: string;
  /** Images: natural size in design pixels. */
  width?: number;
  height?: number;
  /** Images: 9-slice insets [left, top, right, bottom] in pixels. */
  insets?: [number, number, number, number];
  /** Audio: duration in seconds. */
  duration?: number;
  /** Bitmap fonts: line height in pixels. */
  lineHeight?: number;
  /** Audio: true when the sound is made to loop seamlessly (music, loops). */
  loop?: boolean;
  /** Bitmap fonts: the resource path of the glyph atlas image. */
  atlas?: string;
}

export interface Manifest {
  /** Resource path without extension (e.g. "App/Images/loading/bar") to its entry. */
  resources: Record<string, ManifestEntry>;
  /**
   * Folder loads (e.g. the sentence mode's "App/Images/tu_zuJu/<id>"): folder path to the resource
   * paths directly or deeply under it, in manifest order. Only folders named in the manifest source.
   */
  folders?: Record<string, string[]>;
}

export function emptyManifest(): Manifest {
  return { resources: {} };
}

/** The resources of a folder load, in manifest order; an unknown folder gives an empty list. */
export function folderContents(manifest: Manifest, folder: string): string[] {
  const f = folder.replace(/\/+$/, "");
  return manifest.folders?.[f] ?? [];
}

/** The file path of a resource relative to assets/resources/. */
export function resourceFile(path: string, entry: ManifestEntry): string {
  return `${path}.${entry.ext}`;
}
