/*
 * Fixes the order of work inside a frame, because game code may let a tween and a timer of equal
 * length write the same property. One test compares the frames in which they end at several frame
 * rates; the other logs each phase of a single frame.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { tween } from "../../tween";
import { Component, registerComponent } from "../Component";
import { Node } from "../Node";

class Petals extends Component {}
registerComponent("PhasePetals", Petals);

describe("frame phases", () => {
  it.each([60, 30, 20])(
    "ends an equal-duration tween and timer in one frame, the timer's effect last (%i frames/s)",
    (fps) => {
      const t = createTestEngine();
      const node = new Node("petal");
      const comp = node.addComponent(Petals)!;
      t.addToScene(node);
      const frames: Record<string, number> = {};
      tween(node)
        .to(3, { y: 100 })
        .call(() => {
          frames.tween = t.engine.frame;
        })
        .start();
      comp.timers.once(3, () => {
        frames.timer = t.engine.frame;
        node.y = 0;
      });
      t.advance(4, 1 / fps);
      expect(frames.tween).toBe(frames.timer);
      // The tween's last write is y = 100 and the timer's is 0, so 0 remains only if the timer
      // runs second.
      expect(node.y).toBe(0);
    },
  );

  it("runs update, then tweens, then timers, then lateUpdate within a frame", () => {
    const t = createTestEngine();
    const order: string[] = [];
    class Phases extends Component {
      override start(): void {
        tween(this.node)
          .delay(0.01)
          .call(() => order.push("tween"))
          .start();
        // A timer is skipped in the frame that creates it, so this one fires in the next frame,
        // the one being logged.
        this.timers.once(0.01, () => order.push("timer"));
      }
      override update(): void {
        order.push("update");
      }
      override lateUpdate(): void {
        order.push("lateUpdate");
      }
    }
    registerComponent("PhaseOrder", Phases);
    const node = new Node("n");
    node.addComponent(Phases);
    t.addToScene(node);
    t.step();
    // Discards the first frame, in which start ran, so that the log holds one complete frame.
    order.length = 0;
    t.step();
    expect(order).toEqual(["update", "tween", "timer", "lateUpdate"]);
  });
});
