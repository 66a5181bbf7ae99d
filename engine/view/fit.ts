import type { Vec2 } from "../core/math";

export interface DesignSize {
  width: number;
  height: number;
}

export const DESIGN_SIZE: Readonly<DesignSize> = Object.freeze({ width: 720, height: 1280 });

/**
 * How the design area sits in a window. The visible area always fills the window: taller than
 * the design's aspect keeps the design width and grows the height, wider keeps the height and
 * grows the width. `scale` is CSS pixels per design pixel.
 */
export interface Fit {
  readonly visibleWidth: number;
  readonly visibleHeight: number;
  readonly scale: number;
  /** The window size the fit was made for, in CSS pixels. */
  readonly cssWidth: number;
  readonly cssHeight: number;
}

export function computeFit(cssWidth: number, cssHeight: number, design: DesignSize = DESIGN_SIZE): Fit {
  if (!(cssWidth > 0) || !(cssHeight > 0) || !Number.isFinite(cssWidth) || !Number.isFinite(cssHeight)) {
    // A hidden or collapsed window: keep the design size so nothing divides by zero.
    return {
      visibleWidth: design.width,
      visibleHeight: design.height,
      scale: 1,
      cssWidth: design.width,
      cssHeight: design.height,
    };
  }
  const taller = cssWidth / cssHeight <= design.width / design.height;
  const scale = taller ? cssWidth / design.width : cssHeight / design.height;
  return {
    visibleWidth: taller ? design.width : cssWidth / scale,
    visibleHeight: taller ? cssHeight / scale : design.height,
    scale,
    cssWidth,
    cssHeight,
  };
}

/** A point in canvas CSS pixels (y down, origin top-left) to engine world space (y up). */
export function canvasToWorld(fit: Fit, cx: number, cy: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  out.x = cx / fit.scale;
  out.y = fit.visibleHeight - cy / fit.scale;
  return out;
}

/** An engine world point to canvas CSS pixels. */
export function worldToCanvas(fit: Fit, wx: number, wy: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  out.x = wx * fit.scale;
  out.y = (fit.visibleHeight - wy) * fit.scale;
  return out;
}
