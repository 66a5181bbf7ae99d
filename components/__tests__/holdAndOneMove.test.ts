/*
 * Steps a test engine by hand to check a component that restores its node's place and one that
 * moves its node once to a set pose. Fields are set before the node enters the scene, so onLoad
 * sees them. The move case spends a zero-length frame first, so that later steps count from the
 * tween's start.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { MoveTo_voluntarily } from "../MoveTo_voluntarily";
import { SyncPositionScript } from "../SyncPositionScript";
import { mount, startFrame } from "./mount";

describe("SyncPositionScript", () => {
  it("puts the node back where it was, until told to hold a new place or to stop", () => {
    const t = createTestEngine();
    const s = mount(t, SyncPositionScript, (_c, node) => node.setPosition(3, 4));
    s.node.setPosition(99, 99);
    t.step();
    expect([s.node.x, s.node.y]).toEqual([3, 4]);
    s.node.setPosition(10, 20);
    // Takes the node's present place as the one to hold. Without this call the next step would put
    // the node back at (3, 4).
    s.onGetStarePos();
    t.step();
    expect([s.node.x, s.node.y]).toEqual([10, 20]);
    s.isGo = false;
    s.node.setPosition(0, 0);
    t.step();
    expect([s.node.x, s.node.y]).toEqual([0, 0]);
  });
});

describe("MoveTo_voluntarily", () => {
  // The two flags differ when off: the angle keeps its 30, but the scale still ends at 1, not at
  // its starting 0.5.
  it.each([
    { changeAngle: true, changeScale: true, end: [100, -50, 90, 2, 3] },
    { changeAngle: false, changeScale: false, end: [100, -50, 30, 1, 1] },
  ])(
    "after the delay moves once: angle changed $changeAngle, scale changed $changeScale",
    ({ changeAngle, changeScale, end }) => {
      const t = createTestEngine();
      const m = mount(t, MoveTo_voluntarily, (c, node) => {
        c.posValue = { x: 100, y: -50 };
        c.angleValue = 90;
        c.scaleValue = { x: 2, y: 3 };
        c.isChangeAngle = changeAngle;
        c.isChangeScale = changeScale;
        c.moveTime = 1;
        c.startDelayTime = 0.5;
        node.angle = 30;
        node.scale = 0.5;
      });
      const state = () => [m.node.x, m.node.y, m.node.angle, m.node.scaleX, m.node.scaleY];
      startFrame(t);
      t.step(0.5);
      expect(state()).toEqual([0, 0, 30, 0.5, 0.5]);
      // Half of the 1 s move has passed since the 0.5 s delay, so x is half of 100.
      t.step(0.5);
      expect(m.node.x).toBeCloseTo(50, 6);
      t.step(0.5);
      expect(state()).toEqual(end);
      t.advance(1);
      expect(state()).toEqual(end);
    },
  );
});
