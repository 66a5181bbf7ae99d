/*
 * Tests the picture tools: reading and checking SVG, turning text into outlines, and generating
 * bitmap fonts. Several tests rebuild a picture or font and compare it with the copy committed
 * under assets, so a change to a generator fails here until those files are generated again. The
 * remaining tests use small literals or measure text with the committed fonts.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  type BitmapFontData,
  layoutText,
  measureText,
  validateBitmapFont,
} from "../../../engine/assets/BitmapFont";
import { buildFont, FONT_DEFS } from "../build-fonts";
import { checkXml, svgSize } from "../svg";
import { textToSvg } from "../text-to-svg";

const REPO = resolve(import.meta.dirname, "../../..");
/**
 * Reads the committed font, not a freshly built one. The cast checks nothing; the validity test
 * below covers the shape.
 */
const font = (n: string) =>
  JSON.parse(readFileSync(join(REPO, `assets/resources/App/Fonts/${n}.json`), "utf8")) as BitmapFontData;

describe("svg helpers", () => {
  it("read sizes from width/height or the viewBox", () => {
    expect(svgSize('<svg width="10" height="20px"></svg>')).toEqual({ width: 10, height: 20 });
    expect(svgSize('<svg viewBox="0 0 30 40"></svg>')).toEqual({ width: 30, height: 40 });
    // Without any size the result is an object with an error, not an exception.
    expect(svgSize("<svg></svg>")).toHaveProperty("error");
  });
  it("find broken XML", () => {
    // null means the markup is well formed; a fault comes back as a message, so the cases below
    // match on its text.
    expect(checkXml('<svg><g><path d="M0 0"/></g></svg>')).toBeNull();
    expect(checkXml("<svg><g></svg>")).toMatch(/closes <g>/);
    expect(checkXml('<svg><rect x="1" x="2"/></svg>')).toMatch(/duplicate/);
    expect(checkXml("<svg>")).toMatch(/never closed/);
    expect(checkXml("<div></div>")).toMatch(/not <svg>/);
  });
});

describe("text to svg", () => {
  it("outlines Chinese text with a known size, deterministically", () => {
    const a = textToSvg("解压小游戏", { style: "title" });
    const b = textToSvg("解压小游戏", { style: "title" });
    // Exact string equality matters because the committed title is compared in the same way.
    expect(a.svg).toBe(b.svg);
    expect(checkXml(a.svg)).toBeNull();
    expect(svgSize(a.svg)).toEqual({ width: a.width, height: a.height });
    // Glyphs are drawn as shapes, so the picture does not depend on a font being installed where
    // it is shown.
    expect(a.svg).not.toContain("<text");
    // One line height for any text of a style, so tiles line up.
    expect(textToSvg("一", { style: "tile" }).height).toBe(textToSvg("消除游戏", { style: "tile" }).height);
    expect(textToSvg("消除游戏", { style: "tile" }).width).toBeGreaterThan(
      textToSvg("一", { style: "tile" }).width,
    );
  });
  it("matches the committed title", () => {
    const committed = readFileSync(
      join(REPO, "assets/resources/App/Images/Titles/title_jieYaXiaoYouXi.svg"),
      "utf8",
    );
    expect(textToSvg("解压小游戏", { style: "title" }).svg).toBe(committed);
  });
});

describe("bitmap fonts", () => {
  it("are committed as generated and valid", () => {
    for (const def of FONT_DEFS) {
      const { json, svg } = buildFont(def);
      // Metrics and atlas are both compared, since glyph positions in the JSON are of use only
      // with the atlas built alongside them.
      expect(font(def.name)).toEqual(json);
      expect(readFileSync(join(REPO, `assets/resources/App/Fonts/${def.name}_atlas.svg`), "utf8")).toBe(svg);
      expect(validateBitmapFont(json)).toEqual([]);
    }
  });
  it("keep raw texts: amount draws / as plus, timer / as colon", () => {
    const amount = font("amount");
    expect(amount.drawnAs).toEqual({ X: "×", "/": "+" });
    // Glyphs are keyed by the raw character, so "/" is the key even where a plus or colon is
    // drawn. Both sides are sorted because JavaScript puts digit keys ahead of other keys in an
    // object.
    expect(Object.keys(amount.glyphs).sort()).toEqual([..."/0123456789X"].sort());
    expect(font("timer").drawnAs).toEqual({ "/": ":" });
  });
  it("measure text by advances and letter spacing, skipping unknown characters", () => {
    const f = font("timer");
    const w0 = f.glyphs["0"].advance;
    const colon = f.glyphs["/"].advance;
    // "03/00" has four digits and one colon. Five glyphs have four gaps, so letter spacing counts
    // four times and is not added after the last glyph.
    expect(measureText(f, "03/00").width).toBeCloseTo(4 * w0 + colon + 4 * f.letterSpacing, 6);
    expect(measureText(f, "03/00").height).toBe(f.lineHeight);
    // No glyphs means no gaps, so the width must not turn into minus one letter spacing.
    expect(measureText(f, "").width).toBe(0);
    expect(layoutText(f, "1a2").missing).toEqual(["a"]);
    // Tabular digits: timers do not wobble.
    expect(measureText(f, "11/11").width).toBe(measureText(f, "00/00").width);
  });
});
