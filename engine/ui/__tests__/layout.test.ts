/*
 * Checks where Layout places children and how Widget pins a node to its parent's edges or the
 * visible area. Positions are child centres measured from the parent's centre with y pointing up,
 * so a 300 by 200 container runs from -150 to 150 and from 100 down to -100. Containers enter the
 * scene before their children are added, and results are read without stepping the engine. The
 * tests therefore also require adding, hiding, resizing and reordering to trigger a new layout at
 * once.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { Layout, Widget } from "../index";

function box(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

function container(type: "horizontal" | "vertical" | "grid", setup: (l: Layout) => void = () => {}) {
  const t = createTestEngine();
  const root = box("list", 300, 200);
  const layout = root.addComponent(Layout)!;
  layout.type = type;
  // Settings are applied before the container joins the scene and before it has children, so the
  // first child is already placed by them.
  setup(layout);
  t.addToScene(root);
  return { t, root, layout };
}

/**
 * Hidden children are filtered out because they hold no slot and their coordinates would be stale.
 */
const xs = (root: Node) => root.children.filter((c) => c.active).map((c) => c.x);
const ys = (root: Node) => root.children.filter((c) => c.active).map((c) => c.y);

describe("Layout", () => {
  it("horizontal: left to right with padding and spacing; an inactive child takes no slot", () => {
    const { root } = container("horizontal", (l) => {
      l.paddingLeft = 10;
      l.spacingX = 5;
    });
    root.addChild(box("a", 40, 10));
    const hidden = box("b", 40, 10);
    hidden.active = false;
    root.addChild(hidden);
    root.addChild(box("c", 20, 10));
    // container left edge = -150; a centre = -150 + 10 + 20; c = -150 + 10 + 40 + 5 + 10
    expect(xs(root)).toEqual([-120, -85]);
    hidden.active = true; // synchronously re-laid
    // With b back, its centre is -150 + 10 + 40 + 5 + 20 = -75, and c moves on by 45 to -40.
    expect(xs(root)).toEqual([-120, -75, -40]);
  });

  it("horizontal with container resize and right-to-left", () => {
    const { root } = container("horizontal", (l) => {
      l.resizeMode = "container";
      l.horizontalDirection = "right-to-left";
      l.spacingX = 10;
    });
    root.addChild(box("a", 40, 10));
    root.addChild(box("b", 60, 10));
    // The container shrinks from 300 to its content: 40 + 10 + 60.
    expect(root.width).toBe(110);
    // right edge = 55: a centre 55 - 20 = 35; b = 55 - 40 - 10 - 30 = -25
    expect(xs(root)).toEqual([35, -25]);
  });

  it("vertical: top to bottom, recomputed when a child's size changes and on reorder", () => {
    const { root } = container("vertical", (l) => {
      l.paddingTop = 10;
      l.spacingY = 10;
    });
    const a = box("a", 10, 40);
    const b = box("b", 10, 20);
    root.addChild(a);
    root.addChild(b);
    // top = 100: a centre 100 - 10 - 20 = 70, b = 100 - 10 - 40 - 10 - 10 = 30
    expect(ys(root)).toEqual([70, 30]);
    a.height = 60;
    // The taller a has its centre at 100 - 10 - 30 = 60, which pushes b down by the extra 20.
    expect(ys(root)).toEqual([60, 10]);
    b.siblingIndex = 0;
    expect(root.children.map((c) => c.name)).toEqual(["b", "a"]);
    // Order follows the sibling index: b is now at 100 - 10 - 10 = 80 and a at 100 - 10 - 20 - 10
    // - 30 = 30.
    expect([b.y, a.y]).toEqual([80, 30]);
  });

  it("grid: fixed columns, rows top to bottom, container height grows", () => {
    const { root } = container("grid", (l) => {
      l.constraint = "fixed-col";
      l.constraintNum = 3;
      l.spacingX = 10;
      l.spacingY = 10;
      l.resizeMode = "container";
    });
    for (let i = 0; i < 5; i++) root.addChild(box(`c${i}`, 50, 50));
    // Five cells in three columns make two rows: 50 + 10 + 50.
    expect(root.height).toBe(110);
    const pos = root.children.map((c) => [c.x, c.y]);
    // left = -150, top = 55
    expect(pos).toEqual([
      [-125, 30],
      [-65, 30],
      [-5, 30],
      [-125, -30],
      [-65, -30],
    ]);
    root.children[0].active = false;
    // The hidden first cell frees its slot, so the other four move up by one and still fill two
    // rows.
    expect(root.children.slice(1).map((c) => [c.x, c.y])).toEqual([
      [-125, 30],
      [-65, 30],
      [-5, 30],
      [-125, -30],
    ]);
  });

  it("grid without constraint wraps at the container width", () => {
    const { root } = container("grid");
    for (let i = 0; i < 7; i++) root.addChild(box(`c${i}`, 100, 50));
    // Three cells of 100 fill the width of 300 exactly, so an exact fit must not wrap early.
    expect(root.children.map((c) => c.y)).toEqual([75, 75, 75, 25, 25, 25, -25]);
  });

  it("enabled = false freezes positions; updateLayout applies by hand", () => {
    const { root, layout } = container("horizontal");
    root.addChild(box("a", 40, 10));
    root.addChild(box("b", 40, 10));
    expect(xs(root)).toEqual([-130, -90]);
    layout.enabled = false;
    root.children[0].width = 100;
    root.addChild(box("c", 40, 10));
    // Nothing moves while disabled: a keeps its centre despite its new width, and c stays at its
    // initial 0.
    expect(xs(root)).toEqual([-130, -90, 0]);
    layout.updateLayout();
    // The manual call works while the layout is still disabled and uses the new width: -150 + 50 =
    // -100, then -150 + 100 + 20 = -30.
    expect(xs(root)).toEqual([-100, -30, 10]);
  });
});

describe("Widget", () => {
  it("stretches between opposite edges and keeps margins after a parent resize", () => {
    const t = createTestEngine();
    const parent = box("panel", 400, 300);
    t.addToScene(parent);
    const child = box("bar", 10, 20);
    const w = child.addComponent(Widget)!;
    w.isAlignLeft = true;
    w.isAlignRight = true;
    w.left = 20;
    w.right = 30;
    w.isAlignTop = true;
    w.top = 10;
    parent.addChild(child);
    expect(child.width).toBe(350);
    // Just the top edge is aligned vertically, so the height is kept; stretching needs both
    // opposite edges.
    expect(child.height).toBe(20);
    expect(child.x).toBe(-200 + 20 + 175);
    expect(child.y).toBe(150 - 10 - 10);
    parent.setContentSize(600, 500);
    expect(child.width).toBe(550);
    expect(child.x).toBe(-300 + 20 + 275);
    expect(child.y).toBe(250 - 20);
    // Stretching changes the content size and leaves the scale alone, so the node's own children
    // are not distorted.
    expect(child.scaleX).toBe(1);
  });

  it("a full-screen backdrop fits the visible area, not the scale", () => {
    const t = createTestEngine({ width: 720, height: 1560 });
    const backdrop = box("bg", 100, 100);
    const w = backdrop.addComponent(Widget)!;
    w.target = "visible";
    // No margins are set, so aligning all four edges makes the node cover the visible area
    // exactly.
    w.isAlignLeft = w.isAlignRight = w.isAlignTop = w.isAlignBottom = true;
    t.addToScene(backdrop);
    expect([backdrop.width, backdrop.height]).toEqual([720, 1560]);
    const c = backdrop.worldCenter();
    expect([c.x, c.y]).toEqual([360, 780]);
  });

  it("right alignment follows the node's own width change", () => {
    const t = createTestEngine();
    const parent = box("p", 200, 100);
    t.addToScene(parent);
    const n = box("n", 20, 20);
    const w = n.addComponent(Widget)!;
    w.isAlignRight = true;
    w.right = 10;
    parent.addChild(n);
    expect(n.x).toBe(100 - 10 - 10);
    n.width = 40;
    // The right edge stays at 90 while the centre moves from 80 to 70.
    expect(n.x).toBe(100 - 10 - 20);
  });
});
