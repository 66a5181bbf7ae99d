/**
 * Lint of the four resource lists against the lookup rules of the asset and sound managers:
 * used by scripts/check-content.ts and by the tests.
 * Pure functions: lists in, findings out.
 */

import { LIST_PATHS, LIST_RULES, type ListName, type ListRules } from "./list-rules";
import type { Problem } from "./problems";

export interface LintResult {
  problems: Problem[];
  /** Required names not authored yet: reported, not failures. */
  pending: string[];
}

export type Lists = Record<ListName, string[]>;

/**
 * A path without a slash is its own last segment, and a path ending in a slash gives an empty
 * string. "App/Prefabs/UI/peach" gives "peach".
 */
export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/** The asset manager's sprite-frame lookup: first path whose last segment equals the name. */
export function resolveSpriteFrame(list: readonly string[], name: string): string | undefined {
  return list.find((p) => lastSegment(p) === name);
}

/** The asset manager's prefab lookup: first path, in list order, containing the name (case-sensitive). */
export function resolvePrefab(list: readonly string[], name: string): string | undefined {
  // Every string contains the empty string, so without this guard an empty name would find the
  // first entry. It also makes lintPrefabList report a path ending in a slash, because its empty
  // short name finds nothing.
  if (name === "") return undefined;
  return list.find((p) => p.includes(name));
}

/** The sound manager's lookup: a path whose file name is the key. */
export function resolveSound(list: readonly string[], key: string): string | undefined {
  return list.find((p) => lastSegment(p) === key);
}

function listFile(name: ListName): string {
  return `assets/resources/${LIST_PATHS[name]}.json`;
}

/**
 * Appends its findings to the caller's array and returns the entries the later checks can work on.
 * Input that is not an array gives one finding and an empty list, so those checks still run and
 * required names come out as pending.
 */
function checkShape(list: unknown, name: ListName, file: string, problems: Problem[]): string[] {
  if (!Array.isArray(list)) {
    problems.push({ file, message: `${name} must be a JSON array of resource paths` });
    return [];
  }
  const out: string[] = [];
  list.forEach((p, i) => {
    if (typeof p !== "string" || p === "") {
      problems.push({ file, path: `[${i}]`, message: "entry must be a non-empty string" });
      return;
    }
    // Only the last segment is tested for an extension, so a dot in a folder name passes. A path
    // that fails here is reported but still kept, so the lookup checks see it too.
    if (/\.[a-z0-9]+$/i.test(lastSegment(p)) || p.startsWith("/") || p.includes("\\")) {
      problems.push({ file, path: `[${i}]`, message: `"${p}" must be a resource path without extension` });
    }
    out.push(p);
  });
  return out;
}

/**
 * The map keeps the index of the first path for each last segment and is not updated on a repeat.
 * For "a/x", "b/x", "c/x" there are two findings, at [1] and [2], and both point back to [0].
 */
function duplicates(list: readonly string[], file: string, what: string, problems: Problem[]): void {
  const seen = new Map<string, number>();
  list.forEach((p, i) => {
    const k = lastSegment(p);
    const first = seen.get(k);
    if (first !== undefined) {
      problems.push({
        file,
        path: `[${i}]`,
        message: `${what} "${k}" is the last segment of "${list[first]}" ([${first}]) and "${p}": last segments must be unique`,
      });
    } else seen.set(k, i);
  });
}

export function lintImageList(
  raw: unknown,
  rules: ListRules = LIST_RULES,
  file = listFile("ImageList"),
): LintResult {
  const problems: Problem[] = [];
  const list = checkShape(raw, "ImageList", file, problems);
  // resolveSpriteFrame stops at the first match, so a second path with the same last segment could
  // never be reached by name.
  duplicates(list, file, "sprite frame", problems);
  const pending = rules.requiredImages.filter((n) => !resolveSpriteFrame(list, n)).map((n) => `image "${n}"`);
  return { problems, pending };
}

export function lintPrefabList(
  raw: unknown,
  rules: ListRules = LIST_RULES,
  file = listFile("PrefabList"),
): LintResult {
  const problems: Problem[] = [];
  const pending: string[] = [];
  const list = checkShape(raw, "PrefabList", file, problems);
  list.forEach((p, i) => {
    for (const bad of rules.forbiddenPrefabNames) {
      // The whole path is searched, folders included, and case decides: "App/Prefabs/UI/xuanguan"
      // passes although "xuanGuan" is forbidden. One path can give several findings, one for each
      // forbidden name it contains.
      if (p.includes(bad)) {
        problems.push({
          file,
          path: `[${i}]`,
          message: `"${p}" contains "${bad}", a prefab name that must find nothing (createPrefabByName("${bad}") would load it)`,
        });
      }
    }
    // Every entry must be what its own short name finds: no earlier path may contain a later name.
    const own = lastSegment(p);
    // A path contains its own last segment, so a non-empty short name finds this entry or an
    // earlier one. With "UI/peachTree" listed before "UI/peach", the name "peach" finds
    // "UI/peachTree" and the later entry is reported; in the reverse order both pass.
    const hit = resolvePrefab(list, own);
    if (hit !== p) {
      problems.push({
        file,
        path: `[${i}]`,
        message: `short name "${own}" resolves to earlier "${hit}", not to "${p}"`,
      });
    }
  });
  for (const req of rules.requiredPrefabs) {
    const idx = list.indexOf(req.path);
    const hit = resolvePrefab(list, req.name);
    // When the required path is not listed, the outcome depends on the name. If it finds nothing,
    // the prefab is merely pending; if it finds some other path, code would load the wrong prefab,
    // so that is a problem.
    if (idx < 0) {
      if (hit) {
        problems.push({
          file,
          path: `[${list.indexOf(hit)}]`,
          message: `prefab "${req.name}" resolves to "${hit}"; it must resolve to "${req.path}"`,
        });
      } else pending.push(`prefab "${req.name}" -> ${req.path}`);
      continue;
    }
    // The path is listed here, but an earlier entry may contain the name and win. The non-null
    // assertions rely on each required path containing its own name, which guarantees a hit once
    // the path is in the list.
    if (hit !== req.path) {
      problems.push({
        file,
        path: `[${list.indexOf(hit!)}]`,
        message: `prefab "${req.name}" resolves to "${hit}" ([${list.indexOf(hit!)}]) before "${req.path}" ([${idx}])`,
      });
    }
  }
  return { problems, pending };
}

export function lintTextureList(
  raw: unknown,
  rules: ListRules = LIST_RULES,
  file = listFile("TextureList"),
): LintResult {
  const problems: Problem[] = [];
  const list = checkShape(raw, "TextureList", file, problems);
  // Comparing the JSON texts makes both content and order count. An empty array is truthy, so a
  // rule of [] demands an empty list; only null switches the check off.
  if (rules.textureList && JSON.stringify(list) !== JSON.stringify(rules.textureList)) {
    problems.push({ file, message: `TextureList must be ${JSON.stringify(rules.textureList)}` });
  }
  return { problems, pending: [] };
}

export function lintAudioList(
  raw: unknown,
  rules: ListRules = LIST_RULES,
  file = listFile("AudioList"),
): LintResult {
  const problems: Problem[] = [];
  const list = checkShape(raw, "AudioList", file, problems);
  duplicates(list, file, "sound key", problems);
  list.forEach((p, i) => {
    const key = lastSegment(p);
    // The key is compared whole, unlike the substring test for prefabs: the forbidden "ye" does
    // not match a file named "eye".
    if (rules.forbiddenSounds.includes(key)) {
      problems.push({
        file,
        path: `[${i}]`,
        message: `"${p}" makes sound "${key}" audible; it must stay silent (not in AudioList)`,
      });
    }
  });
  const pending = rules.requiredSounds.filter((k) => !resolveSound(list, k)).map((k) => `sound "${k}"`);
  return { problems, pending };
}

/** Lint all four lists. `files` names the file of each list in the findings. */
export function lintLists(
  lists: Partial<Record<ListName, unknown>>,
  rules: ListRules = LIST_RULES,
  files: Partial<Record<ListName, string>> = {},
): LintResult {
  // A list that is absent or null is linted as empty, so its required names become pending instead
  // of raising a shape problem. The order of these calls is the order of the findings.
  const parts = [
    lintImageList(lists.ImageList ?? [], rules, files.ImageList ?? listFile("ImageList")),
    lintPrefabList(lists.PrefabList ?? [], rules, files.PrefabList ?? listFile("PrefabList")),
    lintTextureList(lists.TextureList ?? [], rules, files.TextureList ?? listFile("TextureList")),
    lintAudioList(lists.AudioList ?? [], rules, files.AudioList ?? listFile("AudioList")),
  ];
  return {
    problems: parts.flatMap((r) => r.problems),
    pending: parts.flatMap((r) => r.pending),
  };
}
