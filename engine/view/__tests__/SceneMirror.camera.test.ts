/*
 * Checks that SceneMirror draws a Camera's target the way the camera itself computes it. The
 * engine side gives the expected place, from a node's local point through world and screen to
 * canvas, and the PixiJS side gives the drawn place through toGlobal. Both must agree, while nodes
 * outside the target stay unzoomed. Every change to a node or camera needs a sync before the
 * containers are read, because the view is only brought up to date there.
 */
import type { Container } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { Camera } from "../../graphics/Camera";
import { DEFAULT_LAYER, setLayer, UI_LAYER } from "../../graphics/layers";
import { createTestEngine } from "../../testing";
import { computeFit, worldToCanvas } from "../fit";

type MirrorModule = typeof import("../SceneMirror");
let SceneMirror: MirrorModule["SceneMirror"];
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ SceneMirror } = await import("../SceneMirror"));
});

function zoomedScene() {
  const fit = computeFit(390, 844);
  // The engine gets the visible size from the fit, so world coordinates and the canvas conversion
  // below rest on the same measurements.
  const t = createTestEngine({ width: fit.visibleWidth, height: fit.visibleHeight });
  const mirror = new SceneMirror({ texture: () => null });
  mirror.setFit(fit.scale, fit.visibleHeight, 1);
  // The target sits under a moved, scaled and turned parent, so its parent's matrix matters.
  const holder = new Node("holder");
  holder.setPosition(15, -10);
  holder.scale = 1.5;
  holder.angle = 20;
  const world = new Node("world");
  world.setPosition(40, 30);
  const eye = new Node("eye");
  // The eye lies inside the target it zooms, 60 to the left of the tile and 40 below it, so
  // zooming about the eye visibly moves the tile.
  eye.setPosition(200, 300);
  const tile = new Node("tile");
  tile.setPosition(260, 340);
  tile.angle = 30;
  const label = new Node("label");
  label.setPosition(100, 100);
  t.addToScene(holder);
  holder.addChild(world);
  world.addChild(eye);
  world.addChild(tile);
  t.addToScene(label);
  const camera = eye.addComponent(Camera)!;
  camera.target = world;
  camera.zoom = 2.5;
  const sync = () => {
    // The step runs first so that the mirror copies the state the engine has reached in this
    // frame.
    t.step(1 / 60);
    mirror.sync(t.scene);
  };
  const containerOf = (n: Node): Container => {
    const view = mirror.viewOf(n);
    if (!view) throw new Error(`${n.name} has no view`);
    return view.container;
  };
  return { fit, camera, eye, tile, label, sync, containerOf };
}

describe("a camera in the view", () => {
  it("draws its target zoomed about the eye and leaves the rest unzoomed, also after the eye moves", () => {
    const { fit, camera, eye, tile, label, sync, containerOf } = zoomedScene();
    sync();
    const check = () => {
      // The origin shows only whether the position is right; the second point also shows errors in
      // rotation, scale or the direction of y.
      for (const p of [
        { x: 0, y: 0 },
        { x: 12, y: -7 },
      ]) {
        const screen = camera.worldToScreen(tile.localToWorld(p));
        const expected = worldToCanvas(fit, screen.x, screen.y);
        const drawn = containerOf(tile).toGlobal(p);
        expect(drawn.x).toBeCloseTo(expected.x, 6);
        expect(drawn.y).toBeCloseTo(expected.y, 6);
      }
      // The label is in the scene but outside the camera's target, so its plain world position,
      // without worldToScreen, is the expected one.
      const plain = label.worldPosition();
      const drawnLabel = containerOf(label).toGlobal({ x: 0, y: 0 });
      expect(drawnLabel.x).toBeCloseTo(worldToCanvas(fit, plain.x, plain.y).x, 6);
    };
    check();
    // Moves only the eye: the tile keeps its own transform, yet its place on the canvas has to
    // change.
    eye.setPosition(230, 280);
    sync();
    check();
  });

  it("hides target nodes on layers the camera leaves out", () => {
    const { camera, tile, sync, containerOf } = zoomedScene();
    // The layers are bit flags: with only the default bit in the mask the tile is left out, and
    // OR-ing in the UI bit brings it back without touching the node.
    setLayer(tile, UI_LAYER);
    camera.cullingMask = DEFAULT_LAYER;
    sync();
    expect(containerOf(tile).visible).toBe(false);
    camera.cullingMask = DEFAULT_LAYER | UI_LAYER;
    sync();
    expect(containerOf(tile).visible).toBe(true);
  });

  it("puts the target back unzoomed when the camera is switched off", () => {
    const { fit, camera, tile, sync, containerOf } = zoomedScene();
    sync();
    camera.enabled = false;
    sync();
    // With the camera off, the world position goes straight to the canvas; any zoom left on the
    // target from the first sync would show up here.
    const w = tile.worldPosition();
    const drawn = containerOf(tile).toGlobal({ x: 0, y: 0 });
    expect(drawn.x).toBeCloseTo(worldToCanvas(fit, w.x, w.y).x, 6);
    expect(drawn.y).toBeCloseTo(worldToCanvas(fit, w.x, w.y).y, 6);
  });
});
