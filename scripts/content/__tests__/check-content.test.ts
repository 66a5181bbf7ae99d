/*
 * Runs the content checker on two folders in the repository: a deliberately broken fixture, whose
 * known faults must be reported, and the real assets, which must give no problems. The fixture
 * test searches for particular findings, so extra ones do not fail it, while the second test
 * demands an empty list.
 */
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { checkContent, checkContentFull } from "../../check-content";
import { renderAll } from "../synth";

/**
 * Three levels up from this test's folder is the repository root.
 */
const REPO = resolve(import.meta.dirname, "../../..");

describe("content checks", () => {
  it("report the broken fixture with file and reason", () => {
    const dir = join(REPO, "tests/fixtures/content-broken");
    const problems = checkContent({ assetsDir: dir, displayRoot: dir });
    const missing = problems.find((p) => p.file === "resources/App/Images/missing_pic.svg");
    expect(missing?.message).toMatch(/missing file/);
    const forbidden = problems.find(
      (p) => p.file === "resources/App/Json/PrefabList.json" && p.message.includes('"victory"'),
    );
    expect(forbidden).toMatchObject({ path: "[0]" });
    expect(forbidden?.message).toMatch(/must find nothing/);
    // One prefab can give several findings, so their messages are joined and searched as one text.
    const prefab = problems.filter((p) => p.file === "resources/App/Prefabs/UI/brokenBox.json");
    expect(prefab.map((p) => p.message).join("\n")).toMatch(/NoSuchComponent/);
    expect(prefab.map((p) => p.message).join("\n")).toMatch(/App\/Images\/nowhere/);
    // The fixture has no generated manifest: reported, with the command to fix it.
    expect(
      problems.some((p) => p.file === "resources/manifest.json" && /content:build/.test(p.message)),
    ).toBe(true);
  });

  it("pass on the repo's own assets", () => {
    // Has to run before the check, because a listed sound without its WAV is reported as a
    // problem.
    renderAll(); // sounds are generated, not committed
    const { problems, pending } = checkContentFull();
    expect(problems).toEqual([]);
    expect(pending.length).toBeGreaterThan(0); // prefabs of later issues
  });
});
