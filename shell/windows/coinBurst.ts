import type { Vec2 } from "../../engine/core/math";

/**
 * `count` points on a circle around `centre`, measured from straight up and turning clockwise,
 * each shifted by a random amount in [0, 60) on x and y; each new point goes to the front.
 */
export function getCirclePoints(radius: number, centre: Vec2, count: number, random: () => number): Vec2[] {
  const points: Vec2[] = [];
  if (!(count > 0)) return points;
  const step = Math.round(360 / count);
  for (let k = 0; k < count; k++) {
    const r = (step * k * Math.PI) / 180;
    const x = centre.x + radius * Math.sin(r) + random() * 60;
    const y = centre.y + radius * Math.cos(r) + random() * 60;
    points.unshift({ x, y });
  }
  return points;
}
