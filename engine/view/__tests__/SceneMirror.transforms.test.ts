/*
 * Checks that the PixiJS tree built by SceneMirror matches the engine's node tree in place, order,
 * visibility and lifetime. Expected positions come from the engine's world coordinates, converted
 * by worldToCanvas, and are compared with toGlobal on the matching container. Each test changes
 * nodes first and then calls sync, which steps the engine and mirrors the scene; containers read
 * before that still show the old state. Containers belong to their nodes: they follow them between
 * parents and go away only when the node is destroyed.
 */
import type { Container } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import "../../ui";
import { Mask } from "../../ui/Mask";
import { computeFit, worldToCanvas } from "../fit";

// PixiJS reads navigator when it is imported; Node 20 has none.
type MirrorModule = typeof import("../SceneMirror");
let SceneMirror: MirrorModule["SceneMirror"];
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ SceneMirror } = await import("../SceneMirror"));
});

const noTextures = { texture: () => null };

/**
 * The fit supplies the engine's size, the mirror's scale and the expected values alike, so all
 * three have to come from the same call.
 */
function setup(width = 390, height = 844) {
  const fit = computeFit(width, height);
  const t = createTestEngine({ width: fit.visibleWidth, height: fit.visibleHeight });
  const mirror = new SceneMirror(noTextures);
  mirror.setFit(fit.scale, fit.visibleHeight, 1);
  const sync = () => {
    t.step(1 / 60);
    mirror.sync(t.scene);
  };
  // Throws with the node's name, which tells more than a failed property read on a missing view.
  const containerOf = (node: Node): Container => {
    const view = mirror.viewOf(node);
    if (!view) throw new Error(`${node.name} has no view`);
    return view.container;
  };
  return { fit, t, mirror, sync, containerOf };
}

/**
 * Object.assign writes through the node's setters, in the order given, just as separate
 * assignments would. The values are typed as unknown, so the compiler does not check them.
 */
function node(name: string, props: Partial<Record<keyof Node, unknown>>): Node {
  const n = new Node(name);
  Object.assign(n, props);
  return n;
}

describe("the view tree follows the engine's transforms", () => {
  it("draws every point of a node where the engine's world matrix puts it, through the fit", () => {
    const { fit, t, sync, containerOf } = setup();
    // Skew, unequal scales and a negative scale at several levels make the order in which the
    // matrices are combined matter; plain moves would hide such a mistake.
    const arm = node("arm", { x: 100, y: -200, angle: 37, skewX: 15, skewY: -8, scaleX: 1.5, scaleY: -0.75 });
    const hand = node("hand", {
      x: 40,
      y: 25,
      angle: -110,
      scaleX: -2,
      width: 80,
      height: 30,
      anchorX: 0,
      anchorY: 1,
    });
    const finger = node("finger", { x: -12, y: 9, skewY: 30, scale: 0.5 });
    t.addToScene(arm);
    arm.addChild(hand);
    hand.addChild(finger);
    sync();
    // Three points that are not in a line fix an affine transform completely: the origin gives the
    // offset and the next two the axes. The fourth is an independent check.
    const probes = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
      { x: -33, y: 47 },
    ];
    for (const n of [arm, hand, finger]) {
      for (const p of probes) {
        const w = n.localToWorld(p);
        const expected = worldToCanvas(fit, w.x, w.y);
        // The same local point goes to both sides, so a container's local space has to match the
        // node's own, with the change to canvas coordinates made further up the tree.
        const drawn = containerOf(n).toGlobal(p);
        expect(drawn.x, `${n.name} (${p.x}, ${p.y}) x`).toBeCloseTo(expected.x, 6);
        expect(drawn.y, `${n.name} (${p.x}, ${p.y}) y`).toBeCloseTo(expected.y, 6);
      }
    }
  });

  it("follows a later change of an ancestor's transform", () => {
    const { fit, t, sync, containerOf } = setup();
    const parent = node("parent", { x: 50 });
    const child = node("child", { x: 30, y: 10 });
    t.addToScene(parent);
    parent.addChild(child);
    sync();
    // Only the parent changes. The child keeps its local values, so its new place must come from
    // the container hierarchy.
    parent.angle = 90;
    parent.scale = 2;
    sync();
    const w = child.worldPosition();
    const expected = worldToCanvas(fit, w.x, w.y);
    const drawn = containerOf(child).toGlobal({ x: 0, y: 0 });
    expect(drawn.x).toBeCloseTo(expected.x, 6);
    expect(drawn.y).toBeCloseTo(expected.y, 6);
  });

  it("leaves an unchanged node alone", () => {
    const { t, sync, containerOf } = setup();
    const still = node("still", { x: 10 });
    t.addToScene(still);
    sync();
    // Something outside the engine moved the display; a sync without engine changes must not notice.
    containerOf(still).position.x = 999;
    sync();
    expect(containerOf(still).position.x).toBe(999);
    // Any change to the transform writes the whole of it again, so changing y also brings x back
    // from 999 to 10.
    still.y = 1;
    sync();
    expect(containerOf(still).position.x).toBeCloseTo(10, 9);
  });
});

describe("the view tree follows the engine's tree", () => {
  it("keeps children in the engine's order, zIndex first, last child on top", () => {
    const { t, sync, containerOf } = setup();
    const host = node("host", {});
    t.addToScene(host);
    const [a, b, c] = ["a", "b", "c"].map((n) => node(n, {}));
    host.addChild(a);
    host.addChild(b);
    host.addChild(c);
    sync();
    // Without zIndex the order would be a, b, c. With -1 for a, 5 for b and c left at its default,
    // it becomes a, c, b, and the containers must be rearranged without adding or removing a node.
    b.zIndex = 5;
    a.zIndex = -1;
    sync();
    const order = containerOf(host).children.map(
      (ch) => host.children.find((n) => containerOf(n) === ch)?.name,
    );
    expect(order).toEqual(host.children.map((n) => n.name));
    expect(order).toEqual(["a", "c", "b"]);
  });

  it("hides inactive nodes, multiplies opacity down the tree, and drops destroyed nodes", () => {
    const { t, sync, containerOf } = setup();
    const outer = node("outer", { opacity: 128 });
    const inner = node("inner", { opacity: 51 });
    t.addToScene(outer);
    outer.addChild(inner);
    sync();
    // PixiJS multiplies alpha down the tree by itself, so each container has to hold only its own
    // share: 128 / 255 times 51 / 255, about 0.1. Writing the combined value to the inner one
    // would count the parent twice.
    expect(containerOf(outer).alpha * containerOf(inner).alpha).toBeCloseTo((128 / 255) * (51 / 255), 9);
    inner.active = false;
    sync();
    expect(containerOf(inner).visible).toBe(false);
    // Kept before the destroy, as the checks below need the container after its node is gone.
    const innerView = containerOf(inner);
    inner.destroy();
    sync();
    expect(innerView.destroyed).toBe(true);
    expect(containerOf(outer).children).not.toContain(innerView);
  });

  it("moves a reparented node's display with it and keeps a detached one for later", () => {
    const { t, sync, containerOf } = setup();
    const left = node("left", {});
    const right = node("right", {});
    const item = node("item", { x: 5 });
    t.addToScene(left);
    t.addToScene(right);
    left.addChild(item);
    sync();
    const view = containerOf(item);
    item.setParent(right);
    sync();
    // Reparenting moves the existing container, held since before the change, instead of building
    // a new one.
    expect(view.parent).toBe(containerOf(right));
    item.removeFromParent();
    sync();
    // A node removed from its parent still exists and may return, so its container leaves the
    // display but is not destroyed, unlike after destroy in the test above.
    expect(view.parent).toBeNull();
    expect(view.destroyed).toBe(false);
    left.addChild(item);
    sync();
    // The container that was set aside is used again.
    expect(view.parent).toBe(containerOf(left));
  });

  it("sizes a rect mask from the node's content size as it grows", () => {
    const { t, sync, containerOf } = setup();
    const bar = node("bar", { anchorX: 0, width: 0, height: 40 });
    bar.addComponent(Mask);
    t.addToScene(bar);
    sync();
    // Read anew on each call, so the test does not depend on whether a resize keeps the mask
    // object or replaces it.
    const mask = () => containerOf(bar).mask as Container;
    // Even at width 0 there must be a mask; without one, a bar that is still empty would show its
    // content unclipped.
    expect(mask()).toBeTruthy();
    for (const width of [120, 300]) {
      bar.width = width;
      sync();
      const bounds = mask().getLocalBounds();
      // With anchorX 0 the left edge stays at the origin while the width grows from 120 to 300, so
      // the bar opens to the right only.
      expect(bounds.x).toBeCloseTo(0, 6);
      expect(bounds.width).toBeCloseTo(width, 6);
      expect(bounds.height).toBeCloseTo(40, 6);
    }
  });
});
