/*
 * Checks that a layer follows a fraction of the camera's sideways movement. The camera node is in
 * the scene, under its expected name, before the layer is mounted.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { CamearMoveTween } from "../CamearMoveTween";
import { box, mount } from "./mount";

describe("CamearMoveTween", () => {
  it("adds the camera's x movement times speed, from the first frame on", () => {
    const t = createTestEngine();
    const holder = box("world");
    t.addToScene(holder);
    const camera = box("Back_Person_Camera", 0, 0, 500, 0);
    holder.addChild(camera);
    const layer = mount(t, CamearMoveTween, (c, node) => {
      c.speed = 0.5;
      node.x = 10;
    });
    // The camera's starting x of 500 must not shift the layer, because movement counts and
    // position does not.
    t.step();
    expect(layer.node.x).toBe(10);
    // The camera moves 40 px, and at speed 0.5 that adds 20 to the layer's 10.
    camera.x = 540;
    t.step();
    expect(layer.node.x).toBe(30);
    camera.x = 520;
    t.step();
    expect(layer.node.x).toBe(20);
  });

  it("without the camera stays still", () => {
    const t = createTestEngine();
    const layer = mount(t, CamearMoveTween);
    t.advance(0.2);
    expect(layer.node.x).toBe(0);
  });
});
