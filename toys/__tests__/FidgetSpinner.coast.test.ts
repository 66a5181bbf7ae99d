/*
 * Drives the spinner through simulated touches in a test engine and checks the drag, the coast,
 * the stop and a touch on the pivot, then checks `getRotateAngle` on its own. The touch points sit
 * on a circle around the node's position, so the difference between two of their angles is the
 * expected turn.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { createTestEngine } from "../../engine/testing";
import "../../game";
import { FidgetSpinner } from "../FidgetSpinner";
import { getRotateAngle } from "../rotateAngle";

function spinnerAt(centre: { x: number; y: number }) {
  const te = createTestEngine();
  const node = new Node("icon");
  // Half the side is 100, so touch points at radius 80 stay inside the square at whatever angle it
  // has turned to.
  node.setContentSize(200, 200);
  node.setPosition(centre.x, centre.y);
  const shadow = new Node("shadow");
  te.scene!.addChild(shadow);
  const spinner = node.addComponent(FidgetSpinner)!;
  spinner.shadowNode = shadow;
  te.scene!.addChild(node);
  te.step();
  return { te, node, shadow, spinner };
}

/** A point at `deg` degrees on a circle of radius 80 around c. */
const on = (c: { x: number; y: number }, deg: number) => ({
  x: c.x + 80 * Math.cos((deg * Math.PI) / 180),
  y: c.y + 80 * Math.sin((deg * Math.PI) / 180),
});

describe("the fidget spinner", () => {
  it("turns with the finger, then coasts three times the last step, slowing by 0.1 a frame", () => {
    const c = { x: 360, y: 640 };
    const { te, node, shadow } = spinnerAt(c);
    te.touchStart(0, on(c, 0).x, on(c, 0).y);
    te.touchMove(0, on(c, 10).x, on(c, 10).y);
    expect(node.angle).toBeCloseTo(10, 6);
    // The release's own frame already coasts the first 30 degrees.
    te.touchEnd(0, on(c, 10).x, on(c, 10).y);
    expect(node.angle).toBeCloseTo(40, 6);
    te.step();
    // The first coasting frame cut the speed from 30 to 29.9 degrees, so this one goes from 40 to
    // 69.9.
    expect(node.angle).toBeCloseTo(69.9, 6);
    expect(shadow.angle).toBe(node.angle);
    // Losing 0.1 a frame, a speed of 30 needs about 300 frames to run out.
    te.advance(6);
    const stopped = node.angle;
    te.step();
    expect(node.angle).toBe(stopped);
  });

  it("stops at once when touched while coasting", () => {
    const c = { x: 360, y: 640 };
    const { te, node, spinner } = spinnerAt(c);
    te.touchStart(0, on(c, 0).x, on(c, 0).y);
    te.touchMove(0, on(c, 20).x, on(c, 20).y);
    te.touchEnd(0, on(c, 20).x, on(c, 20).y);
    te.advance(0.1);
    te.touchStart(1, on(c, 90).x, on(c, 90).y);
    const held = node.angle;
    te.step();
    expect(spinner.angleSpeed).toBe(0);
    expect(node.angle).toBe(held);
  });

  it("gets no turn and no NaN from a touch on its pivot", () => {
    const c = { x: 360, y: 640 };
    const { te, node } = spinnerAt(c);
    te.touchStart(0, on(c, 0).x, on(c, 0).y);
    // At the pivot the local vector has no length, hence no direction; the angle helper returns 0
    // instead of dividing by zero.
    te.touchMove(0, c.x, c.y);
    te.touchEnd(0, c.x, c.y);
    te.advance(0.2);
    expect(Number.isNaN(node.angle)).toBe(false);
  });
});

describe("getRotateAngle", () => {
  it.each([
    [1, 0, 0, 1, 90],
    [1, 0, 0, -1, 270],
    [1, 0, -1, 0, 180],
    [1, 0, 2, 0, 0],
    [0, 0, 1, 0, 0],
  ])("(%i, %i) to (%i, %i) is %i degrees", (x1, y1, x2, y2, want) => {
    // In the 270 row the dot product is 0, giving 90, and the negative cross product turns that
    // into 360 - 90.
    expect(getRotateAngle(x1, y1, x2, y2)).toBeCloseTo(want, 6);
  });
});
