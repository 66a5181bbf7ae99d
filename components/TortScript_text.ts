import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";
import { configValue, isOne } from "./remoteConfig";

/** A caption that only the live configuration (`biaoti`) may show. */
export class TortScript_text extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    this.node.active = isOne(configValue("biaoti"));
  }
}

registerComponent("TortScript_text", TortScript_text);
