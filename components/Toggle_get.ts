/*
 * Settles at load which of two nodes is active, its own or the one in `videoGetNode`, from the
 * runtime and the `isLine` value. When its own node wins, the toggle's starting state is drawn
 * from `randomCheckBox`.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import { Toggle } from "../engine/ui/Toggle";
import { configValue, drawBelowPercent, isOne } from "./remoteConfig";
import { runtimes } from "./runtimes";

/** A check box in place of the plain video-claim button, where the live configuration asks. */
export class Toggle_get extends Component {
  static override properties: PropertySchema = {
    videoGetNode: prop.node("正常的领取按钮"),
  };

  videoGetNode: Node | null = null;

  override onLoad(): void {
    const useToggle = runtimes().kuaishou && isOne(configValue("isLine"));
    // The two nodes get opposite states, so a player never sees both; a button left unset or
    // already destroyed is passed over.
    if (this.videoGetNode?.isValid) this.videoGetNode.active = !useToggle;
    this.node.active = useToggle;
    if (!useToggle) return;
    const toggle = this.node.getComponent(Toggle);
    if (!toggle) {
      Engine.current.logger.log("Toggle_get: 节点上没有 Toggle", this.node.name);
      return;
    }
    // The value is a percentage: with 30, about 30 loads in 100 start checked.
    toggle.isChecked = drawBelowPercent(configValue("randomCheckBox"));
  }
}

registerComponent("Toggle_get", Toggle_get);
