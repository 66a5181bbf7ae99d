import { Component, registerComponent } from "../../engine/core/Component";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { tween } from "../../engine/tween";
import type { Label } from "../../engine/ui/Label";

/** The floating "+n" of a paid tap: rises and fades in, waits, goes (1.8 s). */
export class AddCoinEffect extends Component {
  static override properties: PropertySchema = {
    numLabel: prop.component("Label", "金币数量"),
  };

  numLabel: Label | null = null;
  /** Set by whoever makes the node, before it enters the scene. */
  coinShowNum = 0;

  override onLoad(): void {
    if (this.numLabel?.isValid) this.numLabel.string = `/${this.coinShowNum}`;
  }

  override start(): void {
    this.node.opacity = 0;
    tween(this.node)
      .by(0.8, { y: 60, opacity: 255 })
      .delay(1)
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("AddCoinEffect", AddCoinEffect);
