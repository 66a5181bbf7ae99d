/*
 * Checks that a node takes the shared background colour when it is mounted.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { SameBgColor } from "../SameBgColor";
import { mount } from "./mount";

describe("SameBgColor", () => {
  // With no shared colour the node turns white and does not keep its own, which is why it starts
  // with an unusual one.
  it.each([
    { shared: null, color: { r: 255, g: 255, b: 255, a: 255 } },
    { shared: { r: 143, g: 220, b: 255, a: 255 }, color: { r: 143, g: 220, b: 255, a: 255 } },
  ])("with bgColor $shared the node is $color", ({ shared, color }) => {
    const t = createTestEngine();
    if (shared) t.engine.singletons.set("bgColor", shared);
    const c = mount(t, SameBgColor, (_c, node) => {
      node.color = { r: 1, g: 2, b: 3, a: 255 };
    });
    expect(c.node.color).toEqual(color);
  });
});
