/*
 * Runs overlap collision through a test engine, from colliders in a scene to the handlers on their
 * nodes, and checks the shape tests directly. The event cases place two boxes with withBox, step
 * the engine and compare the event lists that Log collects. The switch belongs to one engine's
 * system, so each case that expects events turns it on for its own engine before the first step.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../core/Component";
import { Node } from "../../core/Node";
import { createTestEngine, type TestEngine } from "../../testing";
import { OverlapBox } from "../OverlapBox";
import { OverlapCircle } from "../OverlapCircle";
import type { OverlapCollider } from "../OverlapCollider";
import { OverlapPolygon } from "../OverlapPolygon";
import { overlapSystem } from "../OverlapSystem";
import { shapesOverlap } from "../shapes";

/**
 * Only enter records self as well, which is enough to show the (other, self) argument order: on
 * node a the entry must read a>b.
 */
class Log extends Component {
  events: string[] = [];
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void {
    this.events.push(`enter ${self.name}>${other.name}`);
  }
  onCollisionStay(other: OverlapCollider): void {
    this.events.push(`stay ${other.name}`);
  }
  onCollisionExit(other: OverlapCollider): void {
    this.events.push(`exit ${other.name}`);
  }
}
registerComponent("TestOverlapLog", Log);

function withBox(t: TestEngine, name: string, x: number, size = 40): { node: Node; log: Log } {
  const node = new Node(name);
  node.x = x;
  node.addComponent(OverlapBox)!.size = { width: size, height: size };
  const log = node.addComponent(Log)!;
  t.addToScene(node);
  return { node, log };
}

describe("non-physics collision", () => {
  it("reports enter, stay and exit to both nodes, once per frame", () => {
    const t = createTestEngine();
    overlapSystem(t.engine)!.enabled = true;
    const a = withBox(t, "a", 0);
    const b = withBox(t, "b", 100);
    // Both boxes are 40 wide, so centres 100 apart leave a gap of 60, while 30 apart they overlap
    // by 10.
    t.step();
    expect(a.log.events).toEqual([]);
    b.node.x = 30;
    t.step();
    t.step();
    b.node.x = 100;
    t.step();
    // The second step after parting must add nothing, because the pair was forgotten along with
    // its exit.
    t.step();
    expect(a.log.events).toEqual(["enter a>b", "stay b", "exit b"]);
    expect(b.log.events).toEqual(["enter b>a", "stay a", "exit a"]);
  });

  it("does nothing while the process-wide switch is off (the default)", () => {
    const t = createTestEngine();
    const a = withBox(t, "a", 0);
    withBox(t, "b", 10);
    t.advance(0.1);
    expect(a.log.events).toEqual([]);
  });

  it("reports an exit when the other node goes inactive", () => {
    const t = createTestEngine();
    overlapSystem(t.engine)!.enabled = true;
    const a = withBox(t, "a", 0);
    const b = withBox(t, "b", 10);
    t.step();
    // Deactivating the node disables its collider, which leaves the system; the remembered pair
    // then misses the next check and ends in an exit.
    b.node.active = false;
    t.step();
    expect(a.log.events).toEqual(["enter a>b", "exit b"]);
  });

  it("follows the groups of the collision matrix", () => {
    const t = createTestEngine();
    overlapSystem(t.engine)!.enabled = true;
    t.engine.physicsWorld.collisionMatrix.configure({
      groups: ["default", "enemy", "bullet"],
      collides: { enemy: ["bullet"], bullet: ["enemy"], default: ["default"] },
    });
    const a = withBox(t, "a", 0);
    const b = withBox(t, "b", 10);
    a.node.group = "enemy";
    b.node.group = "enemy";
    t.step();
    expect(a.log.events).toEqual([]);
    // Groups are read from the node at each check, so the change takes effect without adding the
    // collider again.
    b.node.group = "bullet";
    t.step();
    expect(a.log.events).toEqual(["enter a>b"]);
  });

  it.each([
    ["rotated box corner into circle", true],
    ["circle beside an unrotated box", false],
  ])("tests shapes in world space: %s", (_name, rotated) => {
    const t = createTestEngine();
    const box = new Node("box");
    box.addComponent(OverlapBox)!.size = { width: 100, height: 100 };
    if (rotated) box.angle = 45;
    const ball = new Node("ball");
    // At 62 with radius 10 the circle starts at 52, clear of an unrotated edge at 50, while the
    // corner turned by 45 degrees reaches about 70.7.
    ball.x = 62;
    ball.addComponent(OverlapCircle)!.radius = 10;
    t.addToScene(box);
    t.addToScene(ball);
    const sa = box.getComponent(OverlapBox)!.worldShape();
    const sb = ball.getComponent(OverlapCircle)!.worldShape();
    expect(shapesOverlap(sa, sb)).toBe(rotated);
  });

  it("tests a polygon given clockwise as its hull", () => {
    const t = createTestEngine();
    const tri = new Node("tri");
    tri.addComponent(OverlapPolygon)!.points = [
      { x: 0, y: 0 },
      { x: 0, y: 50 },
      { x: 50, y: 0 },
    ];
    t.addToScene(tri);
    const poly = tri.getComponent(OverlapPolygon)!;
    const origin = tri.worldPosition();
    // The slanted edge is x + y = 50, so a sum of 20 is inside and 80 is outside, although (40,
    // 40) still lies in the triangle's bounding box.
    expect(poly.containsPoint({ x: origin.x + 10, y: origin.y + 10 })).toBe(true);
    expect(poly.containsPoint({ x: origin.x + 40, y: origin.y + 40 })).toBe(false);
  });
});
