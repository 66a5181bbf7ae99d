import { Component, registerComponent } from "../core/Component";
import type { Color, Vec2 } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";

export interface StreakPoint {
  /** World position. */
  x: number;
  y: number;
  /** Seconds since the point was laid. */
  age: number;
}

/**
 * A fading ribbon behind a moving node. Each frame (late, after physics moved the node) it lays
 * a point at the node's world position once it has moved `minSeg` pixels; points older than
 * `fadeTime` drop off. The view draws a strip of `stroke` width through `points`, its colour
 * fading with age.
 */
export class MotionStreak extends Component {
  static override properties: PropertySchema = {
    fadeTime: prop.number("渐隐时间"),
    minSeg: prop.number("最小间距"),
    stroke: prop.number("宽度"),
    color: prop.color("颜色"),
    texture: prop.asset("spriteFrame", "贴图"),
  };

  fadeTime = 1;
  minSeg = 1;
  stroke = 64;
  color: Color = { r: 255, g: 255, b: 255, a: 255 };
  texture: unknown = null;
  /** Bumped whenever the points change. */
  version = 0;

  private readonly _points: StreakPoint[] = [];

  /** Newest last. Do not mutate. */
  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Drops every point (e.g. after a teleport, so no ribbon spans the jump). */
  reset(): void {
    this._points.length = 0;
    this.version++;
  }

  override onEnable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    const pts = this._points;
    let changed = false;
    for (const p of pts) p.age += dt;
    let drop = 0;
    while (drop < pts.length && pts[drop].age >= this.fadeTime) drop++;
    if (drop > 0) {
      pts.splice(0, drop);
      changed = true;
    }
    const here: Vec2 = this.node.worldPosition();
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(here.x - last.x, here.y - last.y) >= this.minSeg) {
      pts.push({ x: here.x, y: here.y, age: 0 });
      changed = true;
    }
    if (changed) {
      this.version++;
      this.node.version++;
    }
  }
}

registerComponent("MotionStreak", MotionStreak);
