import { Component, registerComponent } from "../../engine/core/Component";
import { adUtils } from "../platform/facade";

/** Builds the platform facade `adUtils` from the loading scene. */
export class PlatformUtils extends Component {
  override onLoad(): void {
    adUtils();
  }
}

registerComponent("PlatformUtils", PlatformUtils);
