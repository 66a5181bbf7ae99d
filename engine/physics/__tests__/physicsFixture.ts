/*
 * Builds the small physics scenes the tests run on: an engine, then nodes with one RigidBody and
 * one collider, and a recorder for contact callbacks. A test creates the engine first and passes
 * it to the body builders, which configure the components before adding the node to the scene. The
 * recorder is attached afterwards to nodes built with `listen`, and its hooks let a test run code
 * in the middle of a step.
 */
import { Component, registerComponent } from "../../core/Component";
import type { Vec2 } from "../../core/math";
import { Node } from "../../core/Node";
import { createTestEngine, type TestEngine } from "../../testing";
import { BoxCollider } from "../BoxCollider";
import { CircleCollider } from "../CircleCollider";
import type { Collider } from "../Collider";
import type { PhysicsContact } from "../PhysicsContact";
import { type BodyType, RigidBody } from "../RigidBody";

/** An engine with physics on and gravity pointing down. */
export function physicsEngine(gravity: Vec2 = { x: 0, y: -1000 }): TestEngine {
  const t = createTestEngine();
  t.engine.physics.enabled = true;
  t.engine.physics.gravity = gravity;
  return t;
}

export interface BodyOptions {
  type?: BodyType;
  /**
   * Position in the parent's space; without a parent option, (0, 0) is the canvas centre, not the
   * world origin.
   */
  at?: Vec2;
  /**
   * Turns on the rigid body's contact listener; off by default.
   */
  listen?: boolean;
  sensor?: boolean;
  name?: string;
  parent?: Node;
}

/**
 * Dynamic unless told otherwise, so a plain ball falls under the default gravity.
 */
export function circleBody(t: TestEngine, radius: number, opts: BodyOptions = {}): Node {
  const node = new Node(opts.name ?? "ball");
  node.setPosition(opts.at?.x ?? 0, opts.at?.y ?? 0);
  const rb = node.addComponent(RigidBody)!;
  rb.type = opts.type ?? "dynamic";
  rb.enabledContactListener = opts.listen ?? false;
  const c = node.addComponent(CircleCollider)!;
  c.radius = radius;
  c.sensor = opts.sensor ?? false;
  // Added last, so type, radius and sensor flag are already set when the node enters the scene.
  t.addToScene(node, opts.parent ?? null);
  return node;
}

/**
 * Static unless told otherwise, which suits floors and anchors; `at` is the centre of the box.
 */
export function boxBody(t: TestEngine, width: number, height: number, opts: BodyOptions = {}): Node {
  const node = new Node(opts.name ?? "box");
  node.setPosition(opts.at?.x ?? 0, opts.at?.y ?? 0);
  const rb = node.addComponent(RigidBody)!;
  rb.type = opts.type ?? "static";
  rb.enabledContactListener = opts.listen ?? false;
  const c = node.addComponent(BoxCollider)!;
  c.size = { width, height };
  c.sensor = opts.sensor ?? false;
  t.addToScene(node, opts.parent ?? null);
  return node;
}

export interface ContactCall {
  event: string;
  self: string;
  other: string;
  /** The self body's velocity when the call came. */
  velocity: Vec2;
  /**
   * 0 when the node was in a scene at the call, -1 when it was not; it does not count steps.
   */
  step: number;
}

/** Records every contact callback its node receives. */
export class ContactRecorder extends Component {
  calls: ContactCall[] = [];
  /**
   * Test hook run inside the callback, where changes to bodies are postponed until the step ends.
   */
  onBegin: ((contact: PhysicsContact, self: Collider, other: Collider) => void) | null = null;
  onPre: ((contact: PhysicsContact, self: Collider, other: Collider) => void) | null = null;

  private note(event: string, self: Collider, other: Collider): void {
    const rb = this.node.getComponent(RigidBody);
    this.calls.push({
      event,
      self: self.name,
      other: other.name,
      velocity: rb?.linearVelocity ?? { x: 0, y: 0 },
      step: this.node.scene ? 0 : -1,
    });
  }

  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    // Noted before the hook runs, so the entry is kept even if the hook throws or destroys the
    // node.
    this.note("begin", self, other);
    this.onBegin?.(contact, self, other);
  }
  onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    this.note("end", self, other);
  }
  /**
   * Only forwarded, not added to `calls`, so event lists hold just begin and end.
   */
  onPreSolve(contact: PhysicsContact, self: Collider, other: Collider): void {
    this.onPre?.(contact, self, other);
  }

  events(kind: string): ContactCall[] {
    return this.calls.filter((c) => c.event === kind);
  }
}
registerComponent("TestContactRecorder", ContactRecorder);

export function record(node: Node): ContactRecorder {
  return node.addComponent(ContactRecorder)!;
}
