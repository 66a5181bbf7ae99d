import { MIN_VECTOR_LENGTH } from "../shell/managers/MathMgr";

const EPS = 0.000001;

/**
 * The counter-clockwise angle in degrees, in [0, 360), from (x1, y1) to (x2, y2). A vector too
 * short to have a direction gives 0.
 */
export function getRotateAngle(x1: number, y1: number, x2: number, y2: number): number {
  const l1 = Math.hypot(x1, y1);
  const l2 = Math.hypot(x2, y2);
  if (l1 < MIN_VECTOR_LENGTH || l2 < MIN_VECTOR_LENGTH) return 0;
  const d = (x1 * x2 + y1 * y2) / (l1 * l2);
  let a: number;
  if (Math.abs(d - 1) <= EPS) a = 0;
  else if (Math.abs(d + 1) <= EPS) a = Math.PI;
  else {
    a = Math.acos(Math.max(-1, Math.min(1, d)));
    if (x1 * y2 - x2 * y1 < 0) a = 2 * Math.PI - a;
  }
  return (a * 180) / Math.PI;
}

/** The angle as a turn step in (-180, 180]. */
export function signedStep(x1: number, y1: number, x2: number, y2: number): number {
  const a = getRotateAngle(x1, y1, x2, y2);
  return a > 180 ? a - 360 : a;
}
