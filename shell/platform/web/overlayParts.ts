/*
 * Builds the rectangles, labels and close button that the simulated ads are composed of, and holds
 * the colours they share. The builders return detached nodes, which the caller positions and
 * attaches. A picture that is not cached yet is loaded in the background, so a node can be in use
 * before its frame arrives.
 */
import { Engine } from "../../../engine/core/Engine";
import type { Color } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";

/** A plain white picture, tinted per use. */
export const WHITE_FRAME = "Platform/web/white";
export const CLOSE_FRAME = "Platform/web/btn_close";

/**
 * These colour objects are shared by the overlays. For another opacity, spread one into a new
 * object, as in `{ ...INK, a: 150 }`; changing it in place would alter the constant for later
 * users.
 */
export const INK: Color = { r: 0x5a, g: 0x2e, b: 0x0e, a: 255 };
export const CREAM: Color = { r: 0xff, g: 0xf6, b: 0xe0, a: 255 };
export const ORANGE: Color = { r: 0xff, g: 0x9f, b: 0x43, a: 255 };
export const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };

function setFrame(node: Node, sprite: Sprite, path: string): void {
  // A cached frame is set immediately, so the node does not have to wait for a load callback to
  // get its picture.
  const cached = Engine.current.assets.get(path, "spriteFrame");
  if (cached) {
    sprite.spriteFrame = cached;
    return;
  }
  Engine.current.assets.loadFor(node, path, "spriteFrame", (_err, frame) => {
    // When loading fails there is no frame, and the node keeps its size and place without a
    // picture.
    if (frame) sprite.spriteFrame = frame;
  });
}

/** A tinted rectangle of the given size. */
export function box(name: string, width: number, height: number, color: Color): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.color = color;
  const sprite = node.addComponent(Sprite);
  if (sprite) {
    // Keeps the size set above, so the small shared picture is stretched to the rectangle and does
    // not impose its own size.
    sprite.sizeMode = "custom";
    setFrame(node, sprite, WHITE_FRAME);
  }
  return node;
}

export function text(name: string, value: string, fontSize: number, color: Color, width = 0): Node {
  const node = new Node(name);
  node.color = color;
  // A width of 0 leaves the size unset. Otherwise the box is a little taller than one line: a font
  // size of 30 gives a height of 42 and a line height of 39.
  if (width > 0) node.setContentSize(width, fontSize * 1.4);
  const label = node.addComponent(Label);
  if (label) {
    label.fontSize = fontSize;
    label.lineHeight = Math.round(fontSize * 1.3);
    label.string = value;
  }
  return node;
}

/** The round close button; `onClick` runs on each click. */
export function closeButton(onClick: () => void, owner: object): Node {
  const node = new Node("closeButton");
  node.setContentSize(88, 92);
  const sprite = node.addComponent(Sprite);
  if (sprite) {
    sprite.sizeMode = "custom";
    setFrame(node, sprite, CLOSE_FRAME);
  }
  const button = node.addComponent(Button);
  if (button) button.transition = "scale";
  node.on("click", onClick, owner);
  return node;
}
