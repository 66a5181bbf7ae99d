import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/ui/Label";
import { atHome, servePrefab } from "../../home/__tests__/fixtures";
import type { TestGame } from "../../testing";
import { AddCoinEffect } from "../AddCoinEffect";

const PATH = "resources_pumboHeJi/prefabs/effect/addCoinEffect";

/** The toy scene's label as its host loads it: the amount in the bitmap amount font. */
const addCoinPrefab = {
  prefab: {
    name: "addCoinEffect",
    width: 160,
    height: 60,
    components: [{ type: "AddCoinEffect", props: { numLabel: { node: "num", component: "Label" } } }],
    children: [
      {
        name: "num",
        width: 160,
        height: 60,
        components: [{ type: "Label", props: { string: "", fontSize: 48, font: "App/Fonts/amount" } }],
      },
    ],
  },
};

/** Made by path, given its amount before it enters the scene, as the toy host does. */
function addLabel(g: TestGame, amount: number): Node {
  servePrefab(g, PATH, addCoinPrefab);
  const node = g.instantiate(PATH);
  if (!node) throw new Error("no add-coin label");
  node.getComponent(AddCoinEffect)!.coinShowNum = amount;
  node.setPosition(100, 300);
  g.addToScene(node);
  return node;
}

describe("the add-coin label", () => {
  it.each([1, 25, 1090])("shows /%i, every character drawn by the amount font", async (amount) => {
    const g = await atHome();
    const node = addLabel(g, amount);
    g.step();
    const label = node.getChildByName("num")!.getComponent(Label)!;
    expect(label.string).toBe(`/${amount}`);
    // The font draws its plus sign at "/"; a character it lacks would vanish.
    expect(label.font).not.toBeNull();
    for (const ch of label.string) expect(label.font!.glyphs[ch]).toBeDefined();
  });

  it("fades in while rising 60 in one linear move, then goes 1.8 s after it began", async () => {
    const g = await atHome();
    const node = addLabel(g, 5);
    g.step();
    expect(node.opacity).toBe(0);
    const rises: number[] = [];
    let last = node.y;
    let goneAt = Number.NaN;
    for (let frame = 1; frame <= 120; frame++) {
      g.step();
      if (!node.isValid) {
        if (Number.isNaN(goneAt)) goneAt = frame / 60;
        continue;
      }
      // One tween moves both: the opacity is always the same share of 255 as the rise of 60.
      expect(node.opacity / 255).toBeCloseTo((node.y - 300) / 60, 1);
      rises.push(node.y - last);
      last = node.y;
    }
    const moving = rises.filter((d) => d > 1e-9);
    for (const d of moving.slice(0, -1)) expect(d).toBeCloseTo(60 / 48, 6);
    expect(moving.reduce((a, b) => a + b, 0)).toBeCloseTo(60, 6);
    expect(Math.abs(goneAt - 1.8)).toBeLessThan(1.5 / 60);
    expect(g.problems).toEqual([]);
  });
});
