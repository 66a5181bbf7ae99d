import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";

/**
 * Node tools for click handlers and callback lists, and an optional self-destruct after
 * `destroyTime` seconds of frame time. Tools on a node that is gone do nothing.
 */
export class ToolScript extends Component {
  static override properties: PropertySchema = {
    destroyTime: prop.number("自动销毁时间,0为不销毁"),
  };

  destroyTime = 0;

  private countdown = 0;

  override onLoad(): void {
    this.countdown = this.destroyTime;
  }

  override update(dt: number): void {
    if (!(this.countdown > 0)) return;
    this.countdown -= dt;
    if (this.countdown <= 0) this.node.destroy();
  }

  onChangeActive(): void {
    if (this.node.isValid) this.node.active = !this.node.active;
  }

  onHideNode_active(): void {
    if (this.node.isValid) this.node.active = false;
  }

  onShowNode_active(): void {
    if (this.node.isValid) this.node.active = true;
  }

  onHideNode_opacity(): void {
    if (this.node.isValid) this.node.opacity = 0;
  }

  onShowNode_opacity(): void {
    if (this.node.isValid) this.node.opacity = 255;
  }

  onCloseNowNode(): void {
    if (this.node.isValid) this.node.active = false;
  }

  onDestroyNowNode(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent("ToolScript", ToolScript);
