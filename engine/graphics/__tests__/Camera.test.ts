/*
 * Checks that a camera's target subtree is seen and touched through its zoom, while nodes outside
 * it stay in plain screen space. The scene puts a tile under the target and a button outside it at
 * the same position, so whichever one a tap reaches shows whether the point was mapped.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { Camera } from "../Camera";

function zoomedWorld() {
  const t = createTestEngine();
  const scene = t.scene!;
  const world = new Node("World");
  scene.addChild(world);
  const ui = new Node("UI");
  scene.addChild(ui);
  const eye = new Node("eye");
  eye.setPosition(360, 640);
  world.addChild(eye);
  const camera = eye.addComponent(Camera)!;
  camera.target = world;
  camera.zoom = 2;
  const taps: string[] = [];
  const tile = new Node("tile");
  tile.setContentSize(40, 40);
  tile.setPosition(460, 640);
  tile.on("touchstart", () => taps.push("tile"));
  world.addChild(tile);
  const button = new Node("button");
  button.setContentSize(40, 40);
  button.setPosition(460, 640);
  button.on("touchstart", () => taps.push("button"));
  ui.addChild(button);
  return { t, camera, taps, button };
}

describe("Camera", () => {
  it("maps screen points to the world it looks at, and back", () => {
    const { camera } = zoomedWorld();
    // The eye sits on the screen centre (360, 640) and zoom is 2, so x becomes 360 + (560 - 360) /
    // 2 = 460.
    expect(camera.screenToWorld({ x: 560, y: 640 })).toEqual({ x: 460, y: 640 });
    expect(camera.worldToScreen({ x: 460, y: 640 })).toEqual({ x: 560, y: 640 });
  });

  it("hit-tests the zoomed subtree through the camera and the UI unzoomed", () => {
    const { t, taps, button } = zoomedWorld();
    button.active = false;
    t.touchStart(0, 560, 640);
    t.touchEnd(0, 560, 640);
    expect(taps).toEqual(["tile"]);
    button.active = true;
    // Seen through the camera this tap is at x 360 + (460 - 360) / 2 = 410, 50 short of the tile,
    // so only the button can take it.
    t.touchStart(1, 460, 640);
    t.touchEnd(1, 460, 640);
    expect(taps).toEqual(["tile", "button"]);
  });

  it("stops mapping when disabled", () => {
    const { t, camera, taps, button } = zoomedWorld();
    button.active = false;
    camera.enabled = false;
    // Unmapped, x 560 is 100 past the tile's position and misses its 40-wide rect.
    t.touchStart(0, 560, 640);
    expect(taps).toEqual([]);
  });
});
