/*
 * Turns a click on its node into one platform event, the same whichever agreement the node stands
 * for; the node's name goes only to the log.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { adUtils } from "../platform/facade";

/** The buttons "《用户协议》" and "《隐私协议》" on Home. */
export class AgreementButton extends Component {
  override onLoad(): void {
    this.node.on("click", () => this.open(), this);
  }

  private open(): void {
    Engine.current.logger.log("打开协议:", this.node.name);
    adUtils().js2JavaEvent("yinsizhengce");
  }
}

registerComponent("AgreementButton", AgreementButton);
