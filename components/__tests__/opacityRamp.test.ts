/*
 * Checks the looping fade-and-grow effect by sampling opacity and scale at set times after the
 * start frame. Samples are taken at the middle and end of the ramp, during the rest and in the
 * second cycle.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { TweenEffect_diffusion } from "../TweenEffect_diffusion";
import { mount, startFrame } from "./mount";

describe("TweenEffect_diffusion", () => {
  it("ramps opacity 255 → 0 and scale 1 → scaleRange over actionTime, rests, and starts over", () => {
    const t = createTestEngine();
    const d = mount(t, TweenEffect_diffusion, (c, node) => {
      c.scaleRange = 2;
      node.opacity = 40;
      node.scale = 0.5;
    });
    startFrame(t);
    // The start values 40 and 0.5 are overwritten, so the ramp does not depend on how the node was
    // left.
    expect([d.node.opacity, d.node.scaleX]).toEqual([255, 1]);
    const samples: [number, number, number][] = [];
    let now = 0;
    // The ramp takes 1 s and the rest 2 s, so 3.0 already shows the reset values and 3.5 matches
    // 0.5.
    for (const at of [0.25, 0.5, 1.0, 2.0, 3.0, 3.5]) {
      t.step(at - now);
      now = at;
      samples.push([at, d.node.opacity, d.node.scaleX]);
    }
    const expected: [number, number, number][] = [
      [0.25, 191.25, 1.25],
      [0.5, 127.5, 1.5],
      [1.0, 0, 2],
      [2.0, 0, 2],
      [3.0, 255, 1],
      [3.5, 127.5, 1.5],
    ];
    samples.forEach(([, opacity, scale], i) => {
      expect(opacity).toBeCloseTo(expected[i][1], 6);
      expect(scale).toBeCloseTo(expected[i][2], 6);
    });
  });
});
