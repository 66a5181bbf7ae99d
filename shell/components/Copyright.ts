import { Component, registerComponent } from "../../engine/core/Component";
import { Label } from "../../engine/ui/Label";
import { copyright } from "../PlatformConstant";

/** The rights-notice label. */
export class Copyright extends Component {
  override onLoad(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = copyright;
  }
}

registerComponent("Copyright", Copyright);
