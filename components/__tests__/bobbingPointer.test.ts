/*
 * Drives a shown pointer frame by frame and checks its height, its limits and its restart.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { PointToChangeScript } from "../PointToChangeScript";
import { mount } from "./mount";

describe("PointToChangeScript", () => {
  it("bobs between the shown point and 40 px above at 80 px/s, going down first", () => {
    const t = createTestEngine();
    // Starts hidden, so that the test proves `onShow` itself activates the node.
    const p = mount(t, PointToChangeScript, (_c, node) => {
      node.active = false;
    });
    p.onShow({ x: 10, y: 100 });
    expect(p.node.active).toBe(true);
    expect([p.node.x, p.node.y]).toEqual([10, 100]);
    t.step(0.05);
    expect(p.node.y).toBeCloseTo(96, 6);
    const ys: number[] = [];
    // 200 frames of 0.05 s make 10 s, or 800 px of travel: about ten trips up and down.
    for (let i = 0; i < 200; i++) {
      t.step(0.05);
      ys.push(p.node.y);
    }
    // A frame moves 4 px, so the pointer may pass either end by one frame's travel: 100 - 4 and
    // 140 + 4.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(96 - 1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(144 + 1e-9);
    expect(Math.max(...ys)).toBeGreaterThan(140);
  });

  it("after onClose is hidden; a second onShow starts again from its point", () => {
    const t = createTestEngine();
    const p = mount(t, PointToChangeScript);
    p.onShow({ x: 0, y: 0 });
    t.advance(0.3, 0.05);
    p.onClose();
    expect(p.node.active).toBe(false);
    p.onShow({ x: 5, y: 50 });
    expect([p.node.x, p.node.y]).toEqual([5, 50]);
    t.step(0.5);
    // This single frame of 0.5 s moves the pointer only as far as 0.02 s would: 1.6 px, to 48.4.
    expect(p.node.y).toBeCloseTo(50 - 80 * 0.02, 6);
  });
});
