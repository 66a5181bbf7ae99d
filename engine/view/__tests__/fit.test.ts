/*
 * Checks how a window size becomes a visible design area and scale, then uses such a fit to
 * convert points between canvas and world space. Expected sizes are worked out from the 720 x 1280
 * design.
 */
import { describe, expect, it } from "vitest";
import { canvasToWorld, computeFit, worldToCanvas } from "../fit";

describe("fitting the design area to a window", () => {
  it.each([
    // window (CSS px)          visible area (design px)   scale
    { w: 360, h: 640, visibleWidth: 720, visibleHeight: 1280, scale: 0.5 },
    { w: 390, h: 844, visibleWidth: 720, visibleHeight: (844 * 720) / 390, scale: 390 / 720 },
    { w: 1280, h: 720, visibleWidth: (1280 * 1280) / 720, visibleHeight: 1280, scale: 720 / 1280 },
    { w: 800, h: 800, visibleWidth: 1280, visibleHeight: 1280, scale: 800 / 1280 },
    { w: 1440, h: 2560, visibleWidth: 720, visibleHeight: 1280, scale: 2 },
  ])("$w x $h shows $visibleWidth x $visibleHeight", ({ w, h, visibleWidth, visibleHeight, scale }) => {
    // For 390 x 844 the aspect 0.462 is below the design's 0.5625, so width sets the scale and the
    // height grows to about 1558.2; 800 x 800 is wider, so height sets it.
    const fit = computeFit(w, h);
    expect(fit.visibleWidth).toBeCloseTo(visibleWidth, 9);
    expect(fit.visibleHeight).toBeCloseTo(visibleHeight, 9);
    expect(fit.scale).toBeCloseTo(scale, 12);
    // The visible area always fills the window exactly: no bars, no overflow.
    expect(fit.visibleWidth * fit.scale).toBeCloseTo(w, 9);
    expect(fit.visibleHeight * fit.scale).toBeCloseTo(h, 9);
  });

  it.each([
    [0, 0],
    [0, 600],
    [Number.NaN, 600],
    [-5, 100],
  ])("a collapsed window (%s x %s) keeps the design size", (w, h) => {
    const fit = computeFit(w, h);
    // Zero, negative and NaN sizes all fail the `> 0` test; a partial match is used as the fit
    // also carries the CSS size.
    expect(fit).toMatchObject({ visibleWidth: 720, visibleHeight: 1280, scale: 1 });
  });

  it("maps canvas pixels (y down) to world space (y up, origin bottom-left) and back", () => {
    const fit = computeFit(390, 844);
    expect(canvasToWorld(fit, 0, 0)).toEqual({ x: 0, y: fit.visibleHeight });
    const bottomRight = canvasToWorld(fit, 390, 844);
    expect(bottomRight.x).toBeCloseTo(720, 9);
    expect(bottomRight.y).toBeCloseTo(0, 9);
    // The round trip multiplies and then divides by the scale, so it is compared within a
    // tolerance.
    const back = worldToCanvas(fit, 123, 456);
    const again = canvasToWorld(fit, back.x, back.y);
    expect(again.x).toBeCloseTo(123, 9);
    expect(again.y).toBeCloseTo(456, 9);
  });
});
