import { Component, registerComponent } from "../core/Component";
import type { TouchEvent } from "../input/TouchEvent";

const TOUCH = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/**
 * Swallows every touch on its node's rect (full-screen window backdrops): the node becomes a
 * swallowing hit target while the component is enabled, and its events do not bubble to
 * ancestors. Nodes drawn above it still get their touches first.
 */
export class InputBlocker extends Component {
  private readonly swallow = (e: unknown): void => (e as TouchEvent).stopPropagation();

  override onEnable(): void {
    this.node.swallowTouches = true;
    for (const type of TOUCH) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH) this.node.off(type, this.swallow, this);
  }
}

registerComponent("InputBlocker", InputBlocker);
