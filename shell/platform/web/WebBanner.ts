/*
 * Draws a strip, a top edge and a caption into its node. The node's size must be final before
 * `onLoad`, which reads it once.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import { InputBlocker } from "../../../engine/ui/InputBlocker";
import { box, CREAM, INK, text } from "./overlayParts";

export const BANNER_HEIGHT = 90;

/** The simulated banner: a strip along the bottom of the visible area. */
export class WebBanner extends Component {
  override onLoad(): void {
    const node = this.node;
    node.addComponent(InputBlocker);
    node.addChild(box("strip", node.width, node.height, { ...CREAM, a: 240 }));
    node.addChild(box("edge", node.width, 4, INK));
    // Index 1 is the edge because the strip was added first. At a height of 90, y is 45 - 2 = 43,
    // so the 4-high line ends flush with the top.
    node.children[1].y = node.height / 2 - 2;
    node.addChild(text("caption", "广告 · 横幅", 30, { ...INK, a: 200 }));
  }
}

registerComponent("WebBanner", WebBanner);
