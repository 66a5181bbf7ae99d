/*
 * Checks which logo frame a node's sprite shows for a shared GameNameIndex. The index is stored
 * before mounting, because the result is read without stepping a frame.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { createTestEngine } from "../../engine/testing";
import { Sprite } from "../../engine/ui";
import { logoShow } from "../logoShow";
import { mount } from "./mount";

describe("logoShow", () => {
  // Index 1 picks the second frame. A missing index, one past the two-entry list and the string
  // "1" clear the old picture rather than keep it.
  it.each([
    { index: undefined, frame: "" },
    { index: 1, frame: "logo_b" },
    { index: 5, frame: "" },
    { index: "1", frame: "" },
  ])("with GameNameIndex $index shows $frame", ({ index, frame }) => {
    const t = createTestEngine();
    if (index !== undefined) t.engine.singletons.set("GameNameIndex", index);
    const logo = mount(t, logoShow, (c, node) => {
      node.addComponent(Sprite)!.spriteFrame = new SpriteFrame("App/Images/old", 10, 10);
      c.logoImg = [
        new SpriteFrame("App/Images/logo_a", 10, 10),
        new SpriteFrame("App/Images/logo_b", 10, 10),
      ];
    });
    expect(logo.node.getComponent(Sprite)!.frameName).toBe(frame);
  });
});
