import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ControlledAssetSource } from "./AssetSource";
import { isJsonResource } from "./assetTypes";
import { type ManifestEntry, resourceFile } from "./Manifest";

/**
 * Node only: reads assets/resources/<path>.<ext> from disk, synchronously so that stepping
 * frames stays deterministic. Images and audio are never opened.
 */
export class FileAssetSource extends ControlledAssetSource {
  constructor(readonly root: string = join(process.cwd(), "assets", "resources")) {
    super();
  }

  protected override readResource(path: string, entry: ManifestEntry): unknown {
    if (!isJsonResource(entry.type)) return undefined;
    const file = join(this.root, resourceFile(path, entry));
    const text = readFileSync(file, "utf8");
    try {
      return JSON.parse(text);
    } catch (err) {
      throw new Error(`${path}: JSON 解析失败: ${(err as Error).message}`);
    }
  }
}
