import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { FileAssetSource } from "../assets/FileAssetSource";
import { emptyManifest, type Manifest } from "../assets/Manifest";

const RESOURCES = join(process.cwd(), "assets", "resources");

let cached: Manifest | null = null;

/** The project's generated manifest, read once per process; empty when it was never built. */
export function projectManifest(): Manifest {
  if (cached) return cached;
  const file = join(RESOURCES, "manifest.json");
  cached = existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as Manifest) : emptyManifest();
  return cached;
}

/** Reads the project's resources from disk. */
export function projectAssetSource(): FileAssetSource {
  return new FileAssetSource(RESOURCES);
}
