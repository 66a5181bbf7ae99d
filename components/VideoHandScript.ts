import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";
import { configValue, drawBelowPercent } from "./remoteConfig";

/** The hand beside a video button, shown on `isShowHand` percent of openings. */
export class VideoHandScript extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    this.node.active = drawBelowPercent(configValue("isShowHand"));
  }
}

registerComponent("VideoHandScript", VideoHandScript);
