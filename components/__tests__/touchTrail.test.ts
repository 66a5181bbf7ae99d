/*
 * Drives TouchScreenEffect with simulated touches and watches three things: where its particle
 * node is, whether it emits, and whether touches still reach the nodes below. The helper builds a
 * root holding the particle node and puts it into the current scene, where the component takes
 * over. Other tests cover its survival across scenes and its behaviour with no particle system
 * assigned.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { PARTICLE_FORMAT, type ParticlePreset } from "../../engine/particles/format";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { ParticleSystem } from "../../engine/ui";
import { TouchScreenEffect } from "../TouchScreenEffect";
import { box } from "./mount";

const TRAIL: ParticlePreset = {
  format: PARTICLE_FORMAT,
  name: "trail",
  texture: "App/Images/Particles/star",
  maxParticles: 20,
  duration: -1,
  emissionRate: 30,
  life: [0.2, 0.3],
  speed: [0, 10],
  angle: [-180, 180],
  gravity: { x: 0, y: 0 },
  startScale: [0.5, 0.5],
  endScale: [0.1, 0.1],
  spin: [0, 0],
  startColor: "#FFF3B0",
  endColor: "#FFB020",
  startOpacity: 1,
  endOpacity: 0,
  shape: { type: "point" },
  blend: "add",
};

/** Counts the touches that reach a node under the trail. */
class TouchCounter extends Component {
  starts = 0;
  override onLoad(): void {
    this.node.on("touchstart", () => this.starts++, this);
  }
}
registerComponent("test-TouchCounter", TouchCounter);

/**
 * Adds the root to whichever scene is current at the call, so a second call after a scene change
 * builds a rival in the new scene.
 */
function trailRoot(
  t: TestEngine,
  withParticles = true,
): { root: Node; trail: TouchScreenEffect; ps: ParticleSystem } {
  const root = box("touchRoot", 720, 1280, 360, 640);
  const particles = new Node("particle");
  const ps = particles.addComponent(ParticleSystem)!;
  ps.file = TRAIL;
  root.addChild(particles);
  const trail = root.addComponent(TouchScreenEffect)!;
  // Assigned before the root joins the scene, so the component already has its particle system
  // when it starts. Passing false leaves the field unset, though the particle node still exists.
  if (withParticles) trail.particleEffect = ps;
  t.scene!.addChild(root);
  return { root, trail, ps };
}

describe("TouchScreenEffect", () => {
  it("follows the finger, emitting while it is down, and lets the touch through", () => {
    const t = createTestEngine();
    const under = box("under", 720, 1280);
    const counter = under.addComponent(TouchCounter)!;
    // Added before the trail, so the trail's root lies over it and the touch has to pass through
    // to be counted.
    t.addToScene(under);
    const { root, ps } = trailRoot(t);
    expect(ps.isEmitting).toBe(false);
    t.touchStart(0, 100, 200);
    expect(ps.isEmitting).toBe(true);
    // World coordinates are compared because the particle node sits inside the root, whose own
    // position would shift local values.
    expect(ps.node.worldPosition()).toEqual({ x: 100, y: 200 });
    t.touchMove(0, 150, 260);
    expect(ps.node.worldPosition()).toEqual({ x: 150, y: 260 });
    t.touchEnd(0, 150, 260);
    expect(ps.isEmitting).toBe(false);
    expect(counter.starts).toBe(1);
    // The helper sets no zIndex, so this value comes from the component.
    expect(root.zIndex).toBe(666);
  });

  it("survives a scene change, and a second one destroys its own node and changes nothing", () => {
    const t = createTestEngine();
    const first = trailRoot(t);
    t.engine.registerScene("Next", (root) => root.addChild(new Node("Canvas")));
    expect(t.loadScene("Next")).toBe(true);
    expect(first.root.isValid).toBe(true);
    // Being valid is not enough: the surviving root must also have been moved into the new scene.
    expect(first.root.parent).toBe(t.scene);
    const second = trailRoot(t);
    expect(second.root.isValid).toBe(false);
    // The list holds the first root alone, so the duplicate was never left registered as
    // persistent.
    expect(t.engine.director.persistentNodes).toEqual([first.root]);
    // The first trail must still react after both the scene change and the duplicate's removal.
    t.touchStart(1, 10, 20);
    expect(first.ps.node.worldPosition()).toEqual({ x: 10, y: 20 });
    expect(first.ps.isEmitting).toBe(true);
  });

  it("without particleEffect does nothing at all", () => {
    const t = createTestEngine();
    const under = box("under", 720, 1280);
    const counter = under.addComponent(TouchCounter)!;
    t.addToScene(under);
    const { root } = trailRoot(t, false);
    // With no listeners on the root, the full-screen node cannot hold back touches meant for what
    // lies below.
    expect(root.hasTouchListeners).toBe(false);
    expect(t.engine.director.isPersistent(root)).toBe(false);
    t.tap(under);
    expect(counter.starts).toBe(1);
  });
});
