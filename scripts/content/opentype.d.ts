// Minimal types for the parts of opentype.js 2.0 the content scripts use (the package ships none).
declare module "opentype.js" {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  export interface Path {
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): BoundingBox;
  }
  export interface Glyph {
    name: string;
    unicode?: number;
    advanceWidth?: number;
    index: number;
    /**
     * The y argument is the baseline, and the returned path is scaled to fontSize with y growing
     * downwards, as in SVG.
     */
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: { os2?: { sTypoAscender: number; sTypoDescender: number } };
    charToGlyph(c: string): Glyph;
    hasChar(c: string): boolean;
    /**
     * The value is in font units: multiply by fontSize / unitsPerEm for pixels. With 1000 units
     * per em, -50 at size 40 is -2 pixels.
     */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
