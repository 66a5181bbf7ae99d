/** Plain 2D vector in engine space (design pixels, y up). */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** RGBA, each channel 0-255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}

/** Parses "#rgb", "#rrggbb", "#rrggbbaa" or [r, g, b, a?]; null when it is neither. */
export function parseColor(value: unknown): Color | null {
  if (Array.isArray(value) && value.length >= 3 && value.every((v) => typeof v === "number")) {
    return { r: value[0], g: value[1], b: value[2], a: value[3] ?? 255 };
  }
  if (typeof value !== "string" || !value.startsWith("#")) return null;
  let hex = value.slice(1);
  if (hex.length === 3)
    hex = hex
      .split("")
      .map((ch) => ch + ch)
      .join("");
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return null;
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) : 255 };
}

export const DEG = Math.PI / 180;

/**
 * Affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Mutable on purpose: hot paths reuse instances instead of allocating.
 */
export class Affine {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Affine): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = p * l (apply l first, then p). */
  multiply(p: Affine, l: Affine): this {
    return this.set(
      p.a * l.a + p.c * l.b,
      p.b * l.a + p.d * l.b,
      p.a * l.c + p.c * l.d,
      p.b * l.c + p.d * l.d,
      p.a * l.tx + p.c * l.ty + p.tx,
      p.b * l.tx + p.d * l.ty + p.ty,
    );
  }

  /** Writes the inverse of m into this; a singular matrix gives the identity. */
  invertFrom(m: Affine): this {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return this.set(1, 0, 0, 1, 0, 0);
    const inv = 1 / det;
    return this.set(
      m.d * inv,
      -m.b * inv,
      -m.c * inv,
      m.a * inv,
      (m.c * m.ty - m.d * m.tx) * inv,
      (m.b * m.tx - m.a * m.ty) * inv,
    );
  }

  apply(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const x = p.x;
    const y = p.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}

/**
 * Local transform: translate, then rotate (CCW degrees), then skew (degrees), then scale.
 * Skew: skewX shears x along y, skewY shears y along x.
 */
export function composeLocal(
  out: Affine,
  x: number,
  y: number,
  angle: number,
  scaleX: number,
  scaleY: number,
  skewX: number,
  skewY: number,
): Affine {
  const cos = Math.cos(angle * DEG);
  const sin = Math.sin(angle * DEG);
  const tanX = skewX === 0 ? 0 : Math.tan(skewX * DEG);
  const tanY = skewY === 0 ? 0 : Math.tan(skewY * DEG);
  return out.set(
    (cos - sin * tanY) * scaleX,
    (sin + cos * tanY) * scaleX,
    (cos * tanX - sin) * scaleY,
    (sin * tanX + cos) * scaleY,
    x,
    y,
  );
}

/** Even-odd point-in-polygon test; the polygon may wind either way. */
export function pointInPolygon(points: readonly Vec2[], p: Vec2): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
