/*
 * Feeds malformed trees to the content check and to the loader, and expects both to name the same
 * place in the file. BAD_TREES drives the two table tests, while the later tests cover the
 * tolerant cases: unknown components, raw data, missing wrappers and asset lookups. Holder is
 * imported as a type only, which is erased, so the bare import of the components module is what
 * actually runs it.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../prefab";
import { instantiate, validateNodeTree, validatePrefabFile, validateSceneFile } from "../prefab";
import type { Holder } from "./components";
import "./components";
import { loadNow, makeHarness } from "./fixtures";

const FILE = "App/Prefabs/UI/QianDao";

/** A root with one child "btn" at index 2, carrying the component under test. */
function withButton(component: unknown): NodeData {
  // The siblings put "btn" at index 2, so paths under it start with children[2] "btn". The cast
  // lets deliberately malformed components past the type checker.
  return {
    name: "QianDao",
    children: [{ name: "bg" }, { name: "title" }, { name: "btn", components: [component as never] }],
  };
}

/**
 * Each row holds a title, the tree, the exact problem path and a fragment of the message. The
 * unknown component must stay last, because the loading test drops the final row.
 */
const BAD_TREES: [string, NodeData, string, string][] = [
  [
    "a bad node reference in a callback",
    withButton({
      type: "Holder",
      props: { clickEvents: [{ target: "a/b", component: "Target", handler: "hit" }] },
    }),
    'children[2] "btn" / components[0] Holder.clickEvents[0].target',
    'no node at "a/b"',
  ],
  [
    "an unknown property",
    withButton({ type: "Holder", props: { sped: 3 } }),
    'children[2] "btn" / components[0] Holder.sped',
    'unknown property "sped" of Holder',
  ],
  [
    "a value of the wrong type",
    withButton({ type: "Holder", props: { speed: "fast" } }),
    'children[2] "btn" / components[0] Holder.speed',
    'expected a number, got "fast"',
  ],
  [
    "a bad item inside a list",
    withButton({ type: "Holder", props: { items: ["", "nowhere"] } }),
    'children[2] "btn" / components[0] Holder.items[1]',
    'no node at "nowhere"',
  ],
  [
    "a component reference to a node without that component",
    withButton({ type: "Holder", props: { other: { node: "bg", component: "Target" } } }),
    'children[2] "btn" / components[0] Holder.other',
    'no component "Target" on that node',
  ],
  [
    "an unknown record field",
    withButton({ type: "Holder", props: { cfg: { hp: 1, mana: 2 } } }),
    'children[2] "btn" / components[0] Holder.cfg.mana',
    'unknown field "mana"',
  ],
  [
    "a bad node field",
    { name: "QianDao", children: [{ name: "x", opacity: 300 }] },
    'children[0] "x" / opacity',
    "0 to 255",
  ],
  [
    "an unknown component",
    withButton({ type: "Buton" }),
    'children[2] "btn" / components[0]',
    'unknown component "Buton"',
  ],
];

describe("tree files that do not match the registry", () => {
  it.each(BAD_TREES)(
    "the content check reports %s with the file and the path inside it",
    (_c, tree, path, message) => {
      const problems = validateNodeTree(tree, FILE);
      // The path has to match exactly, the message only in part, and other problems in the list
      // would not fail the test.
      expect(problems).toContainEqual({ file: FILE, path, message: expect.stringContaining(message) });
    },
  );

  // The last row is left out because an unknown component does not fail a load; it is skipped with
  // a warning, as the next test shows.
  it.each(BAD_TREES.slice(0, -1))(
    "loading fails for %s, naming the file and the path",
    (_c, tree, path, message) => {
      const h = makeHarness();
      h.source.add(FILE, "prefab", { prefab: tree });
      const { err, asset } = loadNow(h, FILE, "prefab");
      expect(asset).toBeNull();
      // The error joins file, path and message with colons, so the trailing ": " proves that the
      // path ends where expected.
      expect(err?.message).toContain(`${FILE}: ${path}: `);
      expect(err?.message).toContain(message);
    },
  );

  it("loads a prefab with an unknown component, skipping it with a warning", () => {
    const h = makeHarness();
    h.source.add(FILE, "prefab", {
      prefab: withButton({ type: "Buton", props: { anything: 1 } }),
    });
    const { err, asset } = loadNow(h, FILE, "prefab");
    expect(err).toBeNull();
    // Checked before instantiate, so the warning must come from the load. Building from a loaded
    // prefab reports missing assets but not unknown components.
    expect(h.logs.some((l) => l.startsWith("warn:") && l.includes('unknown component "Buton"'))).toBe(true);
    const root = instantiate(asset!)!;
    // Only the component is dropped; its node stays in the tree.
    expect(root.find("btn")!.components).toHaveLength(0);
  });

  it("instantiates raw data with bad values as warnings, keeping the code defaults", () => {
    const h = makeHarness();
    // Raw data has not been checked by a load, so the build itself reports decoding problems. The
    // bad speed is left unassigned and the loop goes on to title.
    const root = instantiate(withButton({ type: "Holder", props: { speed: "fast", title: "ok" } }))!;
    const holder = root.find("btn")!.getComponent<Holder>("Holder")!;
    expect(holder.speed).toBe(1);
    expect(holder.title).toBe("ok");
    expect(h.logs.some((l) => l.startsWith("warn:") && l.includes("Holder.speed"))).toBe(true);
  });

  it.each([
    ["a prefab file without its wrapper", () => validatePrefabFile({ name: "x" }, FILE)],
    ["a scene file without its wrapper", () => validateSceneFile({ children: [] }, FILE)],
    ["a node that is not an object", () => validateNodeTree([1], FILE)],
  ])("reports %s instead of throwing", (_c, check) => {
    // Exactly one problem is expected, so a wrong outer shape does not set off a string of
    // follow-up reports.
    expect(check()).toHaveLength(1);
  });

  it("checks asset references against the manifest when asked", () => {
    const tree = withButton({ type: "Holder", props: { icon: "App/Images/none" } });
    // Without hasAsset, an asset path that leads nowhere passes, since there is nothing to look it
    // up in.
    expect(validateNodeTree(tree, FILE)).toEqual([]);
    const problems = validateNodeTree(tree, FILE, { hasAsset: () => false });
    expect(problems[0].message).toBe('no spriteFrame asset at "App/Images/none"');
  });
});
