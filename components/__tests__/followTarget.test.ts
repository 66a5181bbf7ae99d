/*
 * Checks that a node takes over the place of a target living under another parent. `follower`
 * builds both branches with differing offsets and a scale, so copying local coordinates would give
 * wrong numbers.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { FollowScript } from "../FollowScript";
import { box, mount } from "./mount";

function follower(setup: (c: FollowScript) => void = () => {}) {
  const t = createTestEngine();
  const far = box("far", 10, 10, 200, -100);
  far.scale = 2;
  t.addToScene(far);
  const target = box("target", 10, 10, 30, 40);
  target.angle = 25;
  far.addChild(target);
  const near = box("near", 10, 10, -50, 50);
  t.addToScene(near);
  const f = mount(
    t,
    FollowScript,
    (c) => {
      // The target is set before the component loads, which lets the tests read the position
      // without stepping a frame.
      c.targetNode = target;
      setup(c);
    },
    near,
  );
  return { t, f, target, far };
}

describe("FollowScript", () => {
  it("takes the target's place across parent spaces, already at load", () => {
    const { f } = follower();
    // World (200 + 60, -100 + 80) seen from "near" at (-50, 50).
    expect([f.node.x, f.node.y]).toEqual([310, -70]);
    expect(f.node.angle).toBe(0);
  });

  // An axis that is not followed keeps the follower's own 0. No parent is rotated, so the followed
  // angle is simply the target's 25.
  it.each([
    { x: true, y: false, angle: false, expected: [310, 0, 0] },
    { x: false, y: true, angle: true, expected: [0, -70, 25] },
  ])("follows only the chosen axes: x $x, y $y, angle $angle", ({ x, y, angle, expected }) => {
    const { f } = follower((c) => {
      c.isFollow_x = x;
      c.isFollow_y = y;
      c.isAngleFollow = angle;
    });
    expect([f.node.x, f.node.y, f.node.angle]).toEqual(expected);
  });

  it("keeps up every frame", () => {
    const { t, f, target } = follower();
    target.setPosition(0, 0);
    t.step();
    // The target now sits on its parent's origin, (200, -100), which from (-50, 50) is (250,
    // -150).
    expect([f.node.x, f.node.y]).toEqual([250, -150]);
  });

  it("lets go of a destroyed target and stays where it was", () => {
    const { t, f, target } = follower();
    target.setPosition(0, 0);
    t.step();
    target.destroy();
    t.advance(0.5);
    expect([f.node.x, f.node.y]).toEqual([250, -150]);
    // The reference is dropped as well, so later frames have no dead node to read.
    expect(f.targetNode).toBeNull();
    expect(t.problems).toEqual([]);
  });
});
