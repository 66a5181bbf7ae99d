import { Component, registerComponent } from "../core/Component";
import type { Color, Vec2 } from "../core/math";
import { pointInPolygon } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { distanceToSegment, flattenPath, type PathPart } from "./path";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

export interface StrokeStyle {
  width: number;
  color: Color;
  cap: LineCap;
  join: LineJoin;
  miterLimit: number;
}

/** One drawn shape: the path it covers and how. Self-contained, so a view can draw it alone. */
export type DrawCommand =
  { kind: "stroke"; path: PathPart[]; style: StrokeStyle } | { kind: "fill"; path: PathPart[]; color: Color };

/**
 * Vector drawing in the node's space (y up). Path calls collect parts; `stroke()` and `fill()`
 * append a draw command. After a draw, the next path call starts a new batch that continues
 * from the pen, so `lineTo(); stroke()` in a touch handler appends one segment at a time and a
 * renderer draws only the new commands: `commands` only grows until `clear()`, which bumps
 * `clearCount`. `version` counts every change.
 */
export class Graphics extends Component {
  static override properties: PropertySchema = {
    lineWidth: prop.number("线宽"),
    strokeColor: prop.color("线条颜色"),
    fillColor: prop.color("填充颜色"),
    lineCap: prop.enumOf(["butt", "round", "square"], "线帽"),
    lineJoin: prop.enumOf(["miter", "round", "bevel"], "拐角"),
    miterLimit: prop.number("斜接限制"),
  };

  lineWidth = 1;
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;

  /** Bumped on every draw and clear. */
  version = 0;
  /** Bumped by clear(): a renderer that saw another value starts over. */
  clearCount = 0;

  private readonly _commands: DrawCommand[] = [];
  private path: PathPart[] = [];
  private drawnSincePath = false;
  private pen: Vec2 = { x: 0, y: 0 };

  /** Every draw since the last clear, in order. Do not mutate. */
  get commands(): readonly DrawCommand[] {
    return this._commands;
  }

  /** The parts collected since the last draw batch began. */
  get currentPath(): readonly PathPart[] {
    return this.path;
  }

  moveTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    this.begin(false);
    this.path.push({ op: "moveTo", x, y });
    this.pen = { x, y };
  }

  lineTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    this.begin(true);
    this.path.push({ op: "lineTo", x, y });
    this.pen = { x, y };
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!finite(c1x, c1y, c2x, c2y, x, y)) return;
    this.begin(true);
    this.path.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
    this.pen = { x, y };
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!finite(cx, cy, x, y)) return;
    this.begin(true);
    this.path.push({ op: "quadraticCurveTo", cx, cy, x, y });
    this.pen = { x, y };
  }

  circle(x: number, y: number, radius: number): void {
    if (!finite(x, y, radius)) return;
    this.begin(false);
    this.path.push({ op: "circle", x, y, radius: Math.abs(radius) });
  }

  ellipse(x: number, y: number, rx: number, ry: number): void {
    if (!finite(x, y, rx, ry)) return;
    this.begin(false);
    this.path.push({ op: "ellipse", x, y, rx: Math.abs(rx), ry: Math.abs(ry) });
  }

  rect(x: number, y: number, width: number, height: number): void {
    if (!finite(x, y, width, height)) return;
    this.begin(false);
    this.path.push({ op: "rect", x, y, width, height });
  }

  close(): void {
    this.begin(true);
    this.path.push({ op: "close" });
  }

  stroke(): void {
    if (this.path.length === 0) return;
    this.push({
      kind: "stroke",
      path: [...this.path],
      style: {
        width: this.lineWidth,
        color: { ...this.strokeColor },
        cap: this.lineCap,
        join: this.lineJoin,
        miterLimit: this.miterLimit,
      },
    });
  }

  fill(): void {
    if (this.path.length === 0) return;
    this.push({ kind: "fill", path: [...this.path], color: { ...this.fillColor } });
  }

  clear(): void {
    this._commands.length = 0;
    this.path = [];
    this.drawnSincePath = false;
    this.clearCount++;
    this.touch();
  }

  /** Whether a point in the node's space is on a filled area or within a stroke's width. */
  containsLocal(p: Vec2): boolean {
    for (const cmd of this._commands) {
      const subpaths = flattenPath(cmd.path);
      if (cmd.kind === "fill") {
        for (const sp of subpaths) if (sp.points.length >= 3 && pointInPolygon(sp.points, p)) return true;
        continue;
      }
      const half = cmd.style.width / 2;
      for (const sp of subpaths) {
        const pts = sp.points;
        if (pts.length === 1 && Math.hypot(pts[0].x - p.x, pts[0].y - p.y) <= half) return true;
        const n = sp.closed ? pts.length : pts.length - 1;
        for (let i = 0; i < n; i++) {
          if (distanceToSegment(p, pts[i], pts[(i + 1) % pts.length]) <= half) return true;
        }
      }
    }
    return false;
  }

  /** A path call after a draw starts a new batch; line-like calls continue from the pen. */
  private begin(continuesFromPen: boolean): void {
    if (!this.drawnSincePath) return;
    this.drawnSincePath = false;
    this.path = continuesFromPen ? [{ op: "moveTo", x: this.pen.x, y: this.pen.y }] : [];
  }

  private push(cmd: DrawCommand): void {
    this._commands.push(cmd);
    this.drawnSincePath = true;
    this.touch();
  }

  private touch(): void {
    this.version++;
    if (this._node) this._node.version++;
  }
}

function finite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

registerComponent("Graphics", Graphics);
