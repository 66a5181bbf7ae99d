import { Component, registerComponent } from "../../engine/core/Component";
import { adUtils } from "../platform/facade";

/** A Home button that shows other games. */
export class MoreControl extends Component {
  override onLoad(): void {
    this.node.on("click", () => adUtils().executeShowMoreGame(), this);
  }
}

registerComponent("MoreControl", MoreControl);
