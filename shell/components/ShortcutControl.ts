import { Component, registerComponent } from "../../engine/core/Component";
import { adUtils } from "../platform/facade";

/** A Home button that adds a desktop shortcut. */
export class ShortcutControl extends Component {
  override onLoad(): void {
    this.node.on("click", () => adUtils().executeAdditionDesktop(this.node), this);
  }
}

registerComponent("ShortcutControl", ShortcutControl);
