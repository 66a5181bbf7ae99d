/*
 * Checks that a node's scale swings between two multiples of the scale it had when mounted.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { ScaleChangeScript } from "../ScaleChangeScript";
import { mount, startFrame } from "./mount";

describe("ScaleChangeScript", () => {
  it("on a node of scale 2 breathes between 1.8 and 2.2", () => {
    const t = createTestEngine();
    const s = mount(t, ScaleChangeScript, (_c, node) => {
      node.scale = 2;
    });
    startFrame(t);
    // The swing begins at the small end: 2 × 0.9 is 1.8, and the large end is 2 × 1.1.
    expect(s.node.scaleX).toBeCloseTo(1.8, 6);
    const seen: number[] = [];
    let now = 0;
    // Each half of the swing takes 0.8 s, so 0.4 and 1.2 are midpoints and 2.4 is the second peak.
    for (const at of [0.4, 0.8, 1.2, 1.6, 2.4]) {
      t.step(at - now);
      now = at;
      seen.push(s.node.scaleY);
    }
    [2.0, 2.2, 2.0, 1.8, 2.2].forEach((v, i) => {
      expect(seen[i]).toBeCloseTo(v, 6);
    });
  });

  it("keeps each axis's own base", () => {
    const t = createTestEngine();
    const s = mount(t, ScaleChangeScript, (c, node) => {
      node.setScale(1, -3);
      c.extent_max = 2;
      c.extent_min = 1;
      c.time_toBig = 1;
    });
    startFrame(t);
    t.step(1);
    // The factor 2 applies to 1 and -3 separately, so a mirrored axis stays mirrored.
    expect([s.node.scaleX, s.node.scaleY]).toEqual([2, -6]);
  });
});
