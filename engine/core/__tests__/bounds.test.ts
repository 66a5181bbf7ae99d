/*
 * Checks bounding boxes with numbers small enough to work out by hand, first in the parent's
 * space, then in world space, where a cached result must be renewed after a node or its ancestor
 * changes.
 */
import { describe, expect, it } from "vitest";
import { boundsInParent, boundsInWorld, boundsWithChildren } from "../bounds";
import { Node } from "../Node";

function box(w: number, h: number): Node {
  const n = new Node("box");
  n.setContentSize(w, h);
  return n;
}

describe("bounding boxes", () => {
  it("cover the content rect around the anchor, turned and scaled, in the parent's space", () => {
    const n = box(100, 50);
    n.setPosition(10, 20);
    n.setAnchor(0, 0);
    expect(boundsInParent(n)).toEqual({ x: 10, y: 20, width: 100, height: 50 });
    n.angle = 90;
    const r = boundsInParent(n);
    // A quarter turn about the corner at (10, 20) sends the 50 high side towards negative x,
    // giving x from -40 to 10 and y from 20 to 120.
    expect(r.x).toBeCloseTo(-40, 9);
    expect(r.y).toBeCloseTo(20, 9);
    expect(r.width).toBeCloseTo(50, 9);
    expect(r.height).toBeCloseTo(100, 9);
  });

  it("follow ancestors in world space and refresh after a change", () => {
    const parent = new Node("p");
    parent.setPosition(100, 100);
    parent.scale = 2;
    const n = box(10, 10);
    parent.addChild(n);
    // The centred box spans -5 to 5; doubled and moved by 100 it spans 90 to 110.
    expect(boundsInWorld(n)).toEqual({ x: 90, y: 90, width: 20, height: 20 });
    parent.x = 200;
    expect(boundsInWorld(n).x).toBe(190);
    n.width = 20;
    expect(boundsInWorld(n).width).toBe(40);
  });

  it("give the same object while nothing changed", () => {
    const n = box(10, 10);
    expect(boundsInWorld(n)).toBe(boundsInWorld(n));
  });

  it("union the active children on request", () => {
    const root = box(10, 10);
    const a = box(10, 10);
    a.setPosition(100, 0);
    const hidden = box(10, 10);
    hidden.setPosition(-500, 0);
    hidden.active = false;
    root.addChild(a);
    root.addChild(hidden);
    // The root covers x from -5 to 5 and the active child 95 to 105, hence a width of 110.
    // Counting the inactive child would move x to -505.
    expect(boundsWithChildren(root)).toEqual({ x: -5, y: -5, width: 110, height: 10 });
  });
});
