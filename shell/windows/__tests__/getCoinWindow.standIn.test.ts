/*
 * Checks that a get-coins window supplied by the host is swapped for the buy-coins window without
 * being seen. The prefab is served under one of two paths and opened through LoadPrefabData, then
 * frames are stepped one at a time. With nothing served at the path, the same call must leave the
 * scene as it was.
 */
import { describe, expect, it } from "vitest";
import { GlobalVariable } from "../../GlobalVariable";
import { allNamed, atHome, servePrefab } from "../../home/__tests__/fixtures";
import { BuyMoneyItem } from "../BuyMoneyItem";

/** A host's own get-coins window: a visible title over the stand-in component. */
const getCoinWindow = {
  prefab: {
    name: "getCoinWindow",
    width: 720,
    height: 1280,
    components: [{ type: "GetCoinScript", props: { coinLabel: { node: "num", component: "Label" } } }],
    children: [{ name: "num", components: [{ type: "Label", props: { string: "/300" } }] }],
  },
};

const PATHS = ["prefabs/UI/getCoinWindow", "resources_pumboHeJi/prefabs/UI/getCoinWindow"];

describe("the get-coins window", () => {
  it.each(PATHS)("shipped at %s, opens the buy-coins window in its place and leaves", async (path) => {
    const g = await atHome();
    servePrefab(g, path, getCoinWindow);
    const seen: boolean[] = [];
    GlobalVariable()!.LoadPrefabData(path);
    for (let i = 0; i < 30; i++) {
      // Visibility is sampled after each of the 30 steps, because a window that flashes for a
      // single frame would pass a check made only at the end.
      g.step();
      seen.push(allNamed(g, "getCoinWindow").some((n) => n.activeInTree));
    }
    expect(seen.some(Boolean)).toBe(false);
    expect(g.find("getCoinWindow")).toBeNull();
    const windows = allNamed(g, "BuyMoney");
    expect(windows).toHaveLength(1);
    expect(windows[0].getComponent(BuyMoneyItem)).not.toBeNull();
    expect(windows[0].parent).toBe(g.canvas ?? g.scene);
  });

  it.each(PATHS)("not shipped at %s, does nothing", async (path) => {
    const g = await atHome();
    const before = g.canvas!.children.length;
    GlobalVariable()!.LoadPrefabData(path);
    g.advance(0.5);
    expect(g.find("BuyMoney")).toBeNull();
    // The child count also catches a node added directly to the canvas under some other name.
    expect(g.canvas!.children.length).toBe(before);
  });
});
