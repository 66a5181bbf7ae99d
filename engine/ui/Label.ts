import type { BitmapFontData } from "../assets/BitmapFont";
import { Component, registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/** Advance of a system-font character that is not CJK, as a fraction of the font size. */
export const LATIN_ADVANCE = 0.55;

/** CJK ideographs, kana, hangul, and full-width forms and punctuation: one font size wide. */
export function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x2e80 && c <= 0x9fff) || // radicals, CJK punctuation, kana, ideographs
    (c >= 0xac00 && c <= 0xd7af) || // hangul
    (c >= 0xf900 && c <= 0xfaff) || // compatibility ideographs
    (c >= 0xfe30 && c <= 0xfe4f) || // CJK compatibility forms
    (c >= 0xff00 && c <= 0xffef) || // full-width forms
    (c >= 0x20000 && c <= 0x3ffff)
  );
}

/**
 * Headless text metrics: the bitmap font's advances when a font is set (scaled by the label's
 * size over the font's nominal size; characters it lacks take no room, as the view draws
 * them), otherwise a fixed advance: a CJK character is fontSize wide, any other 0.55 x fontSize.
 */
export function charAdvance(ch: string, fontSize: number, font: BitmapFontData | null): number {
  if (font) {
    const g = font.glyphs[ch];
    if (!g) return 0;
    const scale = font.size > 0 ? fontSize / font.size : 1;
    return g.advance * scale;
  }
  return isWide(ch) ? fontSize : LATIN_ADVANCE * fontSize;
}

export function measureLine(text: string, fontSize: number, font: BitmapFontData | null): number {
  let w = 0;
  let n = 0;
  for (const ch of Array.from(text)) {
    const a = charAdvance(ch, fontSize, font);
    if (font && !font.glyphs[ch]) continue;
    if (n > 0 && font) w += font.letterSpacing * (font.size > 0 ? fontSize / font.size : 1);
    w += a;
    n++;
  }
  return w;
}

/** Splits a paragraph into break units: each wide character alone, Latin words, single spaces. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of Array.from(paragraph)) {
    if (ch === " " || ch === "\t" || isWide(ch)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

/**
 * Lays text into lines. "\n" always breaks. With a max width, lines break between any two CJK
 * characters and at spaces between Latin words; a word wider than the line breaks between
 * letters. Spaces at a wrap point are dropped.
 */
export function wrapText(
  text: string,
  maxWidth: number | null,
  fontSize: number,
  font: BitmapFontData | null,
): string[] {
  const lines: string[] = [];
  const fits = (s: string) => measureLine(s.replace(/[ \t]+$/, ""), fontSize, font) <= (maxWidth ?? 0) + 1e-6;
  for (const paragraph of text.split("\n")) {
    if (maxWidth === null || maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = "";
    let wrapped = false;
    const flush = () => {
      lines.push(line.replace(/[ \t]+$/, ""));
      line = "";
      wrapped = true;
    };
    for (const tok of tokens(paragraph)) {
      const space = tok === " " || tok === "\t";
      if (space && line === "" && wrapped) continue;
      if (fits(line + tok)) {
        line += tok;
        continue;
      }
      if (line.trim() !== "") {
        flush();
        if (space) continue;
      }
      if (!fits(tok) && Array.from(tok).length > 1) {
        // A word wider than the line breaks between letters.
        for (const ch of Array.from(tok)) {
          if (line !== "" && !fits(line + ch)) flush();
          line += ch;
        }
      } else line += tok;
    }
    lines.push(line.replace(/[ \t]+$/, ""));
  }
  return lines;
}

/**
 * Text on the node. The headless model computes the lines and sizes the view draws:
 *  - overflow "none": no wrapping; the node's content size becomes the text's size;
 *  - "clamp": wraps (enableWrapText) within the node's width; the view clips to the node;
 *  - "shrink": like clamp, with `actualFontSize` lowered (whole pixels) until the text fits;
 *  - "resize-height": wraps within the node's width, the height becomes the text's height.
 * `lines`, `textWidth`, `textHeight` and `actualFontSize` are for the view and tests.
 */
export class Label extends Component {
  static override properties: PropertySchema = {
    string: prop.string("文字"),
    fontSize: prop.number("字号"),
    lineHeight: prop.number("行高"),
    font: prop.asset("font", "字体"),
    horizontalAlign: prop.enumOf(["left", "center", "right"], "水平对齐"),
    verticalAlign: prop.enumOf(["top", "center", "bottom"], "垂直对齐"),
    overflow: prop.enumOf(["none", "clamp", "shrink", "resize-height"], "排版方式"),
    enableWrapText: prop.boolean("自动换行"),
  };

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _font: BitmapFontData | null = null;
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = true;

  /** Computed lines (after "\n" and wrapping). */
  lines: string[] = [""];
  /** Font size actually drawn (below fontSize only in shrink mode). */
  actualFontSize = 40;
  /** Size of the laid-out text block. */
  textWidth = 0;
  textHeight = 0;
  private _updating = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }
  /** Alias of `string`. */
  get text(): string {
    return this._string;
  }
  set text(v: string) {
    this.string = v;
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize || !(v >= 0)) return;
    this._fontSize = v;
    this.relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight || !(v >= 0)) return;
    this._lineHeight = v;
    this.relayout();
  }
  /** A bitmap font, or null for the system CJK font. */
  get font(): BitmapFontData | null {
    return this._font;
  }
  set font(f: BitmapFontData | null) {
    f = f ?? null;
    if (f === this._font) return;
    this._font = f;
    this.relayout();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.touch();
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this.touch();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.relayout();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    v = !!v;
    if (v === this._wrap) return;
    this._wrap = v;
    this.relayout();
  }

  override onLoad(): void {
    this.node.on("size-changed", () => this.relayout(), this);
    this.relayout();
  }

  /** Recomputes lines and sizes now (runs by itself on every change). */
  relayout(): void {
    if (this._updating) return;
    this._updating = true;
    try {
      this.compute();
    } finally {
      this._updating = false;
    }
    this.touch();
  }

  private lineHeightAt(size: number): number {
    return this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : this._lineHeight;
  }

  private layoutAt(
    size: number,
    maxWidth: number | null,
  ): { lines: string[]; width: number; height: number } {
    const lines = wrapText(this._string, maxWidth, size, this._font);
    let width = 0;
    for (const l of lines) width = Math.max(width, measureLine(l, size, this._font));
    return { lines, width, height: lines.length * this.lineHeightAt(size) };
  }

  private compute(): void {
    const node = this._node;
    const mode = this._overflow;
    const wrapWidth = node && mode !== "none" && this._wrap ? node.width : null;
    let size = this._fontSize;
    let result = this.layoutAt(size, wrapWidth);
    if (mode === "shrink" && node) {
      const fits = (r: { width: number; height: number }) =>
        r.height <= node.height + 1e-6 && (this._wrap || r.width <= node.width + 1e-6);
      while (size > 1 && !fits(result)) {
        size = Math.max(1, Math.floor(size) === size ? size - 1 : Math.floor(size));
        result = this.layoutAt(size, wrapWidth);
      }
    }
    this.lines = result.lines;
    this.actualFontSize = size;
    this.textWidth = result.width;
    this.textHeight = result.height;
    // Until onLoad the properties are still arriving in whatever order a prefab lists them;
    // resizing then would make the result depend on that order.
    if (!node || !this._loaded) return;
    if (mode === "none") node.setContentSize(result.width, result.height);
    else if (mode === "resize-height") node.setContentSize(node.width, result.height);
  }

  private touch(): void {
    if (this._node) this._node.version++;
  }
}

registerComponent("Label", Label);
