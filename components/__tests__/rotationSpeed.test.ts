/*
 * Checks how far a node turns for a given speed and frame length, including the fallback speed and
 * the limit on long frames. Positive speeds lower the angle.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { RotationScript } from "../RotationScript";
import { mount } from "./mount";

describe("RotationScript", () => {
  // Speed 0 acts as 100. A frame of 0.1 s counts in full and turns 10 degrees, but 0.11 s is
  // replaced by 0.02 s and turns 2.
  it.each([
    { speed: 100, dt: 0.05, frames: 20, angle: -100 },
    { speed: 0, dt: 0.05, frames: 20, angle: -100 },
    { speed: -45, dt: 0.05, frames: 20, angle: 45 },
    { speed: 0, dt: 0.5, frames: 1, angle: -2 },
    { speed: 100, dt: 0.1, frames: 1, angle: -10 },
    { speed: 100, dt: 0.11, frames: 1, angle: -2 },
  ])("speed $speed, $frames frames of $dt s: angle $angle", ({ speed, dt, frames, angle }) => {
    const t = createTestEngine();
    const r = mount(t, RotationScript, (c) => {
      c.rotateSpeed = speed;
    });
    for (let i = 0; i < frames; i++) t.step(dt);
    expect(r.node.angle).toBeCloseTo(angle, 6);
  });

  it("keeps turning without wrapping the angle", () => {
    const t = createTestEngine();
    const r = mount(t, RotationScript, (c) => {
      c.rotateSpeed = 360;
    });
    t.advance(3, 0.05);
    expect(r.node.angle).toBeCloseTo(-1080, 6);
  });
});
