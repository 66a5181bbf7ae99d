/*
 * Loads whole folders from a small in-memory manifest and checks which items arrive, in what order
 * and with which error. The manifest's folder list decides membership and order, the requested
 * type filters it, and each item carries its name beside its asset. The loops step at most three
 * frames and stop once the callback has run.
 */
import { describe, expect, it } from "vitest";
import { MemoryAssetSource } from "../MemoryAssetSource";
import { makeHarness } from "./fixtures";

/**
 * The folder list runs dog, notes, cat while the images are added cat first, so a result in
 * insertion order would fail. The JSON entry is there to be filtered out of sprite frame loads.
 */
function wordImages(): MemoryAssetSource {
  const source = new MemoryAssetSource();
  source.addImage("App/Images/words/7/cat", 100, 50);
  source.addImage("App/Images/words/7/dog", 80, 40);
  source.add("App/Images/words/7/notes", "json", { a: 1 });
  source.manifest.folders = {
    "App/Images/words/7": ["App/Images/words/7/dog", "App/Images/words/7/notes", "App/Images/words/7/cat"],
  };
  return source;
}

describe("folder loads", () => {
  it("give every asset of the type under the folder, in manifest order, with names, in a later frame", () => {
    const h = makeHarness(wordImages());
    let got: { name: string; width: number }[] | null = null;
    // The trailing slash is not part of the manifest key; folderContents strips it before the
    // lookup.
    h.engine.assets.loadFolder("App/Images/words/7/", "spriteFrame", (err, items) => {
      expect(err).toBeNull();
      got = items.map((i) => ({ name: i.name, width: i.asset.width }));
    });
    expect(got).toBeNull();
    for (let i = 0; i < 3 && !got; i++) h.engine.step(1 / 60);
    expect(got).toEqual([
      { name: "dog", width: 80 },
      { name: "cat", width: 100 },
    ]);
  });

  it("leave out a failed resource and pass its error", () => {
    const source = wordImages();
    // Without a count the path fails on every read, since infinity minus one stays infinity.
    source.failPath("App/Images/words/7/cat");
    const h = makeHarness(source);
    let result: { err: Error | null; names: string[] } | null = null;
    h.engine.assets.loadFolder("App/Images/words/7", "spriteFrame", (err, items) => {
      result = { err, names: items.map((i) => i.name) };
    });
    for (let i = 0; i < 3 && !result; i++) h.engine.step(1 / 60);
    expect(result!.err).toBeInstanceOf(Error);
    expect(result!.names).toEqual(["dog"]);
  });

  it("complete with nothing and a warning for an unknown folder", () => {
    const h = makeHarness(wordImages());
    let items: unknown[] | null = null;
    h.engine.assets.loadFolder("App/Images/nope", "spriteFrame", (_err, list) => {
      items = list;
    });
    h.engine.step(1 / 60);
    expect(items).toEqual([]);
    expect(h.logs.some((l) => l.startsWith("warn") && l.includes("App/Images/nope"))).toBe(true);
  });
});
