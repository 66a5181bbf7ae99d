import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { PropertySchema } from "../engine/core/properties";

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
/** Milliseconds within which a touch counts as the next one of a quick run. */
const QUICK_TAP_MS = 1000;

/** Calls back on the second touch of a quick run of touches on its node. */
export class DoubleClickScript extends Component {
  static override properties: PropertySchema = {};

  /** The quick-tap window, in seconds. */
  private window = 1;
  private count = 0;
  /** Wall-clock milliseconds of the previous touch start. */
  private lastTime = 0;
  private callback: (() => void) | null = null;

  override onLoad(): void {
    for (const type of TOUCH_EVENTS) {
      this.node.on(type, type === "touchstart" ? this.onTouchStart : this.ignoreTouch, this);
    }
  }

  override start(): void {
    this.window = 1;
    this.count = 0;
    this.lastTime = 0;
  }

  init(): void {}

  /** Keeps the double-tap callback; a later call replaces it. */
  onReceiveFunCall(fn: () => void): void {
    if (typeof fn !== "function") {
      Engine.current.logger.warn("DoubleClickScript: 双击回调不是函数");
      return;
    }
    this.callback = fn;
  }

  onDoubleClick(): void {
    this.callback?.();
  }

  /** Moves, ends and cancels are listened for so the node takes whole touches, and do nothing. */
  private ignoreTouch(): void {}

  private onTouchStart(): void {
    const now = Engine.current.clock.now();
    this.count = now - this.lastTime < this.window * QUICK_TAP_MS ? this.count + 1 : 1;
    if (this.count === 2) {
      Engine.current.logger.log("双击");
      this.onDoubleClick();
    }
    this.lastTime = now;
  }
}

registerComponent("DoubleClickScript", DoubleClickScript);
