/**
 * Renders text to an SVG of outlines (no runtime font): Noto Sans SC from the npm registry, so the
 * picture looks the same everywhere and its size is known at build time.
 *
 * CLI: tsx scripts/content/text-to-svg.ts                       regenerate every entry of assets/text/texts.json
 *      tsx scripts/content/text-to-svg.ts "解压小游戏" --style title --out /tmp/t.svg
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import opentype, { type Font } from "opentype.js";
import { TEXT_STYLES, type TextStyle } from "./style-tokens";

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const require = createRequire(import.meta.url);

const FONT_FILES = {
  black: "@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf",
  bold: "@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf",
} as const;

const fontCache = new Map<string, Font>();

export function loadFont(weight: TextStyle["weight"]): Font {
  let font = fontCache.get(weight);
  if (!font) {
    const file = require.resolve(FONT_FILES[weight]);
    const buf = readFileSync(file);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    fontCache.set(weight, font);
  }
  return font;
}

/** Ascent and descent of the ideographic em box, per pixel of size. */
export function emBox(font: Font): { ascent: number; descent: number } {
  const os2 = font.tables.os2;
  const up = os2 ? os2.sTypoAscender : 880;
  const down = os2 ? -os2.sTypoDescender : 120;
  return { ascent: up / font.unitsPerEm, descent: down / font.unitsPerEm };
}

export interface GlyphRun {
  /** Path data of the whole run, baseline at y = 0, pen starting at x = 0. */
  d: string;
  /** Advance width including letter spacing between glyphs. */
  advance: number;
}

/** Two decimals are plenty for outlines and advances. */
export const round = (n: number) => Math.round(n * 100) / 100;

/** Moves every coordinate of a path by (dx, dy): opentype's toPathData uses only absolute M L Q C Z. */
export function shiftPath(d: string, dx: number, dy: number): string {
  if (dx === 0 && dy === 0) return d;
  return d.replace(/([MLQCZ])([^MLQCZ]*)/g, (_all, cmd: string, args: string) => {
    const n =
      args.trim() === ""
        ? []
        : args
            .trim()
            .split(/[\s,]+|(?=-)/)
            .map(Number);
    const moved = n.map((v, i) => round(v + (i % 2 === 0 ? dx : dy)));
    return cmd + moved.join(" ");
  });
}

/** Outlines of `text` at `size`, glyph by glyph (kerning applied, then letter spacing). */
export function glyphRun(font: Font, text: string, size: number, letterSpacing = 0): GlyphRun {
  const scale = size / font.unitsPerEm;
  const chars = Array.from(text);
  let x = 0;
  const parts: string[] = [];
  chars.forEach((c, i) => {
    const g = font.charToGlyph(c);
    const d = g.getPath(round(x), 0, size).toPathData(2);
    if (d) parts.push(d);
    x += (g.advanceWidth ?? font.unitsPerEm) * scale;
    if (i < chars.length - 1) {
      x += font.getKerningValue(g, font.charToGlyph(chars[i + 1])) * scale + letterSpacing;
    }
  });
  return { d: parts.join(""), advance: x };
}

export interface TextPicture {
  svg: string;
  width: number;
  height: number;
  /** Baseline, from the top of the picture. */
  baseline: number;
}

export interface TextOptions extends Partial<TextStyle> {
  /** A preset of style-tokens TEXT_STYLES; explicit options override it. */
  style?: string;
  /** Extra room around the outline, in pixels. */
  padding?: number;
}

function resolveStyle(opts: TextOptions): TextStyle {
  const base = opts.style ? TEXT_STYLES[opts.style] : undefined;
  if (opts.style && !base) throw new Error(`unknown text style "${opts.style}"`);
  return {
    weight: opts.weight ?? base?.weight ?? "black",
    size: opts.size ?? base?.size ?? 64,
    fill: opts.fill ?? base?.fill ?? "#FFFFFF",
    stroke: opts.stroke ?? base?.stroke,
    strokeWidth: opts.strokeWidth ?? base?.strokeWidth,
    shadow: opts.shadow ?? base?.shadow,
    letterSpacing: opts.letterSpacing ?? base?.letterSpacing ?? 0,
  };
}

function gradientId(fill: [string, string]): string {
  return `g${fill.join("").replace(/[^0-9a-z]/gi, "")}`;
}

/**
 * The text as an SVG of outlines. The box is the em box of the line (the same height for any text
 * of one style, so tiles line up), widened by the outline and the padding.
 */
export function textToSvg(text: string, opts: TextOptions = {}): TextPicture {
  const st = resolveStyle(opts);
  const font = loadFont(st.weight);
  const run = glyphRun(font, text, st.size, st.letterSpacing ?? 0);
  const { ascent, descent } = emBox(font);
  const sw = st.stroke ? (st.strokeWidth ?? Math.round(st.size * 0.16)) : 0;
  const pad = (opts.padding ?? 2) + sw / 2;
  const shadowDy = st.shadow?.dy ?? 0;
  const width = Math.ceil(run.advance + 2 * pad);
  const baseline = Math.round(pad + ascent * st.size);
  const height = Math.ceil(baseline + descent * st.size + pad + shadowDy);
  const d = shiftPath(run.d, pad, baseline);
  const defs: string[] = [];
  let fill: string;
  if (Array.isArray(st.fill)) {
    const id = gradientId(st.fill);
    defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${st.fill[0]}"/><stop offset="1" stop-color="${st.fill[1]}"/></linearGradient>`,
    );
    fill = `url(#${id})`;
  } else fill = st.fill;
  const layers: string[] = [];
  const strokeAttrs = (color: string) =>
    `fill="${color}" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
  if (st.shadow) {
    const sd = shiftPath(d, 0, st.shadow.dy);
    const op = st.shadow.opacity ?? 1;
    layers.push(
      `<path d="${sd}" ${sw ? strokeAttrs(st.shadow.color) : `fill="${st.shadow.color}"`}${op < 1 ? ` opacity="${op}"` : ""}/>`,
    );
  }
  if (sw && st.stroke) layers.push(`<path d="${d}" ${strokeAttrs(st.stroke)}/>`);
  layers.push(`<path d="${d}" fill="${fill}"/>`);
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<!-- ${escapeComment(text)}: generated by scripts/content/text-to-svg.ts, do not edit -->`,
    defs.length ? `<defs>${defs.join("")}</defs>` : "",
    ...layers,
    "</svg>",
    "",
  ]
    .filter((l) => l !== "")
    .join("\n");
  return { svg: `${svg}\n`, width, height, baseline };
}

function escapeComment(s: string): string {
  return s.replace(/--/g, "- -").replace(/[<>&]/g, " ");
}

export interface TextEntry {
  /** Resource path of the output under assets/resources/ (without .svg). */
  out: string;
  text: string;
  style: string;
  /** Overrides of the style. */
  options?: Omit<TextOptions, "style">;
}

export const TEXTS_FILE = join(REPO, "assets/text/texts.json");

/** Regenerates every entry of assets/text/texts.json; rewrites only files whose bytes change. */
export function renderTexts(
  file = TEXTS_FILE,
): { out: string; written: boolean; width: number; height: number }[] {
  const entries = JSON.parse(readFileSync(file, "utf8")) as { entries: TextEntry[] };
  return entries.entries.map((e) => {
    const pic = textToSvg(e.text, { ...e.options, style: e.style });
    const target = join(REPO, "assets/resources", `${e.out}.svg`);
    mkdirSync(dirname(target), { recursive: true });
    const same = existsSync(target) && readFileSync(target, "utf8") === pic.svg;
    if (!same) writeFileSync(target, pic.svg);
    return { out: e.out, written: !same, width: pic.width, height: pic.height };
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const text = args.find((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
  if (text) {
    const size = flag("--size");
    const pic = textToSvg(text, {
      style: flag("--style") ?? "title",
      ...(size ? { size: Number(size) } : {}),
    });
    const out = flag("--out");
    if (out) {
      writeFileSync(out, pic.svg);
      console.log(`wrote ${out} (${pic.width} x ${pic.height})`);
    } else process.stdout.write(pic.svg);
  } else {
    for (const r of renderTexts()) {
      console.log(`${r.written ? "wrote" : "same "} ${r.out} (${r.width} x ${r.height})`);
    }
  }
}
