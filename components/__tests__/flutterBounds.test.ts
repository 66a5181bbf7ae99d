/*
 * Samples a drifting node over many legs to check its bounds, its delay and how it is stopped.
 * Fixed seeds make the random end points repeatable, and `startFrame` comes before the timed steps
 * so that the legs can be counted from there.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { tween } from "../../engine/tween";
import { FlutterEffect } from "../FlutterEffect";
import { mount, startFrame } from "./mount";

describe("FlutterEffect", () => {
  // A scope of 0 does not mean standing still: it drifts as far as 10 does.
  it.each([
    { scope: 10, amplitude: 10 },
    { scope: 0, amplitude: 10 },
    { scope: 3, amplitude: 3 },
  ])(
    "scope $scope drifts within ±$amplitude of its origin, reaching whole-pixel points",
    ({ scope, amplitude }) => {
      const t = createTestEngine({ seed: 7 });
      const f = mount(t, FlutterEffect, (c, node) => {
        c.scope = scope;
        node.setPosition(50, -20);
      });
      startFrame(t);
      const ends: { x: number; y: number }[] = [];
      for (let leg = 0; leg < 40; leg++) {
        // Four steps of 0.2 s make one leg of the default 0.8 s, so the position stored afterwards
        // is an end point.
        for (let i = 0; i < 4; i++) {
          t.step(0.2);
          expect(Math.abs(f.node.x - 50)).toBeLessThanOrEqual(amplitude + 1e-9);
          expect(Math.abs(f.node.y + 20)).toBeLessThanOrEqual(amplitude + 1e-9);
        }
        ends.push({ x: f.node.x - 50, y: f.node.y + 20 });
      }
      for (const e of ends) {
        expect(e.x).toBeCloseTo(Math.round(e.x), 6);
        expect(e.y).toBeCloseTo(Math.round(e.y), 6);
      }
      // Guards against a drift that keeps returning to the same few points.
      expect(new Set(ends.map((e) => `${e.x},${e.y}`)).size).toBeGreaterThan(10);
    },
  );

  it("waits delayTime before each leg", () => {
    const t = createTestEngine({ seed: 3 });
    const f = mount(t, FlutterEffect, (c) => {
      c.delayTime = 1;
    });
    startFrame(t);
    // Just short of the 1 s wait; the next 0.81 s reach 1.8 s, the end of the wait plus one leg.
    t.step(0.99);
    expect([f.node.x, f.node.y]).toEqual([0, 0]);
    t.step(0.81);
    expect(f.node.x !== 0 || f.node.y !== 0).toBe(true);
  });

  it("stops every action of its node at start, and for good at onCloseEffect", () => {
    const t = createTestEngine({ seed: 5 });
    const f = mount(t, FlutterEffect, (_c, node) => {
      tween(node).to(1, { opacity: 0 }).start();
    });
    startFrame(t);
    t.step(0.5);
    // Had the fade survived the start, opacity would be near half by now.
    expect(f.node.opacity).toBe(255);
    f.onCloseEffect();
    const at = { x: f.node.x, y: f.node.y };
    t.advance(3);
    expect({ x: f.node.x, y: f.node.y }).toEqual(at);
  });
});
