/*
 * Finds which enabled colliders overlap each frame and turns the changes between frames into
 * enter, stay and exit calls. Colliders join and leave through add and remove; the engine's
 * collision hook runs check, which compares the overlaps it finds with the pairs remembered from
 * the previous check. Handlers run only after that comparison is complete. Each engine gets one
 * system from overlapSystem, which keeps it for later requests.
 */
import { Engine } from "../core/Engine";
import type { OverlapCollider } from "./OverlapCollider";
import { shapesOverlap } from "./shapes";

type Phase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type Handler = (other: OverlapCollider, self: OverlapCollider) => void;

interface Pair {
  a: OverlapCollider;
  b: OverlapCollider;
  seen: number;
}

/**
 * The smaller id goes first, so ids 7 and 3 give 3:7 whichever collider the x sort puts first this
 * frame.
 */
function pairKey(a: OverlapCollider, b: OverlapCollider): string {
  return a._overlapId < b._overlapId ? `${a._overlapId}:${b._overlapId}` : `${b._overlapId}:${a._overlapId}`;
}

/**
 * Non-physics collision for one engine, run in the frame's collision phase. `enabled` is
 * process-wide and off at first; a scene that turns it on leaves it on. Pairs are found with
 * a sweep over x, filtered by the collision matrix, then tested exactly in world space.
 */
export class OverlapSystem {
  enabled = false;
  private readonly colliders = new Set<OverlapCollider>();
  private pairs = new Map<string, Pair>();
  private frame = 0;

  constructor(private readonly engine: Engine) {
    engine.collisionHooks.push(() => this.check());
  }

  add(c: OverlapCollider): void {
    this.colliders.add(c);
  }

  remove(c: OverlapCollider): void {
    this.colliders.delete(c);
  }

  get count(): number {
    return this.colliders.size;
  }

  /** Pairs overlapping after the last check. */
  overlapping(): [OverlapCollider, OverlapCollider][] {
    return [...this.pairs.values()].map((p) => [p.a, p.b]);
  }

  check(): void {
    if (!this.enabled) {
      // Switching off forgets the pairs without sending exits, so colliders still overlapping at
      // the next enabled check get a fresh enter.
      if (this.pairs.size > 0) this.pairs = new Map();
      return;
    }
    this.frame++;
    const matrix = this.engine.physicsWorld.collisionMatrix;
    const list = [...this.colliders];
    for (const c of list) c._refresh();
    list.sort((a, b) => a._box!.minX - b._box!.minX);
    const entered: Pair[] = [];
    const stayed: Pair[] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const ab = a._box!;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        const bb = b._box!;
        // The list is sorted by minX, so every later box also starts past this one's right edge:
        // with a ending at 20 and b starting at 80, nothing further can touch a.
        if (bb.minX > ab.maxX) break;
        if (bb.minY > ab.maxY || bb.maxY < ab.minY || a._node === b._node) continue;
        if (!matrix.collides(a.group, b.group)) continue;
        if (!shapesOverlap(a._shape!, b._shape!)) continue;
        const key = pairKey(a, b);
        const pair = this.pairs.get(key);
        if (pair) {
          pair.seen = this.frame;
          stayed.push(pair);
        } else {
          const fresh = { a, b, seen: this.frame };
          this.pairs.set(key, fresh);
          entered.push(fresh);
        }
      }
    }
    const exited: Pair[] = [];
    // A pair not stamped this frame has separated, changed group or lost a collider through
    // remove, and all of these end in an exit. Deleting the current entry while iterating a Map is
    // allowed.
    for (const [key, pair] of this.pairs) {
      if (pair.seen === this.frame) continue;
      this.pairs.delete(key);
      exited.push(pair);
    }
    for (const p of entered) this.deliver("onCollisionEnter", p);
    for (const p of stayed) this.deliver("onCollisionStay", p);
    for (const p of exited) this.deliver("onCollisionExit", p);
  }

  private deliver(phase: Phase, pair: Pair): void {
    this.call(phase, pair.a, pair.b);
    this.call(phase, pair.b, pair.a);
  }

  private call(phase: Phase, self: OverlapCollider, other: OverlapCollider): void {
    const node = self._node;
    // When one node of a pair has been destroyed, the exit reaches only the surviving side.
    if (!node?.isValid) return;
    for (const comp of node._components) {
      const fn = (comp as unknown as Record<string, unknown>)[phase];
      if (typeof fn !== "function" || !comp._enabledCalled) continue;
      try {
        (fn as Handler).call(comp, other, self);
      } catch (err) {
        this.engine.logger.error(`${comp.constructor.name}.${phase} 出错:`, err);
      }
    }
  }
}

const systems = new WeakMap<Engine, OverlapSystem>();

/** The overlap system of an engine (the running one by default), made on first use. */
export function overlapSystem(
  engine: Engine | null = Engine.hasCurrent ? Engine.current : null,
): OverlapSystem | null {
  if (!engine) return null;
  let system = systems.get(engine);
  if (!system) {
    system = new OverlapSystem(engine);
    systems.set(engine, system);
  }
  return system;
}
