/*
 * Tests the manifest builder against small asset folders written to the system's temp directory. A
 * test lays out its files with fixture, passes that folder as both assetsDir and displayRoot, and
 * compares the returned manifest, lists and problems with literal values. The last test goes
 * further: it writes the generated files to disk and runs the content checker over the same
 * folder, so builder and checker have to agree.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkContent } from "../../check-content";
import { buildManifest, type ManifestSource, outputs, writeOutputs } from "../build-manifest";

/**
 * Keys are paths relative to the new folder, and their parent folders are made on the way.
 * mkdtempSync adds a random suffix, so each call gets a folder of its own and tests cannot see one
 * another's files.
 */
function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "vessamo-content-"));
  for (const [f, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    writeFileSync(join(dir, f), text);
  }
  return dir;
}

/**
 * Carries no viewBox, so a size read from this markup can come only from width and height.
 */
const svg = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"></svg>`;

describe("manifest build", () => {
  it("records sizes, insets, durations, font metrics and folder contents in source order", () => {
    // ai.svg has only a viewBox, so its 90 by 80 must be read from there. The sound has a recipe
    // but no WAV, which shows that the duration comes from the recipe.
    const dir = fixture({
      "resources/App/Images/tu_zuJu/1/wo.svg": svg(120, 80),
      "resources/App/Images/tu_zuJu/1/ai.svg": '<svg viewBox="0 0 90 80"></svg>',
      "resources/App/Images/frame.svg": svg(300, 112),
      "resources/App/Fonts/amount.json": JSON.stringify({ lineHeight: 49, atlas: "App/Fonts/amount_atlas" }),
      "sounds/recipes/ding.json": JSON.stringify({ seed: 1, duration: 0.25, voices: [] }),
    });
    // wo stands before ai on purpose: sorting by name would swap them, so the expectations below
    // can tell source order from alphabetical order.
    const source: ManifestSource = {
      folders: ["App/Images/tu_zuJu/1"],
      resources: [
        { path: "App/Images/tu_zuJu/1/wo", type: "image" },
        { path: "App/Images/tu_zuJu/1/ai", type: "image" },
        { path: "App/Images/frame", type: "image", list: "ImageList", insets: [36, 28, 36, 36] },
        { path: "App/Fonts/amount", type: "font" },
        { path: "App/Audios/ding", type: "audio", list: "AudioList" },
      ],
    };
    const built = buildManifest({ assetsDir: dir, displayRoot: dir }, source);
    expect(built.manifest.resources["App/Images/tu_zuJu/1/ai"]).toEqual({
      type: "image",
      ext: "svg",
      width: 90,
      height: 80,
    });
    expect(built.manifest.resources["App/Images/frame"].insets).toEqual([36, 28, 36, 36]);
    expect(built.manifest.resources["App/Fonts/amount"]).toMatchObject({
      lineHeight: 49,
      atlas: "App/Fonts/amount_atlas",
    });
    // Exactly what the WAV will hold: round(0.25 s × 22050) samples.
    expect(built.manifest.resources["App/Audios/ding"].duration).toBe(Number((5513 / 22050).toFixed(6)));
    // Folder members are full resource paths, not file names. frame is left out because its path
    // does not start with the folder's prefix.
    expect(built.manifest.folders).toEqual({
      "App/Images/tu_zuJu/1": ["App/Images/tu_zuJu/1/wo", "App/Images/tu_zuJu/1/ai"],
    });
    // Lists without members are still present as empty arrays. The two tiles and the font name no
    // list, so they appear in the manifest but in none of these.
    expect(built.lists).toEqual({
      ImageList: ["App/Images/frame"],
      PrefabList: [],
      TextureList: [],
      AudioList: ["App/Audios/ding"],
    });
    // The source does not name this path; the builder adds the list files as resources by itself.
    expect(built.manifest.resources["App/Json/ImageList"]).toEqual({ type: "json", ext: "json" });
    // The sound file itself is generated later: reported until then.
    expect(built.problems).toEqual([
      { file: "resources/App/Audios/ding.wav", message: expect.stringMatching(/content:sounds/) },
    ]);
  });

  it("rejects duplicate paths, extensions, unknown types and a list of the wrong kind", () => {
    // a.svg is the sole file on disk. The entries for b.svg and c are rejected before the builder
    // looks for their files, so no "missing file" problem joins the four expected ones.
    const dir = fixture({ "resources/a.svg": svg(1, 1) });
    const built = buildManifest(
      { assetsDir: dir, displayRoot: dir },
      {
        resources: [
          { path: "a", type: "image", list: "AudioList" },
          { path: "a", type: "image" },
          { path: "b.svg", type: "image" },
          { path: "c", type: "picture" as "image" },
        ],
      },
    );
    // Entry 0 names the wrong list yet is still recorded as a resource, which is why entry 1
    // counts as a duplicate of it.
    expect(built.problems.map((p) => [p.path, p.message])).toEqual([
      ["resources[0]", "AudioList holds audios, not images"],
      ["resources[1]", '"a" is listed twice'],
      ["resources[2]", '"b.svg" must be a resource path without extension'],
      ["resources[3]", 'unknown type "picture"'],
    ]);
  });

  it("check passes once built, and then reports a stray file and a broken SVG", () => {
    // checkContent is given just the folder, so the source has to be on disk as well;
    // buildManifest below receives the same entry as an object.
    const dir = fixture({
      "manifest.source.json": JSON.stringify({
        resources: [{ path: "App/Images/ok", type: "image", list: "ImageList" }],
      }),
      "resources/App/Images/ok.svg": svg(10, 10),
    });
    const layout = { assetsDir: dir, displayRoot: dir };
    const built = buildManifest(layout, {
      resources: [{ path: "App/Images/ok", type: "image", list: "ImageList" }],
    });
    // Must come before the check, which would otherwise find no generated manifest.
    writeOutputs(layout, built);
    // One manifest plus the four lists.
    expect(outputs(layout, built).size).toBe(5);
    expect(checkContent({ assetsDir: dir, displayRoot: dir })).toEqual([]);
    writeFileSync(join(dir, "resources/App/Images/stray.svg"), svg(1, 1));
    // The size still reads 10 by 10; the unclosed <g> is all that changed, so the file yields a
    // parse finding and nothing about its size.
    writeFileSync(join(dir, "resources/App/Images/ok.svg"), '<svg width="10" height="10"><g></svg>');
    const problems = checkContent({ assetsDir: dir, displayRoot: dir });
    expect(problems).toEqual([
      { file: "resources/App/Images/ok.svg", message: "SVG does not parse: </svg> closes <g> (line 1)" },
      { file: "resources/App/Images/stray.svg", message: expect.stringMatching(/not named in/) },
    ]);
  });
});
