/*
 * Runs its whole life from onLoad: one tween fades the node, and the tween's last step detaches
 * and destroys it.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { tween } from "../../engine/tween";
import type { Label } from "../../engine/ui/Label";

/** The warning toast: fades out over 2 s and goes; it takes no input. */
export class warningItem extends Component {
  static override properties: PropertySchema = {
    warning_text: prop.component("Label", "警告文字"),
  };

  warning_text: Label | null = null;

  override onLoad(): void {
    tween(this.node)
      .to(2, { opacity: 0 }, { easing: "smooth" })
      .call(() => {
        this.node.removeFromParent();
        this.node.destroy();
      })
      .start();
  }

  setWarning_text(text: string): void {
    // An unset or already destroyed label turns the call into a no-op, so a late call does not
    // throw.
    if (this.warning_text?.isValid) this.warning_text.string = String(text);
  }
}

registerComponent("warningItem", warningItem);
