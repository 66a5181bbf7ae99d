/*
 * Runs the disk source directly, without an engine, against a fresh temporary folder holding one
 * good and one broken JSON file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { FileAssetSource } from "../FileAssetSource";

it("reads JSON resources from disk, never opens images, and names the file of bad JSON", () => {
  const root = mkdtempSync(join(tmpdir(), "res-"));
  mkdirSync(join(root, "App/Json"), { recursive: true });
  writeFileSync(join(root, "App/Json/List.json"), '["a", "b"]');
  writeFileSync(join(root, "App/Json/Broken.json"), "{ nope");
  const source = new FileAssetSource(root);
  expect(source.read("App/Json/List", { type: "json", ext: "json" })).toEqual(["a", "b"]);
  // No such image exists on disk, so an attempt to open it would throw; undefined shows that the
  // type check returns first.
  expect(source.read("App/Images/none", { type: "image", ext: "png", width: 1, height: 1 })).toBeUndefined();
  expect(() => source.read("App/Json/Broken", { type: "json", ext: "json" })).toThrow(/App\/Json\/Broken/);
});
