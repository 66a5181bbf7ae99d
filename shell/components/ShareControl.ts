import { Component, registerComponent } from "../../engine/core/Component";
import { adUtils } from "../platform/facade";

/** Beside a share button: shares the game. */
export class ShareControl extends Component {
  override onLoad(): void {
    this.node.on("click", () => adUtils().executeShare(), this);
  }
}

registerComponent("ShareControl", ShareControl);
