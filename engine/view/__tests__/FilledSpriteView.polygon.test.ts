import { beforeAll, describe, expect, it } from "vitest";
import { Sprite } from "../../ui/Sprite";

type ViewModule = typeof import("../FilledSpriteView");
/**
 * Assigned by a dynamic import because static imports are evaluated before any code here could
 * define navigator. The type above is erased and loads nothing.
 */
let filledPolygon: ViewModule["filledPolygon"];
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ filledPolygon } = await import("../FilledSpriteView"));
});

function sprite(fillType: Sprite["fillType"], fillStart: number, fillRange: number): Sprite {
  const s = new Sprite();
  s.fillType = fillType;
  s.fillStart = fillStart;
  s.fillRange = fillRange;
  return s;
}

const xs = (poly: { x: number; y: number }[]) => [
  Math.min(...poly.map((p) => p.x)),
  Math.max(...poly.map((p) => p.x)),
];
const ys = (poly: { x: number; y: number }[]) => [
  Math.min(...poly.map((p) => p.y)),
  Math.max(...poly.map((p) => p.y)),
];

// Spans in pixels of a 100 x 50 content rect.
describe("the shown part of a filled sprite", () => {
  // Start and range are fractions of the side, and the result is clipped to the rect: start 0.5
  // with range 2 would reach 250 px but stops at 100. A negative range fills backwards, so 1 with
  // -0.5 covers 50 to 100.
  it.each([
    { type: "horizontal", start: 0, range: 0.25, span: [0, 25], along: xs },
    { type: "horizontal", start: 0.5, range: 2, span: [50, 100], along: xs },
    { type: "horizontal", start: 1, range: -0.5, span: [50, 100], along: xs },
    { type: "vertical", start: 0.2, range: 0.3, span: [10, 25], along: ys },
  ] as const)("$type from $start by $range", ({ type, start, range, span, along }) => {
    expect(along(filledPolygon(sprite(type, start, range), 100, 50))).toEqual(span);
  });

  it.each([
    ["horizontal", 0],
    ["vertical", 0],
    ["radial", 0],
  ] as const)("%s with range %d draws nothing", (type, range) => {
    expect(filledPolygon(sprite(type, 0.3, range), 100, 50)).toEqual([]);
  });

  it("a quarter radial turn from 3 o'clock covers the upper right quarter", () => {
    const poly = filledPolygon(sprite("radial", 0, 0.25), 100, 100);
    expect(xs(poly)).toEqual([50, 100]);
    // Values of 50 to 100 mean the upper half, as y grows upwards here. Rounding absorbs small
    // floating-point errors.
    expect(ys(poly).map((v) => Math.round(v))).toEqual([50, 100]);
  });
});
