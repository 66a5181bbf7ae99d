import type { Graphics as PixiGraphics } from "pixi.js";
import type { DrawCommand } from "../graphics/Graphics";
import type { PathPart } from "../graphics/path";

/** What a view that has drawn `drawn` commands since clear number `clears` must do next. */
export interface CommandCursor {
  clears: number;
  drawn: number;
}

/**
 * The commands still to draw: from `drawn` on, or from 0 after a clear (or when the list
 * shrank, which only a clear can do).
 */
export function pendingCommands(
  seen: CommandCursor,
  clearCount: number,
  length: number,
): { restart: boolean; from: number } {
  if (seen.clears !== clearCount || length < seen.drawn) return { restart: true, from: 0 };
  return { restart: false, from: seen.drawn };
}

/** Engine colour channel 0-255 to PixiJS's 0xRRGGBB and alpha. */
function rgb(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** Whether a path moves the pen without drawing anything (a tap of a round brush). */
function onlyMoves(path: readonly PathPart[]): boolean {
  return path.length > 0 && path.every((p) => p.op === "moveTo");
}

function tracePath(g: PixiGraphics, path: readonly PathPart[]): void {
  for (const p of path) {
    switch (p.op) {
      case "moveTo":
        g.moveTo(p.x, p.y);
        break;
      case "lineTo":
        g.lineTo(p.x, p.y);
        break;
      case "bezierCurveTo":
        g.bezierCurveTo(p.c1x, p.c1y, p.c2x, p.c2y, p.x, p.y);
        break;
      case "quadraticCurveTo":
        g.quadraticCurveTo(p.cx, p.cy, p.x, p.y);
        break;
      case "circle":
        g.circle(p.x, p.y, p.radius);
        break;
      case "ellipse":
        g.ellipse(p.x, p.y, p.rx, p.ry);
        break;
      case "rect":
        g.rect(p.x, p.y, p.width, p.height);
        break;
      case "close":
        g.closePath();
        break;
    }
  }
}

/** Draws one engine command into a PixiJS Graphics, in the node's space (y up, as the container). */
export function drawCommand(g: PixiGraphics, cmd: DrawCommand): void {
  if (cmd.kind === "fill") {
    tracePath(g, cmd.path);
    g.fill({ color: rgb(cmd.color), alpha: cmd.color.a / 255 });
    return;
  }
  const s = cmd.style;
  if (!(s.width > 0)) return;
  const color = rgb(s.color);
  const alpha = s.color.a / 255;
  if (onlyMoves(cmd.path)) {
    // A lone point strokes to nothing; with a round cap it is a dot, as the hit test counts it.
    if (s.cap !== "round") return;
    for (const p of cmd.path) if (p.op === "moveTo") g.circle(p.x, p.y, s.width / 2);
    g.fill({ color, alpha });
    return;
  }
  tracePath(g, cmd.path);
  g.stroke({ width: s.width, color, alpha, cap: s.cap, join: s.join, miterLimit: s.miterLimit });
}
