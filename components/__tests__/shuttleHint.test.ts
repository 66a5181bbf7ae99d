/*
 * Checks the hint hand that shuttles between two nodes until a drag item reports it is finished.
 * The helper places both ends in a shifted layer while the hand sits outside it, so positions must
 * be converted between parents. Tests mostly take large steps that land on the ends and midpoints
 * of legs, and move, finish or destroy things in between.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../engine/core/Component";
import { createTestEngine } from "../../engine/testing";
import { MoveToTarget } from "../MoveToTarget";
import { box, mount, startFrame } from "./mount";

/** Stands in for the drag puzzle's piece, which reports when it has been put in place. */
class DragItemScript extends Component {
  isFinish = false;
}
// The class is local to these tests, so the component under test cannot import it. Registering it
// provides the string name to look it up by.
registerComponent("DragItemScript", DragItemScript);

function shuttle(sourceName = "piece") {
  const t = createTestEngine();
  const layer = box("layer", 400, 400, 100, 0);
  t.addToScene(layer);
  const source = box(sourceName, 50, 50, -100, 0);
  const target = box("slot", 50, 50, 100, 200);
  layer.addChild(source);
  layer.addChild(target);
  const hand = mount(t, MoveToTarget, (c) => {
    c.sourceNode = source;
    c.targetNode = target;
  });
  return { t, hand, source, target, layer };
}

describe("MoveToTarget", () => {
  it("jumps to the source, glides to the target, waits, glides back, waits, and again", () => {
    const { t, hand } = shuttle();
    startFrame(t);
    // The layer sits 100 px right of the hand's parent, so its points shift by 100.
    expect([hand.node.x, hand.node.y]).toEqual([0, 0]);
    const seen: [number, number][] = [];
    let now = 0;
    // A glide and a wait take 1 s each, so a full cycle is 4 s. The hand is halfway back at 2.5
    // and halfway out again at 4.5.
    for (const at of [0.5, 1, 1.5, 2.5, 3, 4, 4.5]) {
      t.step(at - now);
      now = at;
      seen.push([hand.node.x, hand.node.y]);
    }
    const expected = [
      [100, 100],
      [200, 200],
      [200, 200],
      [100, 100],
      [0, 0],
      [0, 0],
      [100, 100],
    ];
    seen.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 6);
      expect(y).toBeCloseTo(expected[i][1], 6);
    });
  });

  it("aims at where the target is when the leg begins", () => {
    const { t, hand, target } = shuttle();
    startFrame(t);
    t.step(0.5);
    // Moved in mid-leg, so the hand still lands at 200, the target's place when the leg began.
    target.setPosition(300, 200);
    t.step(0.5);
    expect(hand.node.x).toBeCloseTo(200, 6);
    t.step(2);
    // The time is 3 s and the hand waits at the source. The next leg begins at 4 s and picks up
    // the new place, which is (0, -100) for the hand, so half a leg later y is -50.
    target.setPosition(-100, -100);
    t.step(1);
    expect([hand.node.x, hand.node.y]).toEqual([0, 0]);
    t.step(0.5);
    expect(hand.node.x).toBeCloseTo(0, 6);
    expect(hand.node.y).toBeCloseTo(-50, 6);
  });

  // The drag item is looked for on the source itself, except for a source named pointToNode, where
  // it is on the parent.
  it.each([
    { sourceName: "piece", itemOn: "source" },
    { sourceName: "pointToNode", itemOn: "parent" },
  ])(
    "hides on the next frame, mid-leg, once the drag item on the $itemOn is finished",
    ({ sourceName, itemOn }) => {
      const { t, hand, source, layer } = shuttle(sourceName);
      const item = (itemOn === "source" ? source : layer).addComponent(DragItemScript)!;
      startFrame(t);
      t.step(0.3);
      expect(hand.node.active).toBe(true);
      item.isFinish = true;
      t.step(1 / 60);
      expect(hand.node.active).toBe(false);
      // The position is kept to show that the glide stops as well, not just that the hand is
      // hidden.
      const at = hand.node.x;
      t.advance(2);
      expect(hand.node.x).toBe(at);
    },
  );

  it("without nodes shuttles between fixed points: here and here", () => {
    const t = createTestEngine();
    // With neither end set, both default to the hand's own place, so it glides from (7, 8) to (7,
    // 8).
    const hand = mount(t, MoveToTarget, (_c, node) => node.setPosition(7, 8));
    startFrame(t);
    t.advance(3);
    expect([hand.node.x, hand.node.y]).toEqual([7, 8]);
  });

  it("stops shuttling when the end it is about to aim at has been destroyed", () => {
    const { t, hand, target } = shuttle();
    startFrame(t);
    t.step(1);
    // Destroyed while the hand waits there. The leg back to the source still runs, and the shuttle
    // stops at 4 s, when it would aim at the target again.
    target.destroy();
    t.step(3.5);
    // At 4.5 s a running shuttle would be at (100, 100).
    expect([hand.node.x, hand.node.y]).toEqual([0, 0]);
    t.advance(3);
    expect([hand.node.x, hand.node.y]).toEqual([0, 0]);
    expect(t.logs.some((l) => l.includes("端点节点已销毁"))).toBe(true);
  });
});
