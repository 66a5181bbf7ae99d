/*
 * Loads a whole showcase scene from memory and checks that its animated pieces change over time
 * without reporting problems. The helper fills an asset source, hands it and its manifest to the
 * engine, and registers the scene's path before loading it by name.
 */
import { describe, expect, it } from "vitest";
import { MemoryAssetSource } from "../../engine/assets/MemoryAssetSource";
import { createTestEngine } from "../../engine/testing";
import {
  SHOWCASE_SCENE_NAME,
  SHOWCASE_SCENE_PATH,
  showcaseData,
  showcaseResources,
} from "../../tests/fixtures/browser/showcase";

function showcase() {
  const source = new MemoryAssetSource();
  for (const [path, entry] of Object.entries(showcaseResources)) {
    source.add(path, entry.type, showcaseData[path], entry);
  }
  const t = createTestEngine({ engine: { assetSource: source, manifest: source.manifest } });
  t.engine.registerScene(SHOWCASE_SCENE_NAME, SHOWCASE_SCENE_PATH);
  expect(t.loadScene(SHOWCASE_SCENE_NAME)).toBe(true);
  return t;
}

describe("the motion showcase scene", () => {
  it("loads cleanly and every piece in it is moving", () => {
    const t = showcase();
    const state = (path: string) => {
      const n = t.find(`Canvas/${path}`)!;
      // Rounding to three decimals keeps tiny float noise from passing as movement.
      return [n.x, n.y, n.angle, n.scaleX, n.skewX, n.opacity].map((v) => v.toFixed(3)).join();
    };
    const pieces = ["rotation", "breathing", "wobble", "ripple", "drift", "blink", "popup/contentNode"];
    // The first sample falls inside the popup's 0.2 s pop-in and the second after it, so that
    // short effect is caught too.
    t.advance(0.1);
    const before = pieces.map(state);
    t.advance(0.35);
    const after = pieces.map(state);
    pieces.forEach((p, i) => {
      expect(after[i], p).not.toBe(before[i]);
    });
    expect(t.problems).toEqual([]);
  });
});
