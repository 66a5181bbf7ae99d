/*
 * Checks loads tied to an owner node: a destroyed owner gets no callback, and a newer request
 * replaces an older one in the same slot.
 */
import { expect, it } from "vitest";
import { Node } from "../../core/Node";
import { makeHarness } from "./fixtures";

it("drops completions for owners gone by then and lets the last request per slot win", () => {
  const h = makeHarness();
  h.source.addImage("a", 1, 1).addImage("b", 2, 2).addImage("c", 3, 3);
  // The replaced request is the slower one, so without the slot rule it would land last and
  // overwrite "a".
  h.source.setLatency("b", 3);
  const tile = new Node("tile");
  const gone = new Node("gone");
  h.engine.scene!.addChild(tile);
  h.engine.scene!.addChild(gone);
  const got: string[] = [];
  h.engine.assets.loadFor(tile, "b", "spriteFrame", (_e, f) => got.push(`tile ${f?.name}`));
  h.engine.assets.loadFor(tile, "a", "spriteFrame", (_e, f) => got.push(`tile ${f?.name}`));
  h.engine.assets.loadFor(tile, "c", "spriteFrame", (_e, f) => got.push(`tile icon ${f?.name}`), "icon");
  h.engine.assets.loadFor(gone, "a", "spriteFrame", () => got.push("gone"));
  gone.destroy();
  // Four steps run past the three frames of "b", giving a stale completion time to show up.
  for (let i = 0; i < 4; i++) h.engine.step(1 / 60);
  expect(got).toEqual(["tile a", "tile icon c"]);
});
