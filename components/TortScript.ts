import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";
import { configValue, isOne } from "./remoteConfig";

/** An element that only the live configuration (`isTort`) may show. */
export class TortScript extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    this.node.active = isOne(configValue("isTort"));
  }
}

registerComponent("TortScript", TortScript);
