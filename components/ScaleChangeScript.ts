/*
 * Loops a node's scale between two sizes worked out from its scale at load. onLoad must read that
 * scale before start overwrites it with the low size.
 */
import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import { type PropertySchema, prop } from "../engine/core/properties";
import { tween } from "../engine/tween";

/** Breathing: the node's scale swings between `extent_min` and `extent_max` times its own. */
export class ScaleChangeScript extends Component {
  static override properties: PropertySchema = {
    extent_max: prop.number("最大倍数缩放"),
    extent_min: prop.number("最小倍数缩放"),
    time_toBig: prop.number("变大时间"),
    time_toSmall: prop.number("缩小时间"),
  };

  extent_max = 1.1;
  extent_min = 0.9;
  time_toBig = 0.8;
  time_toSmall = 0.8;

  private low: Vec2 = { x: 1, y: 1 };
  private high: Vec2 = { x: 1, y: 1 };

  override onLoad(): void {
    const { scaleX, scaleY } = this.node;
    // Each axis is multiplied separately, keeping proportions and any mirroring: a scale of 2 with
    // the defaults swings between 1.8 and 2.2.
    this.low = { x: this.extent_min * scaleX, y: this.extent_min * scaleY };
    this.high = { x: this.extent_max * scaleX, y: this.extent_max * scaleY };
  }

  override start(): void {
    // Starting at the low size matches where each round ends, so the loop repeats without a jump.
    this.node.setScale(this.low.x, this.low.y);
    tween(this.node)
      .to(this.time_toBig, { scale: this.high })
      .to(this.time_toSmall, { scale: this.low })
      .repeatForever()
      .start();
  }
}

registerComponent("ScaleChangeScript", ScaleChangeScript);
