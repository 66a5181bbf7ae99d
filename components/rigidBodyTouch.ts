/*
 * Turns touches on its node into the position and visibility of a separate trigger node. On load
 * it registers itself with the trigger's triggerFun, which then forwards contact callbacks here,
 * and hides the trigger. A touch shows and places it, moves reposition it, and release or cancel
 * hides it again.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import type { TouchEvent } from "../engine/input/TouchEvent";
import { onTouch } from "./touchListener";
import { transitionPosition } from "./transitionPosition";
import { triggerFun } from "./triggerFun";

/** The finger as a physics body: a trigger node follows the touch and hides on release. */
export class rigidBodyTouch extends Component {
  static override properties: PropertySchema = {
    trigger: prop.node("触发器"),
  };

  trigger: Node | null = null;

  /** Whether a finger is down. */
  isTouch = false;

  override onLoad(): void {
    const trigger = this.trigger;
    if (trigger?.isValid) {
      const relay = trigger.getComponent(triggerFun);
      // From here on the relay calls this component's contact methods by name. Without a relay,
      // touches still move the trigger but no contacts arrive.
      if (relay) relay.onReceiveTagerScript(this);
      else Engine.current.logger.log("rigidBodyTouch: 触发器上没有 triggerFun, 不转发碰撞", trigger.name);
      trigger.active = false;
    } else {
      Engine.current.logger.warn("rigidBodyTouch: 没有设置触发器", this.node.name);
    }
    // Registered even when no trigger is set, so isTouch stays correct; the handlers then skip the
    // trigger work.
    onTouch(this.node, "touchstart", this.onTouchStart, this);
    onTouch(this.node, "touchmove", this.onTouchMove, this);
    onTouch(this.node, "touchend", this.onTouchEnd, this);
    // A cancelled touch ends like a release; otherwise the trigger would stay visible and isTouch
    // would stay true.
    onTouch(this.node, "touchcancel", this.onTouchEnd, this);
  }

  onBeginContact(): void {
    Engine.current.logger.log("onBeginContact");
  }

  onEndContact(): void {}

  onPreSolve(): void {}

  onPostSolve(): void {}

  private onTouchStart(event: TouchEvent): void {
    this.isTouch = true;
    const trigger = this.liveTrigger();
    if (!trigger) return;
    trigger.active = true;
    this.place(trigger, event);
  }

  private onTouchMove(event: TouchEvent): void {
    const trigger = this.liveTrigger();
    if (trigger) this.place(trigger, event);
  }

  private onTouchEnd(): void {
    this.isTouch = false;
    const trigger = this.liveTrigger();
    if (trigger) trigger.active = false;
  }

  /**
   * setPosition works in the space of the trigger's parent, so the touch point is converted from
   * this node's space through the world into that one. The two nodes may therefore sit under
   * different parents.
   */
  private place(trigger: Node, event: TouchEvent): void {
    const p = transitionPosition(this.node, trigger.parent, event.locationIn(this.node));
    trigger.setPosition(p.x, p.y);
  }

  /**
   * Checked on each touch event, because the trigger can be destroyed while this component lives
   * on.
   */
  private liveTrigger(): Node | null {
    return this.trigger?.isValid ? this.trigger : null;
  }
}

registerComponent("rigidBodyTouch", rigidBodyTouch);
