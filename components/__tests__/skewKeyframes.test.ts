/*
 * Checks the looping skew wobble at its keyframes, its rest between cycles, and the gentler
 * settings it takes inside a popup's content. Two helpers serve the timing tests: one steps to a
 * list of times and collects both skews, the other compares them with the expected pairs.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/Node";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { TweenEffect_skew } from "../TweenEffect_skew";
import { box, mount, startFrame } from "./mount";

/**
 * Times count from the tween's start and must rise, since the gap to the previous one is what gets
 * stepped. Call startFrame first.
 */
function skewAt(t: TestEngine, node: Node, times: number[]): [number, number][] {
  const out: [number, number][] = [];
  let now = 0;
  for (const at of times) {
    t.step(at - now);
    now = at;
    out.push([node.skewX, node.skewY]);
  }
  return out;
}

function expectSkews(actual: [number, number][], expected: [number, number][]): void {
  // The loop below runs over the actual values, so without this check missing samples would pass
  // unnoticed.
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i][0], 6);
    expect(y).toBeCloseTo(expected[i][1], 6);
  });
}

describe("TweenEffect_skew", () => {
  it("passes its keyframes at 0.5, 1.5, 2.0, 2.5, 3.5 and 4.0 s and starts over", () => {
    const t = createTestEngine();
    const s = mount(t, TweenEffect_skew);
    startFrame(t);
    // At 0.25 the first ramp is half done, giving 0.5. The cycle lasts 4 s, so 4.5 repeats the
    // value at 0.5.
    const got = skewAt(t, s.node, [0.25, 0.5, 1.0, 1.5, 2.0, 2.5, 3.5, 4.0, 4.5]);
    expectSkews(got, [
      [0.5, 0.5],
      [1, 1],
      [0, 0],
      [-1, -1],
      [0, 0],
      [-1, 1],
      [1, -1],
      [0, 0],
      [1, 1],
    ]);
  });

  it("waits intervalTime at rest after each cycle", () => {
    const t = createTestEngine();
    const s = mount(t, TweenEffect_skew, (c) => {
      c.intervalTime = 1;
    });
    startFrame(t);
    // The rest lasts from 4 to 5 s, so the first keyframe comes again at 5.5.
    const got = skewAt(t, s.node, [4.0, 4.5, 5.0, 5.5]);
    expectSkews(got, [
      [0, 0],
      [0, 0],
      [0, 0],
      [1, 1],
    ]);
  });

  // The search upwards covers five ancestors, so a contentNode six levels up has no effect.
  it.each([
    { depth: 1, windowed: true },
    { depth: 5, windowed: true },
    { depth: 6, windowed: false },
  ])("under a contentNode $depth generations up uses range 1 and 0.8 s: $windowed", ({ depth, windowed }) => {
    const t = createTestEngine();
    const content = box("contentNode");
    t.addToScene(content);
    let parent = content;
    // Starts at 1 because the subject adds the last generation: depth 1 builds no layers and depth
    // 6 builds five.
    for (let i = 1; i < depth; i++) {
      const next = box(`layer${i}`);
      parent.addChild(next);
      parent = next;
    }
    const s = mount(
      t,
      TweenEffect_skew,
      (c) => {
        c.range = 6;
        c.actionTime = 0.3;
      },
      parent,
    );
    // Under a contentNode the 6 and 0.3 set beforehand are replaced as the node enters the scene,
    // before a frame runs.
    expect([s.range, s.actionTime]).toEqual(windowed ? [1, 0.8] : [6, 0.3]);
    startFrame(t);
    t.step(s.actionTime);
    // The first keyframe is half the range: 1 gives 0.5 and 6 gives 3.
    expect(s.node.skewX).toBeCloseTo(windowed ? 0.5 : 3, 6);
  });
});
