/**
 * Content checks (npm run check:content, part of npm test): the manifest and lists are what the
 * manifest source makes, every listed file exists, the lists obey the lookup rules, sizes are in the
 * manifest, SVGs parse, skeletons, particle presets and bitmap fonts validate, and no stray file sits
 * under resources/ unlisted. Prints each problem with its file and reason; exits 1 on any.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import "../game";
import { validateBitmapFont } from "../engine/assets/BitmapFont";
import { validatePrefabFile, validateSceneFile } from "../engine/assets/prefab";
import type { AssetKind } from "../engine/core/properties";
import { validateParticlePreset } from "../engine/particles/format";
import { validateClip, validateSkeleton } from "../engine/skeleton/format";
import {
  type AssetsLayout,
  type BuildResult,
  buildManifest,
  defaultLayout,
  readSource,
  resourcesDir,
  staleOutputs,
} from "./content/build-manifest";
import { type Lists, lintLists } from "./content/lint-lists";
import { LIST_ORDER, LIST_PATHS, LIST_RULES, type ListName, type ListRules } from "./content/list-rules";
import { formatProblem, type Problem } from "./content/problems";
import { checkXml } from "./content/svg";

export type { Problem } from "./content/problems";

export interface CheckOptions {
  /** Folder holding manifest.source.json, resources/ and sounds/recipes/ (default: assets/). */
  assetsDir?: string;
  /** Files in findings are named relative to this folder (default: the repo root). */
  displayRoot?: string;
  rules?: ListRules;
  /** Also report files under resources/ that the manifest source does not name (default true). */
  strays?: boolean;
}

export interface CheckContext {
  layout: AssetsLayout;
  built: BuildResult;
  /** Display name of a file. */
  name(file: string): string;
}

export interface CheckResult {
  problems: Problem[];
  /** Required names not authored yet (not failures). */
  pending: string[];
}

/** Manifest types an asset property of each kind may point at. */
const KIND_TYPES: Record<AssetKind, readonly string[]> = {
  spriteFrame: ["image"],
  texture: ["image"],
  prefab: ["prefab"],
  audio: ["audio"],
  font: ["font"],
  particle: ["particle"],
  skeleton: ["skeleton"],
  tiledMap: ["tiledMap"],
  json: ["json"],
};

/** Every prefab and scene parses and matches the component registry; asset references exist. */
export function checkPrefabsAndScenes(ctx: CheckContext): Problem[] {
  const problems: Problem[] = [];
  const resources = ctx.built.manifest.resources;
  const hasAsset = (path: string, kind: AssetKind) => KIND_TYPES[kind].includes(resources[path]?.type ?? "");
  for (const [path, entry] of Object.entries(resources)) {
    if (entry.type !== "prefab" && entry.type !== "scene") continue;
    const file = join(resourcesDir(ctx.layout), `${path}.${entry.ext}`);
    if (!existsSync(file)) continue; // reported by the build
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, "utf8"));
    } catch (e) {
      problems.push({ file: ctx.name(file), message: `not JSON: ${(e as Error).message}` });
      continue;
    }
    const found =
      entry.type === "prefab"
        ? validatePrefabFile(json, ctx.name(file), { hasAsset })
        : validateSceneFile(json, ctx.name(file), { hasAsset });
    problems.push(...found.map((p) => ({ file: p.file, path: p.path || undefined, message: p.message })));
  }
  return problems;
}

/** Extra checks other modules add (same contract as checkPrefabsAndScenes). */
export const contentCheckHooks: ((ctx: CheckContext) => Problem[])[] = [];

const GENERATED = new Set(["manifest.json"]);

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

export function checkContentFull(opts: CheckOptions = {}): CheckResult {
  const def = defaultLayout();
  const layout: AssetsLayout = {
    assetsDir: opts.assetsDir ? resolve(opts.assetsDir) : def.assetsDir,
    displayRoot: opts.displayRoot ? resolve(opts.displayRoot) : def.displayRoot,
  };
  const rules = opts.rules ?? LIST_RULES;
  const name = (f: string) => relative(layout.displayRoot, f) || f;
  const { source, problems } = readSource(layout);
  if (!source) return { problems, pending: [] };
  const built = buildManifest(layout, source);
  problems.push(...built.problems);
  const resDir = resourcesDir(layout);

  // 1. Generated files are up to date with the source.
  for (const f of staleOutputs(layout, built)) {
    problems.push({
      file: name(f),
      message: existsSync(f)
        ? "out of date with assets/manifest.source.json; run npm run content:build"
        : "missing; run npm run content:build",
    });
  }

  // 2. The shipped lists (on disk when present) obey the lookup rules.
  const lists: Partial<Lists> = {};
  const files: Partial<Record<ListName, string>> = {};
  for (const l of LIST_ORDER) {
    const file = join(resDir, `${LIST_PATHS[l]}.json`);
    files[l] = name(file);
    if (existsSync(file)) {
      try {
        lists[l] = JSON.parse(readFileSync(file, "utf8"));
      } catch (e) {
        problems.push({ file: name(file), message: `not JSON: ${(e as Error).message}` });
        lists[l] = [];
      }
    } else lists[l] = built.lists[l];
  }
  const lint = lintLists(lists, rules, files);
  problems.push(...lint.problems);

  // 3. Every list entry is a resource of the right kind.
  const kinds: Record<ListName, string> = {
    ImageList: "image",
    PrefabList: "prefab",
    TextureList: "image",
    AudioList: "audio",
  };
  for (const l of LIST_ORDER) {
    const arr = Array.isArray(lists[l]) ? (lists[l] as unknown[]) : [];
    arr.forEach((p, i) => {
      if (typeof p !== "string") return;
      const entry = built.manifest.resources[p];
      if (!entry) {
        problems.push({ file: files[l]!, path: `[${i}]`, message: `"${p}" is not in the manifest source` });
      } else if (entry.type !== kinds[l]) {
        problems.push({
          file: files[l]!,
          path: `[${i}]`,
          message: `"${p}" is a ${entry.type}, not a ${kinds[l]}`,
        });
      }
    });
  }

  // 4. Files parse; sizes are known; formats validate.
  for (const [path, entry] of Object.entries(built.manifest.resources)) {
    const file = join(resDir, `${path}.${entry.ext}`);
    if (!existsSync(file)) continue; // reported by the build
    if (entry.type === "image") {
      if (entry.ext === "svg") {
        const err = checkXml(readFileSync(file, "utf8"));
        if (err) problems.push({ file: name(file), message: `SVG does not parse: ${err}` });
      }
      if (!(entry.width && entry.height)) {
        problems.push({ file: name(file), message: "image size is not in the manifest" });
      }
    } else if (entry.type === "audio") {
      if (entry.duration === undefined)
        problems.push({ file: name(file), message: "duration is not in the manifest" });
    } else if (entry.ext === "json" && !path.startsWith("App/Json/")) {
      let data: unknown;
      try {
        data = JSON.parse(readFileSync(file, "utf8"));
      } catch (e) {
        problems.push({ file: name(file), message: `not JSON: ${(e as Error).message}` });
        continue;
      }
      const fmt = (data as { format?: string } | null)?.format;
      let msgs: string[] = [];
      if (entry.type === "skeleton")
        msgs = fmt === "vessamo-clip@1" ? validateClip(data) : validateSkeleton(data);
      else if (entry.type === "particle") msgs = validateParticlePreset(data);
      else if (entry.type === "font") msgs = validateBitmapFont(data);
      for (const m of msgs) problems.push({ file: name(file), message: m });
      // Pictures a skeleton, preset or font refers to must be image resources.
      const refs: string[] = [];
      if (entry.type === "skeleton") {
        const d = data as { slots?: { displays?: { image?: string }[] }[]; frames?: string[] };
        for (const s of d.slots ?? []) for (const di of s.displays ?? []) if (di.image) refs.push(di.image);
        for (const f of d.frames ?? []) refs.push(f);
      } else if (entry.type === "particle") {
        const t = (data as { texture?: string }).texture;
        if (t) refs.push(t);
      } else if (entry.type === "font") {
        const a = (data as { atlas?: string }).atlas;
        if (a) refs.push(a);
      }
      for (const r of refs) {
        if (built.manifest.resources[r]?.type !== "image") {
          problems.push({
            file: name(file),
            path: r,
            message: `refers to "${r}", which is not an image resource`,
          });
        }
      }
    }
  }

  // 5. No stray files: a file the source does not name would be invisible to lists and manifest.
  if (opts.strays !== false) {
    const known = new Set(
      Object.entries(built.manifest.resources).map(([p, e]) => join(resDir, `${p}.${e.ext}`)),
    );
    for (const f of listFiles(resDir)) {
      const r = relative(resDir, f);
      if (GENERATED.has(r) || known.has(f)) continue;
      problems.push({
        file: name(f),
        message: "not named in assets/manifest.source.json (add it, or remove the file)",
      });
    }
  }

  // 6. Prefabs and scenes (lead hook) and other registered checks.
  const ctx: CheckContext = { layout, built, name };
  problems.push(...checkPrefabsAndScenes(ctx));
  for (const hook of contentCheckHooks) problems.push(...hook(ctx));

  return { problems, pending: lint.pending };
}

/** The content checks; gives every problem found (empty when the content is sound). */
export function checkContent(opts: CheckOptions = {}): Problem[] {
  return checkContentFull(opts).problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const t0 = Date.now();
  const { problems, pending } = checkContentFull();
  for (const p of problems) console.error(formatProblem(p));
  if (pending.length) {
    console.log(`content: ${pending.length} required names not authored yet (pending, not failures)`);
    if (process.argv.includes("--pending")) for (const n of pending) console.log(`  pending ${n}`);
  }
  console.log(
    problems.length
      ? `content: ${problems.length} problem(s) (${Date.now() - t0} ms)`
      : `content: ok (${Date.now() - t0} ms)`,
  );
  process.exit(problems.length ? 1 : 0);
}
