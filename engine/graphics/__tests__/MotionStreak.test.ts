/*
 * Steps a test engine frame by frame to check when a streak lays points and when it drops them.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { MotionStreak } from "../MotionStreak";

describe("MotionStreak", () => {
  it("lays points as the node moves and drops them after the fade time", () => {
    const t = createTestEngine();
    const node = new Node("comet");
    const streak = node.addComponent(MotionStreak)!;
    streak.fadeTime = 0.5;
    streak.minSeg = 5;
    t.addToScene(node);
    t.step();
    // Each step moves 10 pixels, beyond minSeg, so each lays a point. After the last one the ages
    // are 0, 0.1, 0.2, 0.3 and 0.4; the point that reached 0.5 is already gone, since the limit
    // itself counts as expired.
    for (let i = 0; i < 10; i++) {
      node.x += 10;
      t.step(0.1);
    }
    // Points laid in the last 0.5 s remain.
    expect(streak.points.length).toBe(5);
    expect(streak.points[streak.points.length - 1].x).toBe(node.worldPosition().x);
    t.advance(0.6);
    // The node stood still while the old points expired, but an empty list gets a new point at
    // once, so the count is one, not zero.
    expect(streak.points.length).toBe(1);
  });

  it("does not lay points closer than the minimum segment", () => {
    const t = createTestEngine();
    const node = new Node("slow");
    const streak = node.addComponent(MotionStreak)!;
    streak.minSeg = 10;
    t.addToScene(node);
    t.step();
    for (let i = 0; i < 5; i++) {
      node.x += 1;
      t.step();
    }
    expect(streak.points.length).toBe(1);
  });
});
