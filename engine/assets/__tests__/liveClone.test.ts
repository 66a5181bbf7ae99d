/*
 * Exercises instantiate on a live Node, the branch that goes through cloneLive. Each test makes
 * its own harness first, because liveTile adds nodes to that harness's scene, then clones the tile
 * and compares the copy with the source. The references planted in Holder point both into the tile
 * and out to "hud", so remapped and shared targets can be told apart. The lifecycle array is
 * shared with the component module, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { instantiate } from "../prefab";
import { SpriteFrame } from "../SpriteFrame";
import { Holder, lifecycle, Target } from "./components";
import { makeHarness } from "./fixtures";

beforeEach(() => {
  lifecycle.length = 0;
});

/** A tile with an inner target and pad, referring also to a node outside itself. */
function liveTile(h: ReturnType<typeof makeHarness>) {
  const outside = new Node("hud");
  h.engine.scene!.addChild(outside);
  const tile = new Node("tile");
  tile.setPosition(10, 20);
  tile.angle = 30;
  tile.setScale(-1, 2);
  tile.skewX = 5;
  tile.setAnchor(0, 1);
  tile.setContentSize(40, 50);
  tile.opacity = 128;
  tile.color = { r: 1, g: 2, b: 3, a: 4 };
  tile.zIndex = 7;
  tile.group = "wall";
  tile.swallowTouches = false;
  tile.bag.set("row", 3);
  const inner = new Node("inner");
  // Inactivity must survive the copy too, and it keeps this node's Target out of the expected
  // lifecycle log.
  inner.active = false;
  const innerTarget = inner.addComponent(Target)!;
  innerTarget.score = 5;
  tile.addChild(inner);
  const holder = tile.addComponent(Holder)!;
  holder.pad = outside;
  holder.other = innerTarget;
  holder.items = [inner, outside];
  holder.cfg = { hp: 4, tags: ["a", "b"] };
  holder.icon = new SpriteFrame("App/Images/tile", 40, 50);
  // A node reference inside a record inside a list, so remapping has to recurse through both
  // containers.
  holder.clickEvents = [{ target: inner, component: "Target", handler: "hit", customData: "" }];
  holder.enabled = false;
  h.engine.scene!.addChild(tile);
  return { tile, inner, holder, outside };
}

describe("a live clone", () => {
  it("copies the current node state, skips the bag and keeps active", () => {
    const h = makeHarness();
    const { tile } = liveTile(h);
    const copy = instantiate(tile)!;
    expect(copy).not.toBe(tile);
    expect(copy.parent).toBeNull();
    expect(copy).toMatchObject({
      name: "tile",
      x: 10,
      y: 20,
      angle: 30,
      scaleX: -1,
      scaleY: 2,
      skewX: 5,
      anchorX: 0,
      anchorY: 1,
      width: 40,
      height: 50,
      opacity: 128,
      zIndex: 7,
      group: "wall",
      swallowTouches: false,
    });
    expect(copy.color).toEqual({ r: 1, g: 2, b: 3, a: 4 });
    expect(copy.bag.has("row")).toBe(false);
    expect(copy.find("inner")!.active).toBe(false);
  });

  it("remaps references inside the subtree, keeps outside ones and shares assets", () => {
    const h = makeHarness();
    const { tile, holder, outside } = liveTile(h);
    const copy = instantiate(tile)!;
    const copyInner = copy.find("inner")!;
    const c = copy.getComponent(Holder)!;
    expect(c.enabled).toBe(false);
    expect(c.pad).toBe(outside);
    // Components are paired source to copy before properties are copied, so this resolves to the
    // copied Target although Holder sits on the parent.
    expect(c.other).toBe(copyInner.getComponent(Target));
    expect(c.other!.score).toBe(5);
    expect(c.items).toEqual([copyInner, outside]);
    expect(c.clickEvents[0].target).toBe(copyInner);
    // A SpriteFrame is a class instance, not a plain object, so the same instance is passed on.
    expect(c.icon).toBe(holder.icon);
  });

  it("deep-copies lists and records", () => {
    const h = makeHarness();
    const { tile, holder } = liveTile(h);
    const c = instantiate(tile)!.getComponent(Holder)!;
    c.items.pop();
    // The tags array is nested in a record; a shallow copy of cfg would let this push reach the
    // source.
    c.cfg.tags.push("c");
    c.clickEvents[0].customData = "changed";
    expect(holder.items).toHaveLength(2);
    expect(holder.cfg.tags).toEqual(["a", "b"]);
    expect(holder.clickEvents[0].customData).toBe("");
  });

  it("runs no lifecycle until the copy is added", () => {
    const h = makeHarness();
    const { tile } = liveTile(h);
    // Drops whatever adding the source tile logged, leaving only entries caused by the copy.
    lifecycle.length = 0;
    const copy = instantiate(tile)!;
    // The copy inherits enabled = false. Switching it on shows that being detached is what holds
    // the hooks back.
    copy.getComponent(Holder)!.enabled = true;
    h.engine.step(1 / 60);
    expect(lifecycle).toEqual([]);
    h.engine.scene!.addChild(copy);
    expect(lifecycle).toEqual(["Holder.onLoad tile"]);
  });

  it("gives null with a warning for a destroyed node", () => {
    const h = makeHarness();
    const { tile } = liveTile(h);
    tile.destroy();
    expect(instantiate(tile)).toBeNull();
    expect(h.logs.some((l) => l.startsWith("warn:") && l.includes("tile"))).toBe(true);
  });
});
