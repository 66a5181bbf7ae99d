/*
 * Checks how Label breaks text into lines and how its overflow mode sizes the node. The helper
 * sets up the label, gives it its text and then puts the node in a test engine's scene; the tests
 * read the results straight back without stepping the engine, so layout has to be synchronous. The
 * expected numbers rest on two widths at font size 40: a CJK character takes 40 and a Latin one
 * 22. The last group builds the label from prefab data instead, where property order could change
 * the outcome.
 */
import { describe, expect, it } from "vitest";
import type { BitmapFontData } from "../../assets/BitmapFont";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { Label, type LabelOverflow } from "../index";

function label(
  text: string,
  opts: { overflow?: LabelOverflow; width?: number; height?: number; wrap?: boolean; fontSize?: number } = {},
) {
  const t = createTestEngine();
  const node = new Node("label");
  node.setContentSize(opts.width ?? 0, opts.height ?? 0);
  const l = node.addComponent(Label)!;
  l.fontSize = opts.fontSize ?? 40;
  // Line height equals the font size, so an expected node height is the line count times the font
  // size: three lines at 40 give 120.
  l.lineHeight = opts.fontSize ?? 40;
  // The mode goes in before the text, so a layout triggered by the text already sees it.
  if (opts.overflow) l.overflow = opts.overflow;
  if (opts.wrap !== undefined) l.enableWrapText = opts.wrap;
  l.string = text;
  t.addToScene(node);
  return { t, node, l };
}

describe("Label layout", () => {
  it.each([
    // text, overflow, node width, height, expected lines, expected node size
    {
      name: "none: no wrap, size from text",
      text: "你好世界",
      overflow: "none",
      w: 50,
      h: 10,
      lines: ["你好世界"],
      size: [160, 40],
    },
    {
      name: "none: \\n breaks",
      text: "金币\nab",
      overflow: "none",
      w: 0,
      h: 0,
      lines: ["金币", "ab"],
      size: [80, 80],
    },
    {
      name: "resize-height: CJK breaks between any two characters",
      text: "今天天气很好",
      overflow: "resize-height",
      w: 100,
      h: 5,
      lines: ["今天", "天气", "很好"],
      size: [100, 120],
    },
    {
      name: "resize-height: Latin breaks at spaces",
      text: "ab cd ef",
      overflow: "resize-height",
      w: 120,
      h: 0,
      lines: ["ab cd", "ef"],
      size: [120, 80],
    },
    {
      name: "resize-height: mixed, \\n kept",
      text: "第1关\n完成",
      overflow: "resize-height",
      w: 80,
      h: 0,
      lines: ["第1", "关", "完成"],
      size: [80, 120],
    },
    {
      name: "clamp: wraps, keeps the node size",
      text: "一二三四五",
      overflow: "clamp",
      w: 80,
      h: 40,
      lines: ["一二", "三四", "五"],
      size: [80, 40],
    },
  ] as const)("$name", ({ text, overflow, w, h, lines, size }) => {
    // The mixed row shows the arithmetic: "第1" is 40 + 22 = 62, and adding "关" makes 102, past the
    // width of 80, so the line breaks there.
    const { node, l } = label(text, { overflow, width: w, height: h });
    expect(l.lines).toEqual(lines);
    expect([node.width, node.height]).toEqual(size);
    // The source text must come back unchanged, without the breaks that wrapping added.
    expect(l.text).toBe(text);
  });

  it("shrink lowers actualFontSize until the wrapped text fits", () => {
    const { node, l } = label("一二三四五六七八", { overflow: "shrink", width: 80, height: 40 });
    // 8 chars at size s: per line floor(80/s) chars, lines * s <= 40 -> s = 20 gives 4 per line, 2 lines = 40.
    expect(l.actualFontSize).toBe(20);
    expect(l.lines).toEqual(["一二三四", "五六七八"]);
    expect([node.width, node.height]).toEqual([80, 40]);
  });

  it("changing the text re-sizes a none label synchronously", () => {
    const { node, l } = label("ab");
    expect(node.width).toBeCloseTo(44);
    l.string = "abcd";
    expect(node.width).toBeCloseTo(88);
  });

  it("a bitmap font measures with its glyph advances, scaled to the label size", () => {
    const glyph = (advance: number) => ({ x: 0, y: 0, w: 1, h: 1, offsetX: 0, offsetY: 0, advance });
    const font: BitmapFontData = {
      format: "vessamo-bitmap-font@1",
      name: "num",
      atlas: "App/Fonts/num",
      atlasWidth: 10,
      atlasHeight: 10,
      size: 20,
      lineHeight: 20,
      baseline: 16,
      letterSpacing: 0,
      glyphs: { "/": glyph(10), "1": glyph(8), "0": glyph(12) },
    };
    // The font's native size is 20, so a label at 40 doubles the advances: 42 becomes 84.
    const { node, l } = label("", { fontSize: 40 });
    l.font = font;
    l.string = "/100";
    expect(node.width).toBeCloseTo(2 * (10 + 8 + 12 + 12));
    expect(l.lines).toEqual(["/100"]);
  });
});

describe("Label from a prefab", () => {
  it.each([
    { order: "text first", props: { string: "一二三四五六七八九十", overflow: "clamp" } },
    { order: "overflow first", props: { overflow: "clamp", string: "一二三四五六七八九十" } },
  ])("keeps the authored size of a clamped label whatever the property order ($order)", ({ props }) => {
    const t = createTestEngine();
    const node = t.instantiate({
      name: "clamped",
      width: 200,
      height: 40,
      components: [{ type: "Label", props: { fontSize: 40, lineHeight: 40, ...props } }],
    })!;
    t.addToScene(node);
    const l = node.getComponent(Label)!;
    // Ten characters at 40 need 400 on one line. Sizing the node from the text before the clamp
    // mode is known would replace the authored 200.
    expect([node.width, node.height]).toEqual([200, 40]);
    // Two lines need a height of 80, yet the node stays at 40: clamp lets text exceed the box.
    expect(l.lines).toEqual(["一二三四五", "六七八九十"]);
  });
});
