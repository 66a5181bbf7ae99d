/*
 * Tests the rules for the four resource lists and the two lookups those rules protect: a sprite
 * frame is found by its last path segment, a prefab by the first path containing the name. Each
 * lint returns problems, which are failures, and pending, which holds required items that nobody
 * has authored yet. The tests feed short hand-made lists through a reduced rule set and check
 * which of the two an entry lands in.
 */
import { describe, expect, it } from "vitest";
import {
  lintAudioList,
  lintImageList,
  lintLists,
  lintPrefabList,
  lintTextureList,
  resolvePrefab,
  resolveSpriteFrame,
} from "../lint-lists";
import { LIST_RULES, type ListRules } from "../list-rules";

/**
 * Replaces the required names with a handful, so the pending results below stay short and do not
 * change when the real requirements grow. Whatever is not overridden here, such as the names that
 * must be absent, still comes from LIST_RULES.
 */
const rules: ListRules = {
  ...LIST_RULES,
  requiredImages: ["baoxiang"],
  requiredPrefabs: [
    { name: "xuanguan", path: "App/Prefabs/UI/xuanguan" },
    { name: "jianglI", path: "App/Prefabs/UI/jianglI" },
    { name: "peach", path: "App/Prefabs/EatAPeachPeach/peach" },
  ],
  requiredSounds: ["BGM1"],
};

describe("lookup helpers", () => {
  it("find sprite frames by exact last segment and prefabs by first containing path", () => {
    const images = ["a/flag-8", "b/flag-18", "c/flag-8"];
    // Two paths end in flag-8 and the earlier one is returned.
    expect(resolveSpriteFrame(images, "flag-8")).toBe("a/flag-8");
    // flag-18 contains flag-1, but a sprite frame needs the whole last segment to match.
    expect(resolveSpriteFrame(images, "flag-1")).toBeUndefined();
    const prefabs = ["App/Prefabs/UI/xuanguan", "App/Prefabs/EatAPeachPeach/EatAPeachPeach_XuanGuan"];
    expect(resolvePrefab(prefabs, "xuanguan")).toBe("App/Prefabs/UI/xuanguan");
    expect(resolvePrefab(prefabs, "xuanGuan")).toBeUndefined(); // case-sensitive
    // Every string contains the empty string, so a plain substring search would return the first
    // prefab here.
    expect(resolvePrefab(prefabs, "")).toBeUndefined();
  });
});

describe("image list", () => {
  it("fails on a repeated last segment", () => {
    // baoxiang is included so that nothing is pending and the repeated icon is the sole finding.
    // It is reported at the second occurrence, index 1.
    const r = lintImageList(["App/Images/a/icon", "App/Images/b/icon", "App/Images/baoxiang"], rules);
    expect(r.problems).toHaveLength(1);
    expect(r.problems[0]).toMatchObject({ path: "[1]" });
    expect(r.problems[0].message).toMatch(/unique/);
    expect(r.pending).toEqual([]);
  });
  it("reports a required frame not yet authored as pending, not a failure", () => {
    const r = lintImageList(["App/Images/a/icon"], rules);
    expect(r.problems).toEqual([]);
    expect(r.pending).toEqual(['image "baoxiang"']);
  });
  it("fails on paths with an extension", () => {
    expect(lintImageList(["App/Images/a.svg"], rules).problems[0].message).toMatch(/without extension/);
  });
});

describe("prefab list", () => {
  it("fails when an earlier path contains a later entry's short name", () => {
    // A search for "jianglI" stops at jianglIBig, so the entry at index 1 could not be reached by
    // its own short name. In the opposite order the exact path would be found first.
    const r = lintPrefabList(["App/Prefabs/UI/jianglIBig", "App/Prefabs/UI/jianglI"], rules);
    expect(r.problems.map((p) => p.path)).toContain("[1]");
    expect(r.problems.some((p) => /resolves to "App\/Prefabs\/UI\/jianglIBig"/.test(p.message))).toBe(true);
  });
  it("fails when a required name resolves to another path (lowercase peach elsewhere)", () => {
    // "peach_tree" contains "peach" and stands first, so it hides the required path although that
    // path is in the list. The folder name EatAPeachPeach does not match by itself, because its P
    // is a capital.
    const r = lintPrefabList(["App/Prefabs/Toy/peach_tree", "App/Prefabs/EatAPeachPeach/peach"], rules);
    expect(
      r.problems.some((p) => p.message.includes('prefab "peach" resolves to "App/Prefabs/Toy/peach_tree"')),
    ).toBe(true);
  });
  it("fails when a required name, not yet authored, is caught by another path", () => {
    // The required path is missing, but a lookup of "xuanguan" would return the old prefab instead
    // of nothing. That makes it a problem and not a pending item.
    const r = lintPrefabList(["App/Prefabs/UI/xuanguan_old"], rules);
    expect(r.problems.some((p) => /must resolve to "App\/Prefabs\/UI\/xuanguan"/.test(p.message))).toBe(true);
  });
  it("fails on a deliberately absent name anywhere in a path", () => {
    for (const bad of [
      "App/Prefabs/UI/victory",
      "App/Prefabs/pushHintWindow",
      "App/Prefabs/DuiHao",
      "x/yanwu",
      "x/xuanGuan",
    ]) {
      // Each path is linted alone so one finding cannot cover for another. Passing bad as the
      // message names the failing path in the test output.
      const r = lintPrefabList([bad], rules);
      expect(
        r.problems.some((p) => /must find nothing/.test(p.message)),
        bad,
      ).toBe(true);
    }
  });
  it("accepts the case-sensitive neighbours and lists missing required prefabs as pending", () => {
    // Victory and XuanGuan differ from the forbidden "victory" and "xuanGuan" in the case of one
    // letter, so these paths must pass.
    const r = lintPrefabList(
      [
        "App/Prefabs/UI/xuanguan",
        "App/Prefabs/EatAPeachPeach/EatAPeachPeach_Victory",
        "App/Prefabs/EatAPeachPeach/EatAPeachPeach_XuanGuan",
      ],
      rules,
    );
    expect(r.problems).toEqual([]);
    // Pending items follow the order of requiredPrefabs; xuanguan is authored and drops out.
    expect(r.pending).toEqual([
      'prefab "jianglI" -> App/Prefabs/UI/jianglI',
      'prefab "peach" -> App/Prefabs/EatAPeachPeach/peach',
    ]);
  });
});

describe("texture and audio lists", () => {
  it("texture list must be empty", () => {
    expect(lintTextureList([], rules).problems).toEqual([]);
    expect(lintTextureList(["App/Tex/a"], rules).problems[0].message).toMatch(/TextureList must be/);
  });
  it("fails on a sound that must stay silent", () => {
    // BGM1 is allowed, so findings start at index 1.
    const r = lintAudioList(["App/Audios/BGM1", "App/Audios/Toy/rub", "App/Audios/G2-ding"], rules);
    expect(r.problems.map((p) => p.path)).toEqual(["[1]", "[2]"]);
    expect(r.problems[0].message).toMatch(/stay silent/);
  });
  it("fails on a key authored twice and lists missing keys as pending", () => {
    // The folders differ but the key is the last segment, so both files claim "correct".
    const r = lintAudioList(["App/Audios/a/correct", "App/Audios/b/correct"], rules);
    expect(r.problems[0].message).toMatch(/unique/);
    expect(r.pending).toEqual(['sound "BGM1"']);
  });
  it("rejects a list that is not an array of strings", () => {
    // An object in place of an array gives one finding for the whole list, while a bad entry
    // inside an array is reported by itself. The two lists left out add no message.
    const r = lintLists({ ImageList: { a: 1 }, AudioList: [3] }, rules);
    expect(r.problems.map((p) => p.message)).toEqual([
      "ImageList must be a JSON array of resource paths",
      "entry must be a non-empty string",
    ]);
  });
});
