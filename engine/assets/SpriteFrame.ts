import type { ManifestEntry } from "./Manifest";

export type Insets = [left: number, top: number, right: number, bottom: number];

/** A loaded image: its size comes from the manifest, so headless code never decodes pixels. */
export interface Texture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** The drawable part of an image, with 9-slice insets. Sprites show these. */
export class SpriteFrame {
  /** The last segment of the resource path; game code looks frames up by it. */
  readonly name: string;

  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    readonly insets: Insets = [0, 0, 0, 0],
  ) {
    this.name = lastSegment(path);
  }

  static fromEntry(path: string, entry: ManifestEntry): SpriteFrame {
    const insets: Insets = entry.insets ? [...entry.insets] : [0, 0, 0, 0];
    return new SpriteFrame(path, entry.width ?? 0, entry.height ?? 0, insets);
  }

  static fromTexture(texture: Texture): SpriteFrame {
    return new SpriteFrame(texture.path, texture.width, texture.height);
  }
}

export function textureFromEntry(path: string, entry: ManifestEntry): Texture {
  return { path, width: entry.width ?? 0, height: entry.height ?? 0 };
}

export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}
