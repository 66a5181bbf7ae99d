/*
 * Checks node geometry and tree order on bare nodes, with no engine or scene. The tests set
 * position, angle, scale or skew, then compare world and local points with values worked out by
 * hand. The rest cover opacity, sibling order and lookup by path, which depend on the parent and
 * child links alone.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../Node";

/**
 * Compares to six decimals, since the sine and cosine of angles such as 90 degrees are not exact
 * in floating point.
 */
function near(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

describe("transforms", () => {
  it("places children relative to the parent's anchor point, angles counter-clockwise", () => {
    const parent = new Node("p");
    parent.setPosition(100, 100);
    parent.angle = 90;
    parent.setScale(2);
    const child = new Node("c");
    child.setPosition(10, 0);
    parent.addChild(child);
    // (10, 0) is scaled by 2 to (20, 0), turned by 90 degrees to (0, 20), then moved by (100,
    // 100).
    near(child.worldPosition(), 100, 120);
    near(child.worldToLocal({ x: 100, y: 120 }), 0, 0);
    near(parent.worldToLocal(child.worldPosition()), 10, 0);
  });

  it("converts two points under rotation at one moment", () => {
    const arm = new Node("arm");
    arm.angle = 30;
    const tip = arm.localToWorld({ x: 100, y: 0 });
    near(tip, 100 * Math.cos(Math.PI / 6), 100 * Math.sin(Math.PI / 6));
  });

  it("applies skew in degrees: skewX shears x along y", () => {
    const n = new Node("n");
    n.skewX = 45;
    // tan 45° is 1, so x grows by the full y: 0 + 10.
    near(n.localToWorld({ x: 0, y: 10 }), 10, 10);
    n.skewX = 0;
    n.skewY = 45;
    near(n.localToWorld({ x: 10, y: 0 }), 10, 10);
  });

  it("keeps the world transform on setParent(p, true)", () => {
    const a = new Node("a");
    a.setPosition(50, 0);
    a.angle = 45;
    const b = new Node("b");
    b.setPosition(-30, 70);
    b.setScale(0.5);
    const child = new Node("c");
    child.setPosition(10, 10);
    a.addChild(child);
    const before = child.worldPosition();
    // The child starts at world (50, 14.14). Under b, with scale 0.5 and origin (-30, 70), its
    // local position must become about (160, -111.72) to stay there.
    child.setParent(b, true);
    near(child.worldPosition(), before.x, before.y);
    expect(child.worldAngle()).toBeCloseTo(45);
  });

  it("recomputes a cached world matrix when an ancestor moves", () => {
    const root = new Node("r");
    const mid = new Node("m");
    const leaf = new Node("l");
    root.addChild(mid);
    mid.addChild(leaf);
    // This read fills the cache; without it the later checks could pass even if moving an ancestor
    // invalidated nothing.
    near(leaf.worldPosition(), 0, 0);
    root.x = 5;
    near(leaf.worldPosition(), 5, 0);
    mid.y = 7;
    near(leaf.worldPosition(), 5, 7);
  });

  it("sets content size without touching scale, and cascades opacity", () => {
    const parent = new Node("p");
    parent.opacity = 128;
    const child = new Node("c");
    child.opacity = 128;
    parent.addChild(child);
    child.setScale(3);
    child.width = 40;
    expect(child.scaleX).toBe(3);
    // Opacity runs from 0 to 255, so two values of 128 combine to about 64.25.
    expect(child.cascadedOpacity).toBeCloseTo((128 * 128) / 255);
  });

  it("keeps children stably sorted by zIndex; the last child is topmost", () => {
    const p = new Node("p");
    const names = ["a", "b", "c", "d"];
    const nodes = names.map((n) => new Node(n));
    nodes[0].zIndex = 2;
    for (const n of nodes) p.addChild(n);
    // Changing zIndex on an attached child sorts again: d goes first, a with 2 stays last, and b
    // and c keep their insertion order.
    nodes[3].zIndex = -1;
    expect(p.children.map((c) => c.name)).toEqual(["d", "b", "c", "a"]);
    // Asks for index 0, but d has a lower zIndex and stays first, so c only moves ahead of b.
    nodes[2].siblingIndex = 0;
    expect(p.children.map((c) => c.name)).toEqual(["d", "c", "b", "a"]);
  });

  it("finds by path, by index suffix and deep by name", () => {
    const root = new Node("root");
    const ui = new Node("UI");
    const a = new Node("item");
    const b = new Node("item");
    const label = new Node("Label");
    root.addChild(ui);
    ui.addChild(a);
    ui.addChild(b);
    b.addChild(label);
    // Two children share this name; without a suffix the first one wins, and [1] counts from zero.
    expect(root.find("UI/item")).toBe(a);
    expect(root.find("UI/item[1]/Label")).toBe(label);
    expect(root.find("UI/missing/Label")).toBeNull();
    expect(root.findDeep("Label")).toBe(label);
  });
});
