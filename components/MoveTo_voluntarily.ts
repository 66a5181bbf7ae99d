/*
 * Builds a single tween in start that waits, then changes position, scale and optionally angle
 * together over the same time. The fields are read only then, so they must be set before start,
 * and later edits do not alter the move.
 */
import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import { type PropertySchema, prop } from "../engine/core/properties";
import { type NodeTweenProps, tween } from "../engine/tween";

/** One move to a set position, angle and scale, after a delay. */
export class MoveTo_voluntarily extends Component {
  static override properties: PropertySchema = {
    posValue: prop.vec2("要移动到的目标位置"),
    isChangeAngle: prop.boolean("是否改变角度"),
    angleValue: prop.number("目标角度"),
    isChangeScale: prop.boolean("是否改变缩放"),
    scaleValue: prop.vec2("目标缩放"),
    moveTime: prop.number("移动需要的时间"),
    startDelayTime: prop.number("起始延迟的时间"),
  };

  posValue: Vec2 = { x: 0, y: 0 };
  isChangeAngle = true;
  angleValue = 0;
  isChangeScale = true;
  scaleValue: Vec2 = { x: 1, y: 1 };
  moveTime = 0.6;
  startDelayTime = 0;

  override start(): void {
    // The vectors are copied into fresh objects, keeping the tween apart from the component's own
    // values.
    const props: NodeTweenProps = {
      position: { x: this.posValue.x, y: this.posValue.y },
      scale: this.isChangeScale ? { x: this.scaleValue.x, y: this.scaleValue.y } : 1,
    };
    // Left out of the props when the flag is off, so the tween has no angle to drive.
    if (this.isChangeAngle) props.angle = this.angleValue;
    tween(this.node).delay(this.startDelayTime).to(this.moveTime, props).start();
  }
}

registerComponent("MoveTo_voluntarily", MoveTo_voluntarily);
