/*
 * Picks the strength and pace of a wobble at load, then runs it as one endless tween from start.
 * The order matters: `onLoad` may replace `range` and `actionTime`, and `start` reads them once.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";
import { tween } from "../engine/tween";

/** A window's content node; wobbles inside it are gentler and slower. */
const WINDOW_CONTENT = "contentNode";
const ANCESTOR_GENERATIONS = 5;
const WINDOW_RANGE = 1;
const WINDOW_ACTION_TIME = 0.8;

/** A wobble: the node skews one way, the other way and back, then waits, for ever. */
export class TweenEffect_skew extends Component {
  static override properties: PropertySchema = {
    range: prop.number("范围值"),
    actionTime: prop.number("行动时间"),
    intervalTime: prop.number("间隔时间_行动周期"),
  };

  range = 2;
  actionTime = 0.5;
  intervalTime = 0;

  override onLoad(): void {
    let ancestor = this.node.parent;
    // Looks from the parent upwards, five nodes at most, and stops early at the root. A match
    // overrides whatever the editor set.
    for (let i = 0; i < ANCESTOR_GENERATIONS && ancestor; i++, ancestor = ancestor.parent) {
      if (ancestor.name === WINDOW_CONTENT) {
        this.range = WINDOW_RANGE;
        this.actionTime = WINDOW_ACTION_TIME;
        return;
      }
    }
  }

  override start(): void {
    const h = this.range / 2;
    const t = this.actionTime;
    // The middle legs cover twice the distance in twice the time, which keeps the speed even. A
    // round lasts 8 × `actionTime` plus the wait: 4 s at 0.5, or 6.4 s inside a window.
    tween(this.node)
      .to(t, { skewX: h, skewY: h })
      .to(2 * t, { skewX: -h, skewY: -h })
      .to(t, { skewX: 0, skewY: 0 })
      .to(t, { skewX: -h, skewY: h })
      .to(2 * t, { skewX: h, skewY: -h })
      .to(t, { skewX: 0, skewY: 0 })
      .delay(this.intervalTime)
      .repeatForever()
      .start();
  }
}

registerComponent("TweenEffect_skew", TweenEffect_skew);
