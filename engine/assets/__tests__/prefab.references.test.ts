/*
 * Loads prefab files through the harness and checks that the textual references in them become
 * real nodes, components and assets. PANEL is the main fixture: one Holder on the root refers to
 * nodes deeper in the tree, which works because properties are assigned after the whole tree is
 * built. Further tests cover a missing asset and prefabs that refer to each other in a circle.
 * Hooks write to the shared lifecycle array, which is cleared before each test so that their order
 * can be compared exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, type PrefabFile } from "../prefab";
import { SpriteFrame } from "../SpriteFrame";
import { type Holder, lifecycle, type Target } from "./components";
import { loadNow, makeHarness } from "./fixtures";

/**
 * Both items share a name on purpose: "body/item" means the first, "body/item[1]" the second, and
 * "" the prefab root.
 */
const PANEL: PrefabFile = {
  prefab: {
    name: "Panel",
    width: 300,
    height: 200,
    components: [
      {
        type: "Holder",
        props: {
          speed: 2.5,
          mode: "run",
          tint: "#ff8000",
          offset: [3, 4],
          pad: "body/pad",
          other: { node: "body/item[1]", component: "Target" },
          icon: "App/Images/ui/icon",
          items: ["body/item", "body/item[1]", ""],
          cfg: { hp: 9 },
          clickEvents: [{ target: "body/item[1]", component: "Target", handler: "hit", customData: "7" }],
        },
      },
    ],
    children: [
      {
        name: "body",
        children: [
          { name: "item", components: [{ type: "Target", props: { score: 1 } }] },
          { name: "item", x: 50, components: [{ type: "SpecialTarget", props: { score: 2 } }] },
          { name: "pad", active: false },
        ],
      },
    ],
  },
};

beforeEach(() => {
  lifecycle.length = 0;
});

describe("a loaded prefab resolves its references", () => {
  function loadPanel() {
    const h = makeHarness();
    h.source.add("App/Prefabs/Panel", "prefab", PANEL);
    h.source.addImage("App/Images/ui/icon", 64, 32);
    const { err, asset } = loadNow(h, "App/Prefabs/Panel", "prefab");
    expect(err).toBeNull();
    return { h, prefab: asset! };
  }

  it("loads referenced assets first and resolves node, component, list, record and callback values", () => {
    const { h, prefab } = loadPanel();
    // Only the prefab was requested, so finding the icon in the cache shows that the load followed
    // the reference.
    expect(h.engine.assets.get("App/Images/ui/icon", "spriteFrame")).toBeInstanceOf(SpriteFrame);
    const root = instantiate(prefab)!;
    const holder = root.getComponent<Holder>("Holder")!;
    const body = root.getChildByName("body")!;
    const [first, second, pad] = body.children;
    expect(holder.speed).toBe(2.5);
    expect(holder.mode).toBe("run");
    // The hex pairs ff, 80 and 00 give 255, 128 and 0; alpha is absent from the string and becomes
    // 255.
    expect(holder.tint).toEqual({ r: 255, g: 128, b: 0, a: 255 });
    expect(holder.offset).toEqual({ x: 3, y: 4 });
    expect(holder.pad).toBe(pad);
    // The file asks for "Target" but the node carries SpecialTarget, which is accepted as a match.
    expect(holder.other).toBe(second.getComponent("SpecialTarget"));
    expect(holder.icon?.name).toBe("icon");
    expect(holder.items).toEqual([first, second, root]);
    // The file sets only hp, so tags keeps the value the component started with.
    expect(holder.cfg).toEqual({ hp: 9, tags: ["x"] });
    expect(holder.clickEvents).toEqual([
      { target: second, component: "Target", handler: "hit", customData: "7" },
    ]);
    expect(second.x).toBe(50);
    expect(pad.active).toBe(false);
  });

  it("builds components with their properties but runs no lifecycle until the add", () => {
    const { h, prefab } = loadPanel();
    const root = instantiate(prefab)!;
    // Only the two item nodes carry a Target, and the lookup on the root does not descend to them.
    expect(root.getComponent<Target>("Target")).toBeNull();
    expect(root.find("body/item")!.getComponent<Target>("Target")!.score).toBe(1);
    root.getComponent<Holder>("Holder")!.title = "set before the add";
    expect(lifecycle).toEqual([]);
    h.engine.scene!.addChild(root);
    // The parent loads before its children, and the scores in the log show that properties were in
    // place before onLoad ran.
    expect(lifecycle).toEqual([
      "Holder.onLoad Panel",
      "Target.onLoad item score=1",
      "Target.onLoad item score=2",
    ]);
    h.engine.step(1 / 60);
    // Adding the tree runs onLoad at once, while start waits for the next engine step.
    expect(lifecycle.at(-1)).toBe("Holder.start Panel");
    expect(root.getComponent<Holder>("Holder")!.title).toBe("set before the add");
  });

  it("still loads when a referenced asset is missing: the property is null, with a warning", () => {
    const h = makeHarness();
    // The icon image is deliberately not added to the source here.
    h.source.add("App/Prefabs/Panel", "prefab", PANEL);
    const { err, asset } = loadNow(h, "App/Prefabs/Panel", "prefab");
    expect(err).toBeNull();
    expect(h.logs.some((l) => l.startsWith("warn:") && l.includes("App/Images/ui/icon"))).toBe(true);
    const root = instantiate(asset!)!;
    expect(root.getComponent<Holder>("Holder")!.icon).toBeNull();
  });

  // Each map goes from a prefab path to the path its template names, giving a cycle of one and a
  // cycle of two.
  it.each([
    ["itself", { "App/Prefabs/A": "App/Prefabs/A" }],
    ["each other", { "App/Prefabs/A": "App/Prefabs/B", "App/Prefabs/B": "App/Prefabs/A" }],
  ])("completes prefabs that reference %s", (_case, refs) => {
    const h = makeHarness();
    for (const [path, ref] of Object.entries(refs)) {
      h.source.add(path, "prefab", {
        prefab: { components: [{ type: "Holder", props: { template: ref } }] },
      });
    }
    const { err, asset } = loadNow(h, "App/Prefabs/A", "prefab");
    expect(err).toBeNull();
    const holder = instantiate(asset!)!.getComponent<Holder>("Holder")!;
    // For the pair, A's template must be B; for the single prefab it is A itself.
    expect(holder.template?.path).toBe(refs["App/Prefabs/A"]);
  });
});
