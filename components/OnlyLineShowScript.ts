import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";
import { configValue, isOne } from "./remoteConfig";

/** Hand skeletons (or unnamed nodes) follow the hand flag instead of the line flag. */
const HAND_NAMES: ReadonlySet<string> = new Set(["", "qd_shou_ske"]);

/** Shows its node only when the live configuration turns it on. */
export class OnlyLineShowScript extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    let shown = isOne(configValue("isLine"));
    if (HAND_NAMES.has(this.node.name)) shown = isOne(configValue("isShowHand"));
    this.node.active = shown;
  }
}

registerComponent("OnlyLineShowScript", OnlyLineShowScript);
