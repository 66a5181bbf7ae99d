/**
 * Writes assets/resources/manifest.json and the four resource lists from the explicit manifest
 * source assets/manifest.source.json. Nothing is found by scanning folders: a resource exists for
 * the game only when the source names it.
 *
 * CLI: tsx scripts/content/build-manifest.ts [--check]   (--check writes nothing, exits 1 if stale)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Manifest, ManifestEntry, ResourceType } from "../../engine/assets/Manifest";
import { LIST_ORDER, LIST_PATHS, LIST_TYPES, type ListName } from "./list-rules";
import type { Problem } from "./problems";
import { svgSize } from "./svg";
import { type Recipe, recipeLength, wavDuration } from "./synth";

/**
 * Worked out from this module's own location, two folders up, so the command gives the same result
 * from any working directory.
 */
export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

export interface SourceEntry {
  /** Resource path under resources/, without extension. */
  path: string;
  type: ResourceType;
  /** Extension; default by type (image svg, audio wav, everything else json). */
  ext?: string;
  /** The resource list it belongs to; its place there is its place in `resources`. */
  list?: ListName;
  /** Images: 9-slice insets [left, top, right, bottom]. */
  insets?: [number, number, number, number];
  /** Audio: recipe key under sounds/recipes/ (default: the last path segment). */
  recipe?: string;
  /** Free text for authors. */
  note?: string;
}

/**
 * The order of resources carries meaning: it becomes the order of the manifest, of each list and
 * of the folder contents.
 */
export interface ManifestSource {
  $comment?: string;
  /** Folders the game loads whole (e.g. "App/Images/tu_zuJu/1"). */
  folders?: string[];
  resources: SourceEntry[];
}

export interface AssetsLayout {
  /** The folder holding manifest.source.json, resources/ and sounds/recipes/. */
  assetsDir: string;
  /** How files are named in findings (relative to this folder). */
  displayRoot: string;
}

export function defaultLayout(): AssetsLayout {
  return { assetsDir: join(REPO, "assets"), displayRoot: REPO };
}

/**
 * ResourceType exists only at compile time, while the source is JSON that may hold any string, so
 * the check needs these names at run time. A new type must be added here too, or its entries are
 * rejected as unknown.
 */
const TYPES: ResourceType[] = [
  "image",
  "json",
  "prefab",
  "scene",
  "audio",
  "font",
  "particle",
  "skeleton",
  "tiledMap",
];

export function defaultExt(type: ResourceType): string {
  return type === "image" ? "svg" : type === "audio" ? "wav" : "json";
}

/**
 * manifest and lists are filled in even when problems is not empty. Callers have to look at
 * problems to learn whether the result is complete.
 */
export interface BuildResult {
  manifest: Manifest;
  lists: Record<ListName, string[]>;
  problems: Problem[];
}

function rel(layout: AssetsLayout, file: string): string {
  // relative gives an empty string when file is displayRoot itself; the full path is used then, so
  // a finding still has a name.
  return relative(layout.displayRoot, file) || file;
}

export function sourceFile(layout: AssetsLayout): string {
  return join(layout.assetsDir, "manifest.source.json");
}

export function resourcesDir(layout: AssetsLayout): string {
  return join(layout.assetsDir, "resources");
}

/**
 * Reports a missing file, bad JSON or a missing resources array as a problem instead of throwing.
 * The caller gets either a source with no problems or one problem and no source. Single entries
 * are left for buildManifest to check.
 */
export function readSource(layout: AssetsLayout): { source?: ManifestSource; problems: Problem[] } {
  const file = sourceFile(layout);
  const name = rel(layout, file);
  if (!existsSync(file)) return { problems: [{ file: name, message: "manifest source is missing" }] };
  try {
    const source = JSON.parse(readFileSync(file, "utf8")) as ManifestSource;
    if (!source || !Array.isArray(source.resources)) {
      return { problems: [{ file: name, message: 'needs a "resources" array' }] };
    }
    return { source, problems: [] };
  } catch (e) {
    return { problems: [{ file: name, message: `not JSON: ${(e as Error).message}` }] };
  }
}

/** Builds the manifest and lists in memory, reading each named file for its size or duration. */
export function buildManifest(layout: AssetsLayout, source: ManifestSource): BuildResult {
  const problems: Problem[] = [];
  const srcName = rel(layout, sourceFile(layout));
  const resDir = resourcesDir(layout);
  const resources: Record<string, ManifestEntry> = {};
  const lists: Record<ListName, string[]> = { ImageList: [], PrefabList: [], TextureList: [], AudioList: [] };

  // A return inside this callback skips one entry and goes on with the next, so a single run
  // reports the problems of all entries. at uses the zero-based index, for example resources[2]
  // for the third entry.
  source.resources.forEach((r, i) => {
    const at = `resources[${i}]`;
    if (!r || typeof r.path !== "string" || r.path === "") {
      problems.push({ file: srcName, path: at, message: "entry needs a path" });
      return;
    }
    // The dot must be followed by letters or digits up to the end, so "b.svg" is refused while a
    // dot in a folder name, as in "v1.2/icon", passes. The extension is added later, and keeping
    // it here would look for "b.svg.svg".
    if (/\.[a-z0-9]+$/i.test(r.path) || r.path.startsWith("/")) {
      problems.push({
        file: srcName,
        path: at,
        message: `"${r.path}" must be a resource path without extension`,
      });
      return;
    }
    // Checked before defaultExt, which would turn an unknown type into "json" without complaint.
    if (!TYPES.includes(r.type)) {
      problems.push({ file: srcName, path: at, message: `unknown type "${r.type}"` });
      return;
    }
    // The first entry for a path wins; a later one is reported and changes neither the manifest
    // nor a list.
    if (resources[r.path]) {
      problems.push({ file: srcName, path: at, message: `"${r.path}" is listed twice` });
      return;
    }
    const entry: ManifestEntry = { type: r.type, ext: r.ext ?? defaultExt(r.type) };
    const file = join(resDir, `${r.path}.${entry.ext}`);
    const fileName = rel(layout, file);
    if (r.type === "audio") {
      // For "App/Audios/ding" the last slash is at index 10, so the key is "ding". Without a slash
      // lastIndexOf gives -1 and the slice starts at 0, which takes the whole path.
      const key = r.recipe ?? r.path.slice(r.path.lastIndexOf("/") + 1);
      const recipeFile = join(layout.assetsDir, "sounds/recipes", `${key}.json`);
      if (!existsSync(recipeFile)) {
        problems.push({
          file: srcName,
          path: at,
          message: `no recipe ${rel(layout, recipeFile)} for "${r.path}"`,
        });
      } else {
        try {
          const recipe = JSON.parse(readFileSync(recipeFile, "utf8")) as Recipe;
          // Six decimals keep the JSON short: 5513 samples at 22050 a second are 0.25002267... s
          // and are stored as 0.250023.
          entry.duration = Number(recipeLength(recipe).seconds.toFixed(6));
          // The flag is left out when the recipe does not loop, so a missing loop means the sound
          // plays once.
          if (recipe.loop) entry.loop = true;
        } catch (e) {
          problems.push({ file: rel(layout, recipeFile), message: `bad recipe: ${(e as Error).message}` });
        }
      }
      // A missing WAV is a problem, but the entry keeps the duration taken from its recipe, so the
      // manifest text does not depend on whether sounds have been rendered.
      if (!existsSync(file)) {
        problems.push({
          file: fileName,
          message: `missing sound (listed in ${srcName}); run npm run content:sounds`,
        });
      } else if (entry.duration !== undefined) {
        // Reached only when the recipe gave a duration to compare with. The tolerance of 0.0001 s
        // is about two samples at 22050 a second, far above the rounding to six decimals, so a
        // difference means the WAV was made from another state of the recipe.
        const d = wavDuration(readFileSync(file));
        if (d === undefined) problems.push({ file: fileName, message: "not a PCM WAV file" });
        else if (Math.abs(d - entry.duration) > 1e-4) {
          problems.push({
            file: fileName,
            message: `lasts ${d} s but its recipe makes ${entry.duration} s; run npm run content:sounds`,
          });
        }
      }
    } else if (!existsSync(file)) {
      // The entry is still recorded further down, without size or metrics, so a second entry for
      // the same path is caught and the list keeps its place.
      problems.push({ file: fileName, message: `missing file (listed in ${srcName} ${at})` });
    } else if (r.type === "image" && entry.ext === "svg") {
      // Only SVG images are measured; an image with another extension gets no width or height in
      // the manifest.
      const size = svgSize(readFileSync(file, "utf8"));
      if ("error" in size) problems.push({ file: fileName, message: size.error });
      else {
        entry.width = size.width;
        entry.height = size.height;
      }
    } else if (r.type === "font") {
      try {
        const font = JSON.parse(readFileSync(file, "utf8")) as { lineHeight?: number; atlas?: string };
        // lineHeight is required and reported when absent, whereas atlas is optional and simply
        // left out of the entry.
        if (typeof font.lineHeight !== "number") {
          problems.push({ file: fileName, message: "bitmap font needs a numeric lineHeight" });
        } else entry.lineHeight = font.lineHeight;
        if (typeof font.atlas === "string") entry.atlas = font.atlas;
      } catch (e) {
        problems.push({ file: fileName, message: `not JSON: ${(e as Error).message}` });
      }
    }
    if (r.insets) entry.insets = r.insets;
    // Stored before the list is checked: an entry with a wrong list stays a resource, and
    // repeating its path still counts as a duplicate.
    resources[r.path] = entry;
    if (r.list) {
      // The type comparison relies on LIST_TYPES having this name, so an unknown list has to be
      // ruled out first. An entry that fails either test joins no list.
      if (!LIST_ORDER.includes(r.list)) {
        problems.push({ file: srcName, path: at, message: `unknown list "${r.list}"` });
      } else if (LIST_TYPES[r.list] !== r.type) {
        problems.push({
          file: srcName,
          path: at,
          message: `${r.list} holds ${LIST_TYPES[r.list]}s, not ${r.type}s`,
        });
      } else lists[r.list].push(r.path);
    }
  });

  // The lists are resources too (loaded by path at start-up).
  for (const name of LIST_ORDER) {
    // Runs after the loop, so a list file named in the source keeps its authored entry and is not
    // called a duplicate. It runs before the folders are gathered, so a folder covering these
    // paths includes them.
    if (!resources[LIST_PATHS[name]]) resources[LIST_PATHS[name]] = { type: "json", ext: "json" };
  }

  const folders: Record<string, string[]> = {};
  for (const f of source.folders ?? []) {
    // Trailing slashes are removed and exactly one is put back. Without it the folder
    // "App/Images/tu_zuJu/1" would also take in paths under "App/Images/tu_zuJu/10".
    const prefix = `${f.replace(/\/+$/, "")}/`;
    // Takes in nested paths at any depth, in the order the resources were added.
    const inside = Object.keys(resources).filter((p) => p.startsWith(prefix));
    if (inside.length === 0) {
      problems.push({ file: srcName, path: `folders`, message: `folder "${f}" holds no listed resource` });
    }
    // An empty folder is reported above yet still recorded with an empty array, under its name
    // without trailing slashes.
    folders[f.replace(/\/+$/, "")] = inside;
  }
  const manifest: Manifest = { resources, folders };
  return { manifest, lists, problems };
}

/**
 * The stale check and the writer compare files with this text exactly, so a change to the indent
 * or the final newline makes all generated files out of date.
 */
export function serialize(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** The generated files and their contents. */
export function outputs(layout: AssetsLayout, built: BuildResult): Map<string, string> {
  // Keys are full file paths. Both staleOutputs and writeOutputs go through this map, so what is
  // checked and what is written cannot drift apart.
  const out = new Map<string, string>();
  const resDir = resourcesDir(layout);
  out.set(join(resDir, "manifest.json"), serialize(built.manifest));
  for (const name of LIST_ORDER)
    out.set(join(resDir, `${LIST_PATHS[name]}.json`), serialize(built.lists[name]));
  return out;
}

/** Generated files whose contents on disk differ from what the source makes. */
export function staleOutputs(layout: AssetsLayout, built: BuildResult): string[] {
  const stale: string[] = [];
  for (const [file, text] of outputs(layout, built)) {
    // A file that does not exist counts as stale, and the test for it must come first because
    // readFileSync would throw.
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) stale.push(file);
  }
  return stale;
}

/**
 * Writes the generated files and returns the paths it changed. It does not look at built.problems,
 * so a caller that wants to stop on problems must do so before calling.
 */
export function writeOutputs(layout: AssetsLayout, built: BuildResult): string[] {
  const written: string[] = [];
  for (const [file, text] of outputs(layout, built)) {
    // A file that already has the right text is not touched, which keeps its modification time and
    // leaves it out of the returned list.
    if (existsSync(file) && readFileSync(file, "utf8") === text) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    written.push(file);
  }
  return written;
}

// True only when this module is the script being run. Importing it, as the tests do, must not
// build anything or end the process.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const layout = defaultLayout();
  const { source, problems } = readSource(layout);
  if (!source) {
    for (const p of problems) console.error(`${p.file}: ${p.message}`);
    // There is nothing to build without a source; the exit also lets TypeScript treat source as
    // defined below.
    process.exit(1);
  }
  const built = buildManifest(layout, source);
  for (const p of built.problems) console.error(`${p.file}${p.path ? ` ${p.path}` : ""}: ${p.message}`);
  if (process.argv.includes("--check")) {
    const stale = staleOutputs(layout, built);
    for (const f of stale) console.error(`${rel(layout, f)}: out of date; run npm run content:build`);
    // Ends the process before anything is written. Problems fail the check even when the files on
    // disk match, since a faulty source can still produce the same output.
    process.exit(stale.length || built.problems.length ? 1 : 0);
  }
  const written = writeOutputs(layout, built);
  for (const f of written) console.log(`wrote ${rel(layout, f)}`);
  console.log(
    `manifest: ${Object.keys(built.manifest.resources).length} resources; lists ${LIST_ORDER.map((n) => `${n} ${built.lists[n].length}`).join(", ")}`,
  );
  // The files have been written by now. The exit code tells calling scripts that the manifest was
  // built from a source with problems.
  if (built.problems.length) process.exit(1);
}
