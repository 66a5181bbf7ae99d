/**
 * The look of Vessamo as data (see assets/STYLE.md): the scripts that draw pictures take their
 * colours and weights from here, so generated art and hand-drawn art share one palette.
 */
export const PALETTE = {
  /** Outline and dark text: a warm chocolate, never pure black. */
  ink: "#5A2E0E",
  inkSoft: "#8A5A35",
  white: "#FFFFFF",
  cream: "#FFF6E0",
  creamDeep: "#F6E2B8",
  yellow: "#FFD43B",
  yellowDeep: "#FFB020",
  yellowLip: "#E08A00",
  yellowPale: "#FFF3B0",
  orange: "#FF9F43",
  orangeDeep: "#F57C1F",
  orangeLip: "#C95A10",
  green: "#8EE05A",
  greenDeep: "#4CBF3A",
  greenLip: "#2F8F2A",
  sky: "#8FDCFF",
  skyDeep: "#4FB3E8",
  skyLip: "#2F86C9",
  berry: "#FF6B6B",
  berryDeep: "#E84545",
  berryLip: "#B32D3A",
  violet: "#A78BFA",
  pink: "#FFB3C7",
} as const;

export const STROKE = {
  /** Buttons, windows, large props (design pixels at 720 x 1280). */
  frame: 4,
  /** Icons on the 96 px grid. */
  icon: 3,
  /** Outlined text: stroke width (full, half of it outside the glyph) per pixel of font size. */
  textPerSize: 0.16,
} as const;

export const RADIUS = { button: 28, buttonSmall: 20, window: 40, panel: 24, tile: 16 } as const;

/** The CJK system font stack for ordinary labels (Chinese texts are normal labels). */
export const FONT_STACK =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

export interface TextStyle {
  weight: "black" | "bold";
  size: number;
  /** A colour, or [top, bottom] for a vertical two-stop gradient. */
  fill: string | [string, string];
  stroke?: string;
  /** Full stroke width in pixels (half lies outside the glyph). */
  strokeWidth?: number;
  /** A flat drop shadow: the outlined text again, offset down. */
  shadow?: { dy: number; color: string; opacity?: number };
  letterSpacing?: number;
}

export const TEXT_STYLES: Record<string, TextStyle> = {
  /** Screen titles: white on a chocolate outline with a hard shadow. */
  title: {
    weight: "black",
    size: 88,
    fill: [PALETTE.white, PALETTE.yellowPale],
    stroke: PALETTE.ink,
    strokeWidth: 14,
    shadow: { dy: 7, color: PALETTE.ink, opacity: 0.35 },
    letterSpacing: 4,
  },
  /** The logo word: sunny yellow, thick ink outline. */
  logo: {
    weight: "black",
    size: 120,
    fill: [PALETTE.yellowPale, PALETTE.yellow],
    stroke: PALETTE.ink,
    strokeWidth: 18,
    shadow: { dy: 10, color: PALETTE.orangeLip, opacity: 0.9 },
    letterSpacing: 2,
  },
  /** Button captions drawn into a picture. */
  button: {
    weight: "black",
    size: 44,
    fill: PALETTE.white,
    stroke: PALETTE.ink,
    strokeWidth: 8,
    letterSpacing: 2,
  },
  /** Word tiles of the sentence mode: ink text, no outline. */
  tile: { weight: "bold", size: 48, fill: PALETTE.ink },
  /** Piano and key caps. */
  keycap: { weight: "black", size: 40, fill: PALETTE.inkSoft },
};
