/*
 * Checks how SceneMirror turns a Mask of type "graphics" into a PixiJS mask. The node's own
 * Graphics drawing serves as the mask shape for the node's container, and its children are kept
 * after it. Changes to the Mask component take effect at the next sync, so each test changes the
 * component, syncs and then reads the container.
 */
import type { Container } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { Graphics } from "../../graphics/Graphics";
import { createTestEngine } from "../../testing";
import "../../ui";
import { Mask } from "../../ui/Mask";

type MirrorModule = typeof import("../SceneMirror");
let SceneMirror: MirrorModule["SceneMirror"];
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ SceneMirror } = await import("../SceneMirror"));
});

/**
 * Builds one node that holds both the drawing and the inverted mask, with a child to be masked.
 * Nothing is drawn yet, so a test that needs a shape adds its own strokes.
 */
function eraser() {
  const t = createTestEngine();
  const mirror = new SceneMirror({ texture: () => null });
  const node = new Node("eraser");
  node.setContentSize(300, 360);
  const g = node.addComponent(Graphics)!;
  g.lineWidth = 40;
  g.lineCap = "round";
  const mask = node.addComponent(Mask)!;
  mask.type = "graphics";
  mask.inverted = true;
  const cover = new Node("cover");
  node.addChild(cover);
  t.addToScene(node);
  const sync = () => {
    t.step(1 / 60);
    mirror.sync(t.scene);
  };
  const view = () => mirror.viewOf(node)!;
  return { g, mask, cover, sync, view, mirror };
}

/**
 * PixiJS keeps the inverse setting in this underscored field, which the cast makes readable.
 */
type Masked = Container & { _maskOptions: { inverse: boolean } };

describe("a graphics mask in the view", () => {
  it("masks with the node's own drawing, inverted as asked, and keeps the children after it", () => {
    const { g, cover, sync, view, mirror } = eraser();
    g.moveTo(0, 0);
    g.lineTo(100, 0);
    g.stroke();
    sync();
    const c = view().container as Masked;
    const drawing = c.children[0];
    expect(c.mask).toBe(drawing);
    expect(c._maskOptions.inverse).toBe(true);
    // The drawing takes the first place, so the first engine child is at index 1 and not 0.
    expect(c.children[1]).toBe(mirror.viewOf(cover)!.container);
  });

  it("takes the mask off when it is disabled and puts it back when enabled", () => {
    const { mask, sync, view } = eraser();
    sync();
    mask.enabled = false;
    sync();
    // Falsy rather than null, so the test accepts whichever empty value the container reports.
    expect(view().container.mask).toBeFalsy();
    mask.enabled = true;
    sync();
    expect(view().container.mask).toBeTruthy();
  });

  it("switches between a rect shape and the drawing as the mask type changes", () => {
    const { mask, sync, view } = eraser();
    sync();
    const drawing = view().container.mask;
    mask.type = "rect";
    sync();
    const rect = view().container.mask as Container;
    expect(rect).not.toBe(drawing);
    // The rect takes its width from the content size of 300, not from the drawing, which is empty
    // here.
    expect(rect.getLocalBounds().width).toBeCloseTo(300, 6);
    mask.type = "graphics";
    sync();
    // The drawing is the same object as before and was kept through the change of type, whereas
    // the rect shape was made for the mask alone and is destroyed with it.
    expect(view().container.mask).toBe(drawing);
    expect(rect.destroyed).toBe(true);
  });
});
