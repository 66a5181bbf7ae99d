/*
 * Checks two components that carry a node out and back, one with a rest at both ends and one with
 * a wait at the far end only. The MoveByScript cases sample positions over short frames, since
 * that component cuts long ones down. The tween cases use a zero-length start frame and then large
 * steps that land on chosen times.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { MoveByScript } from "../MoveByScript";
import { TweenEffect_moveBy } from "../TweenEffect_moveBy";
import { mount, startFrame } from "./mount";

describe("MoveByScript", () => {
  it("goes 100 px right in 1 s, rests 1 s, comes back, rests, and so on", () => {
    const t = createTestEngine();
    const m = mount(t, MoveByScript, (c) => {
      c.scope_x = 100;
    });
    const xs: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Frames of 0.05 s are short enough to count in full. A cycle lasts 4 s: out until 1, rest
      // until 2, back until 3, rest until 4.
      t.advance(0.5, 0.05);
      xs.push(m.node.x);
    }
    [50, 100, 100, 100, 50, 0, 0, 0].forEach((x, i) => {
      expect(xs[i]).toBeCloseTo(x, 6);
    });
  });

  it.each([
    { orientation: "right", scale: [-1, 1] },
    { orientation: "left", scale: [-1, 1] },
    { orientation: "up", scale: [1, -1] },
    { orientation: "down", scale: [1, -1] },
    { orientation: "sideways", scale: [1, 1] },
  ])("with isVeer and orientation $orientation mirrors at the end of the rest", ({ orientation, scale }) => {
    const t = createTestEngine();
    const m = mount(t, MoveByScript, (c) => {
      c.scope_x = 100;
      c.isVeer = true;
      c.orientation = orientation;
    });
    // Travel and rest take 1 s each, so the mirroring is due at 2 s and must not show at 1.9 s.
    t.advance(1.9, 0.05);
    expect([m.node.scaleX, m.node.scaleY]).toEqual([1, 1]);
    t.advance(0.1, 0.05);
    expect([m.node.scaleX, m.node.scaleY]).toEqual(scale);
  });

  it("clamps a long frame to 0.02 s", () => {
    const t = createTestEngine();
    const m = mount(t, MoveByScript, (c) => {
      c.scope_y = -100;
    });
    // At 100 px per second, 0.02 s gives 2 px. The full 0.5 s would have given 50.
    t.step(0.5);
    expect(m.node.y).toBeCloseTo(-2, 6);
  });

  it.each(["movePlatform", "movePlatform2"])("a node named %s stays put", (name) => {
    const t = createTestEngine();
    const node = mount(t, MoveByScript, (c, n) => {
      c.scope_x = 100;
      // The rename happens during setup, before the node enters the scene, so onLoad already sees
      // the special name.
      n.name = name;
    }).node;
    t.advance(1);
    expect(node.x).toBe(0);
  });

  it("moveSumTime 0 warns and does not move", () => {
    const t = createTestEngine();
    const m = mount(t, MoveByScript, (c) => {
      c.scope_x = 100;
      c.moveSumTime = 0;
    });
    t.advance(1);
    expect(m.node.x).toBe(0);
    expect(t.problems.some((p) => p.includes("moveSumTime"))).toBe(true);
  });
});

describe("TweenEffect_moveBy", () => {
  it("with pauseTime 0 moves once and stops", () => {
    const t = createTestEngine();
    const m = mount(t, TweenEffect_moveBy, (c, node) => {
      c.moveVector = { x: 30, y: -10 };
      c.pauseTime = 0;
      node.setPosition(5, 5);
    });
    startFrame(t);
    t.step(1);
    expect([m.node.x, m.node.y]).toEqual([35, -5]);
    // Three more seconds would show a return leg or a second move if the tween repeated.
    t.advance(3);
    expect([m.node.x, m.node.y]).toEqual([35, -5]);
  });

  it("otherwise goes out, waits, comes back with no wait, and again", () => {
    const t = createTestEngine();
    const m = mount(t, TweenEffect_moveBy, (c) => {
      c.moveVector = { x: 40, y: 0 };
      c.pauseTime = 0.5;
    });
    startFrame(t);
    const xs: number[] = [];
    let now = 0;
    // Times count from the tween's start. The node arrives at 1, waits until 1.5, is home at 2.5
    // and is already halfway out again at 3, so there is no wait at home.
    for (const at of [1, 1.5, 2, 2.5, 3]) {
      t.step(at - now);
      now = at;
      xs.push(m.node.x);
    }
    [40, 40, 20, 0, 20].forEach((x, i) => {
      expect(xs[i]).toBeCloseTo(x, 6);
    });
  });
});
