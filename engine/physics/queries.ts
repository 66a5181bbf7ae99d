import type { Fixture, World } from "planck";
import type { Vec2 } from "../core/math";
import type { Collider } from "./Collider";

export type RayCastType = "closest" | "all" | "any";

export interface RayCastResult {
  collider: Collider;
  /** World pixels. */
  point: Vec2;
  /** Unit surface normal at the point. */
  normal: Vec2;
  /** Along the segment, 0 at its start and 1 at its end. */
  fraction: number;
}

export interface QueryOptions {
  /** Sensors are skipped unless this is true. */
  includeSensors?: boolean;
}

function colliderOf(f: Fixture): Collider | null {
  return (f.getUserData() as Collider | null) ?? null;
}

/**
 * Casts a segment in world pixels. Fixtures that contain the start point are not reported,
 * and a zero-length segment reports nothing.
 */
export function rayCast(
  world: World,
  ppm: number,
  from: Vec2,
  to: Vec2,
  type: RayCastType,
  opts: QueryOptions,
): RayCastResult[] {
  if (![from?.x, from?.y, to?.x, to?.y].every(Number.isFinite)) return [];
  if (from.x === to.x && from.y === to.y) return [];
  const start = { x: from.x / ppm, y: from.y / ppm };
  const end = { x: to.x / ppm, y: to.y / ppm };
  let hits: RayCastResult[] = [];
  world.rayCast(start, end, (fixture, point, normal, fraction) => {
    const collider = colliderOf(fixture);
    if (!collider || (fixture.isSensor() && !opts.includeSensors)) return -1;
    if (fixture.testPoint(start)) return -1;
    const hit: RayCastResult = {
      collider,
      point: { x: point.x * ppm, y: point.y * ppm },
      normal: { x: normal.x, y: normal.y },
      fraction,
    };
    if (type === "all") {
      hits.push(hit);
      return 1;
    }
    hits = [hit];
    return type === "any" ? 0 : fraction;
  });
  if (type === "all") hits.sort((a, b) => a.fraction - b.fraction);
  return hits;
}

/** Colliders whose shape contains a world point. */
export function testPoint(world: World, ppm: number, p: Vec2, opts: QueryOptions): Collider[] {
  if (!Number.isFinite(p?.x) || !Number.isFinite(p?.y)) return [];
  const m = { x: p.x / ppm, y: p.y / ppm };
  const d = 1e-6;
  const out: Collider[] = [];
  world.queryAABB(
    { lowerBound: { x: m.x - d, y: m.y - d }, upperBound: { x: m.x + d, y: m.y + d } },
    (fixture) => {
      const collider = colliderOf(fixture);
      if (!collider || (fixture.isSensor() && !opts.includeSensors)) return true;
      if (fixture.testPoint(m)) out.push(collider);
      return true;
    },
  );
  return out;
}
