/*
 * Checks the share prompt's three buttons and the scaling of its close button. The prompt is
 * instantiated from its prefab and added to the scene, which runs its onLoad, where the scaling
 * happens.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { atHome, facadeCalls } from "../../home/__tests__/fixtures";
import { ServerConfig } from "../../ServerConfig";
import type { TestGame } from "../../testing";

const PREFAB = "App/Prefabs/UI/fenXiang";

function openPrompt(g: TestGame): Node {
  const node = g.instantiate(PREFAB);
  if (!node) throw new Error("no share prompt");
  g.addToScene(node);
  g.step();
  return node;
}

describe("the share prompt", () => {
  it.each([
    ["fenxiangkuang", 1],
    ["xuanyaoyixia", 1],
    ["guanbi", 0],
  ])("%s: button sound, %i share(s), and the prompt leaves its parent", async (button, shares) => {
    const g = await atHome();
    const prompt = openPrompt(g);
    // Kept before the tap, because the prompt's own parent reference is null once it has left the
    // tree.
    const parent = prompt.parent;
    const sounds = g.sounds.length;
    g.tap(prompt.find(`window/${button}`)!);
    expect(g.sounds.slice(sounds).map((s) => s.clip)).toEqual(["App/Audios/UI/button"]);
    expect(facadeCalls(g, "executeShare")).toBe(shares);
    expect(prompt.parent).toBeNull();
    expect(parent?.children.includes(prompt)).toBe(false);
    expect(g.find("fenXiang")).toBeNull();
  });

  // The unscaled button is 88 by 92, so a factor of 1.5 gives 132 by 138. With 0.5 on top and 1
  // inside celue the result is 44 by 46, so the top-level value wins.
  it.each([
    [1.5, 1, 132, 138],
    [0.5, 1, 44, 46],
    // Without a top-level value the one inside celue applies.
    [undefined, 2, 176, 184],
    [undefined, 1, 88, 92],
  ])("sizes the close button by closeScale %s (celue %s)", async (top, celue, width, height) => {
    const g = await atHome();
    // The configuration has to be set before the prompt opens, as the size is computed once on
    // load.
    const config = ServerConfig();
    if (top === undefined) delete config.closeScale;
    else config.closeScale = top;
    config.celue.closeScale = celue;
    const close = openPrompt(g).find("window/guanbi")!;
    expect([close.width, close.height]).toEqual([width, height]);
  });
});
