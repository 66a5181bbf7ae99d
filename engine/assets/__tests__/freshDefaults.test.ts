/*
 * Creates two instances from each kind of source and checks that their lists, records and nested
 * lists are separate objects.
 */
import { expect, it } from "vitest";
import { instantiate, type PrefabFile } from "../prefab";
import { Holder } from "./components";
import { loadNow, makeHarness } from "./fixtures";

it.each([
  ["a loaded prefab", "asset"],
  ["prefab data", "data"],
  ["a live node", "live"],
] as const)("gives every instance of %s its own lists and records", (_case, kind) => {
  const h = makeHarness();
  const file: PrefabFile = {
    prefab: { name: "p", components: [{ type: "Holder", props: { items: [""] } }] },
  };
  h.source.add("App/Prefabs/p", "prefab", file);
  const asset = loadNow(h, "App/Prefabs/p", "prefab").asset!;
  // The live node is declared below, which works because this function reads it when called, after
  // that line has run.
  const make = () =>
    (kind === "asset" ? instantiate(asset) : kind === "data" ? instantiate(file) : instantiate(live))!;
  const live = instantiate(asset)!;
  const a = make().getComponent(Holder)!;
  const b = make().getComponent(Holder)!;
  expect(a.items).not.toBe(b.items);
  expect(a.cfg).not.toBe(b.cfg);
  expect(a.cfg.tags).not.toBe(b.cfg.tags);
  expect(a.clickEvents).not.toBe(b.clickEvents);
  // A push into one instance must reach neither its sibling nor the defaults of a newly
  // constructed component.
  a.cfg.tags.push("mine");
  expect(b.cfg.tags).toEqual(["x"]);
  expect(new Holder().cfg.tags).toEqual(["x"]);
});
