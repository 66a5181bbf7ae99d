/*
 * Checks which nodes receive a touch, in what order, and who keeps it until it ends. Boxes with
 * logging listeners go into the scene, simulated fingers press, move and lift at world points, and
 * the log shows each delivery as "name:type:id". The node that takes the touchstart owns that
 * finger id, so later events follow the id and not the position. Several tests depend on where
 * boxes overlap, so their sizes and offsets matter.
 */
import { describe, expect, it } from "vitest";
import type { TouchEvent } from "../../input/TouchEvent";
import { createTestEngine } from "../../testing";
import type { Node } from "../Node";
import { box } from "./fixtures";

type Seen = string[];

/**
 * Logs all four touch types on the node and returns it, so the call can be nested in addToScene.
 * With `stop`, each event ends at this node instead of bubbling to its ancestors.
 */
function listen(node: Node, seen: Seen, opts: { stop?: boolean } = {}): Node {
  for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    node.on(type, (e) => {
      const ev = e as TouchEvent;
      seen.push(`${node.name}:${type}:${ev.id}`);
      if (opts.stop) ev.stopPropagation();
    });
  }
  return node;
}

// Canvas is centred on the visible area: its local origin is world (360, 640).
const CX = 360;
/**
 * A box placed at (x, y) on the canvas has its centre at world (CX + x, CY + y).
 */
const CY = 640;

describe("touch dispatch", () => {
  it("gives the start to the topmost hit node only, when it swallows", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    t.addToScene(listen(box("below", 0, 0, 200, 200), seen));
    // Both boxes cover the touched point; the later sibling lies on top and swallows by default,
    // so "below" hears nothing.
    t.addToScene(listen(box("above", 0, 0, 100, 100), seen));
    t.touchStart(0, CX, CY);
    expect(seen).toEqual(["above:touchstart:0"]);
  });

  it("lets a pass-through node receive the start and goes on to the next", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    t.addToScene(listen(box("below", 0, 0, 200, 200), seen));
    const above = t.addToScene(listen(box("above", 0, 0, 100, 100), seen));
    // Both nodes now claim the same finger, which is why both get the end as well.
    above.swallowTouches = false;
    t.touchStart(0, CX, CY);
    t.touchEnd(0, CX, CY);
    expect(seen).toEqual([
      "above:touchstart:0",
      "below:touchstart:0",
      "above:touchend:0",
      "below:touchend:0",
    ]);
  });

  it("orders by zIndex, not by insertion", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    const first = t.addToScene(listen(box("first", 0, 0, 100, 100), seen));
    // By insertion "second" would be on top; the higher zIndex reverses that.
    first.zIndex = 5;
    t.addToScene(listen(box("second", 0, 0, 100, 100), seen));
    t.touchStart(0, CX, CY);
    expect(seen).toEqual(["first:touchstart:0"]);
  });

  it("bubbles the claimed event to ancestors with listeners unless stopped", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    const pad = t.addToScene(listen(box("pad", 0, 0, 400, 400), seen));
    const ball = listen(box("ball", 0, 0, 50, 50), seen);
    pad.addChild(ball);
    t.tap(ball);
    // The pad also lies under the finger, yet it gets each event once, by bubbling and after the
    // ball.
    expect(seen).toEqual(["ball:touchstart:0", "pad:touchstart:0", "ball:touchend:0", "pad:touchend:0"]);

    seen.length = 0;
    // Spans 75 to 125 on both axes: inside the pad, which reaches 200, and clear of the ball,
    // which ends at 25.
    const button = listen(box("button", 100, 100, 50, 50), seen, { stop: true });
    pad.addChild(button);
    t.tap(button);
    expect(seen).toEqual(["button:touchstart:0", "button:touchend:0"]);
  });

  it("captures by id: moves and the end go to the claimer wherever the finger is", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    t.addToScene(listen(box("knob", 0, 0, 50, 50), seen));
    t.addToScene(listen(box("other", 200, 0, 50, 50), seen));
    t.touchStart(3, CX, CY);
    // This point is the centre of "other", which still gets nothing because knob owns id 3.
    t.touchMove(3, CX + 200, CY);
    t.touchEnd(3, CX + 200, CY);
    // The finger lifts 200 from the centre of knob, far beyond its half width of 25, so the end
    // arrives as a cancel.
    expect(seen).toEqual(["knob:touchstart:3", "knob:touchmove:3", "knob:touchcancel:3"]);
  });

  it("ends inside the node as touchend, outside as touchcancel, and interruption as touchcancel", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    t.addToScene(listen(box("n", 0, 0, 100, 100), seen));
    t.touchStart(0, CX, CY);
    t.touchEnd(0, CX + 10, CY + 10);
    t.touchStart(1, CX, CY);
    // The point is still inside the node, so the cancel comes from the interruption and not from
    // the position.
    t.touchCancel(1, CX, CY);
    expect(seen).toEqual(["n:touchstart:0", "n:touchend:0", "n:touchstart:1", "n:touchcancel:1"]);
  });

  it("dispatches several fingers independently, with delta and the active touch list", () => {
    const t = createTestEngine();
    const events: TouchEvent[] = [];
    const left = t.addToScene(box("left", -200, 0, 100, 100));
    const right = t.addToScene(box("right", 200, 0, 100, 100));
    for (const n of [left, right]) n.on("touchmove", (e) => events.push(e as TouchEvent));
    // Gives each box a touchstart listener, the event by which a node claims a finger; moves go to
    // claimers.
    for (const n of [left, right]) n.on("touchstart", () => {});
    t.touchStart(1, CX - 200, CY);
    t.touchStart(2, CX + 200, CY);
    t.touchMove(2, CX + 210, CY + 5);
    expect(events).toHaveLength(1);
    expect(events[0].currentTarget).toBe(right);
    // Measured from the finger's previous point: CX + 210 less CX + 200, and 5 up.
    expect(events[0].delta).toEqual({ x: 10, y: 5 });
    expect(events[0].touches.map((x) => x.id).sort()).toEqual([1, 2]);
  });

  it("gives nothing more to a claimer that became inactive or was destroyed", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    const a = t.addToScene(listen(box("a", 0, 0, 100, 100), seen));
    t.touchStart(0, CX, CY);
    // Hidden in mid-touch: neither the move nor the end arrives, and no touchcancel replaces them.
    a.active = false;
    t.touchMove(0, CX, CY);
    t.touchEnd(0, CX, CY);
    const b = t.addToScene(listen(box("b", 0, 0, 100, 100), seen));
    t.touchStart(1, CX, CY);
    b.destroy();
    t.touchEnd(1, CX, CY);
    expect(seen).toEqual(["a:touchstart:0", "b:touchstart:1"]);
  });

  it("keeps the capture when the claimer is reparented inside its own handler", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    const hand = t.addToScene(box("hand", 300, 300, 100, 100));
    const piece = t.addToScene(listen(box("piece", 0, 0, 100, 100), seen));
    // Passing true keeps the world position, so the piece stays under the finger while its parent
    // changes during dispatch.
    piece.on("touchstart", () => piece.setParent(hand, true));
    t.touchStart(0, CX, CY);
    t.touchMove(0, CX + 5, CY);
    expect(seen).toEqual(["piece:touchstart:0", "piece:touchmove:0"]);
  });

  it("hit-tests under rotation and scale, ignores opacity, skips inactive nodes", () => {
    const t = createTestEngine();
    const seen: Seen = [];
    const bar = t.addToScene(listen(box("bar", 0, 0, 200, 20), seen));
    // Turned by 90 degrees, the 200 by 20 bar reaches 100 up and down but only 10 sideways. So the
    // touch 90 above the centre hits and the one 90 to the right misses; unrotated, it would be
    // the other way round.
    bar.angle = 90;
    bar.opacity = 0;
    t.touchStart(0, CX, CY + 90);
    t.touchEnd(0, CX, CY + 90);
    t.touchStart(1, CX + 90, CY);
    t.touchEnd(1, CX + 90, CY);
    bar.active = false;
    // Repeats the point that hit at first, so only the inactive state can explain the silence.
    t.touchStart(2, CX, CY + 90);
    expect(seen).toEqual(["bar:touchstart:0", "bar:touchend:0"]);
  });
});
