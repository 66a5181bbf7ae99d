import { Component, registerComponent } from "../../engine/core/Component";

/** The Huawei login failure screen; its button retries through the registered handler. */
export class HwLoginWindow extends Component {
  private handler: (() => void) | null = null;

  registerLoginHandle(handler: () => void): void {
    this.handler = handler;
  }

  buttonTouchEventCallBack(): void {
    this.handler?.();
  }

  override onLoad(): void {
    this.node.getChildByName("loginButton")?.on("click", () => this.buttonTouchEventCallBack(), this);
  }
}

registerComponent("hw-LoginWindow", HwLoginWindow);
