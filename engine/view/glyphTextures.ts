/*
 * Cuts single glyph textures out of a font's atlas and caches them.
 */
import { Rectangle, Texture } from "pixi.js";
import type { BitmapFontData, BitmapGlyph } from "../assets/BitmapFont";

/**
 * Weak keys let a font's cuts go once its data is unreferenced.
 */
const byFont = new WeakMap<BitmapFontData, Map<string, Texture>>();

/** The glyph's cut of the atlas, made once per font and character. */
export function glyphTexture(
  font: BitmapFontData,
  atlas: Texture,
  char: string,
  glyph: BitmapGlyph,
): Texture {
  let cache = byFont.get(font);
  if (!cache) {
    cache = new Map();
    byFont.set(font, cache);
  }
  let tex = cache.get(char);
  // A cut from a replaced atlas source is made anew.
  if (!tex || tex.source !== atlas.source) {
    // Clamped to the atlas: x 250, w 10 in a 256 wide atlas gives 6.
    const w = Math.max(0, Math.min(glyph.w, atlas.width - glyph.x));
    const h = Math.max(0, Math.min(glyph.h, atlas.height - glyph.y));
    tex = new Texture({ source: atlas.source, frame: new Rectangle(glyph.x, glyph.y, w, h) });
    cache.set(char, tex);
  }
  return tex;
}
