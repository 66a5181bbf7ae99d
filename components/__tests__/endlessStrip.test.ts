/*
 * Runs a strip of two tiles and checks that they stay one tile length apart while each jumps from
 * one end to the other.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { Move_circulationScript } from "../Move_circulationScript";
import { box, mount } from "./mount";

describe("Move_circulationScript", () => {
  it.each([
    { axis: "x", speed: -10 },
    { axis: "x", speed: 10 },
    { axis: "y", speed: -10 },
    { axis: "y", speed: 10 },
  ] as const)("two 720-px tiles on $axis at $speed never leave a gap", ({ axis, speed }) => {
    const t = createTestEngine();
    const strip = mount(t, Move_circulationScript, (c, node) => {
      if (axis === "x") c.moveSpee_x = speed;
      else {
        // The horizontal speed is 10 by default and has to be cleared for a purely vertical run.
        c.moveSpee_x = 0;
        c.moveSpee_y = speed;
      }
      // Odd starting places show that the component lays the tiles out itself, at 0 and 720.
      node.addChild(box("a", 720, 720, 333, 333));
      node.addChild(box("b", 720, 720, -50, -50));
    });
    const [a, b] = strip.node.children;
    expect([a[axis], b[axis]]).toEqual([0, 720]);
    // 150 s at 10 px/s is 1500 px, more than two tile lengths, so the run includes jumps.
    for (let i = 0; i < 300; i++) {
      t.step(0.5);
      const lo = Math.min(a[axis], b[axis]);
      const hi = Math.max(a[axis], b[axis]);
      // More than 720 would be a gap, less an overlap.
      expect(hi - lo).toBeCloseTo(720, 6);
      expect(lo).toBeGreaterThanOrEqual(-720);
      expect(hi).toBeLessThanOrEqual(720 + 720);
    }
  });

  it("moving left, a tile jumps from just below -720 to just below 720", () => {
    const t = createTestEngine();
    const strip = mount(t, Move_circulationScript, (c, node) => {
      c.moveSpee_x = -10;
      node.addChild(box("a", 720, 720));
      node.addChild(box("b", 720, 720));
    });
    const [a] = strip.node.children;
    t.advance(72, 0.5);
    expect(a.x).toBeCloseTo(-720, 6);
    t.step(0.5);
    // At exactly -720 the tile has not jumped yet. The next 5 px take it to -725, and two tile
    // lengths on is -725 + 1440 = 715.
    expect(a.x).toBeCloseTo(715, 6);
  });
});
