import { MeshSimple, type Texture } from "pixi.js";
import type { Vec2 } from "../core/math";
import { radialFillPolygon } from "../graphics/radialFill";
import type { Sprite } from "../ui/Sprite";

/** Centre, up to two cut points and four corners. */
const MAX_POINTS = 7;

/**
 * The shown part of a "filled" sprite as a polygon in its content rect (0..w, 0..h, y up).
 * Horizontal fills run left to right and vertical ones bottom to top from `fillStart`, both
 * in fractions of the rect; radial fills are in turns.
 */
export function filledPolygon(sprite: Sprite, w: number, h: number): Vec2[] {
  if (sprite.fillType === "radial")
    return radialFillPolygon(sprite.fillCenter, sprite.fillStart, sprite.fillRange, w, h);
  if (!(w > 0) || !(h > 0)) return [];
  const a = Math.min(1, Math.max(0, sprite.fillStart));
  const b = Math.min(1, Math.max(0, sprite.fillStart + sprite.fillRange));
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  if (hi <= lo) return [];
  if (sprite.fillType === "vertical")
    return [
      { x: 0, y: lo * h },
      { x: w, y: lo * h },
      { x: w, y: hi * h },
      { x: 0, y: hi * h },
    ];
  return [
    { x: lo * w, y: 0 },
    { x: hi * w, y: 0 },
    { x: hi * w, y: h },
    { x: lo * w, y: h },
  ];
}

/**
 * A triangle fan over the sprite's picture, cut to the filled polygon. The buffers have room
 * for the largest polygon, so a tweened fill allocates nothing; unused triangles collapse.
 */
export class FilledSpriteView extends MeshSimple {
  constructor(texture: Texture) {
    super({
      texture,
      vertices: new Float32Array(MAX_POINTS * 2),
      uvs: new Float32Array(MAX_POINTS * 2),
      indices: new Uint32Array((MAX_POINTS - 2) * 3),
    });
  }

  /** `polygon` in content-rect space; `left`, `bottom` place the rect in the node's space. */
  setPolygon(polygon: readonly Vec2[], left: number, bottom: number, w: number, h: number): void {
    const geometry = this.geometry;
    const pos = geometry.positions;
    const uv = geometry.uvs;
    const idx = geometry.indices;
    const n = Math.min(polygon.length, MAX_POINTS);
    for (let i = 0; i < MAX_POINTS; i++) {
      const p = polygon[Math.min(i, n - 1)] ?? { x: 0, y: 0 };
      pos[i * 2] = left + p.x;
      pos[i * 2 + 1] = bottom + p.y;
      uv[i * 2] = w > 0 ? p.x / w : 0;
      // Texture rows run downwards; the node's y runs up.
      uv[i * 2 + 1] = h > 0 ? 1 - p.y / h : 0;
    }
    for (let t = 0; t < MAX_POINTS - 2; t++) {
      const live = t + 2 < n;
      idx[t * 3] = 0;
      idx[t * 3 + 1] = live ? t + 1 : 0;
      idx[t * 3 + 2] = live ? t + 2 : 0;
    }
    geometry.getBuffer("aPosition").update();
    geometry.getBuffer("aUV").update();
    geometry.indexBuffer.update();
  }
}
