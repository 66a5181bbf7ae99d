/*
 * Shrinks a content node at load and tweens it back to scale 1, once. The content must be assigned
 * before onLoad; if it is unset or destroyed, a warning is logged and nothing animates.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import { tween } from "../engine/tween";

const START_SCALE = 0.2;
const POP_TIME = 0.2;

/** A window's entrance: its content pops from small to full size with a slight overshoot. */
export class DialogEffectScript extends Component {
  static override properties: PropertySchema = {
    content: prop.node("内容节点"),
  };

  content: Node | null = null;

  override onLoad(): void {
    const content = this.content;
    if (!content?.isValid) {
      Engine.current.logger.warn("DialogEffectScript: 没有设置内容节点", this.node.name);
      return;
    }
    // Set at once rather than by the tween, so the pop begins from the small size. The backOut
    // easing then passes 1 briefly before settling.
    content.scale = START_SCALE;
    tween(content).to(POP_TIME, { scale: 1 }, { easing: "backOut" }).start();
  }
}

registerComponent("DialogEffectScript", DialogEffectScript);
