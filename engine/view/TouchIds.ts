/** The engine's touch id for the mouse, so desktop testing behaves like one finger. */
export const MOUSE_TOUCH_ID = 0;

/**
 * Gives each pointer its own engine touch id while it is down: the mouse is always 0, each
 * finger or pen the smallest id from 1 that is free. Ids are reused after release, as touch
 * ids on phones are.
 */
export class TouchIds {
  private readonly byPointer = new Map<number, number>();
  private readonly used = new Set<number>();

  /** The id for a pointer going down; an already-down pointer keeps its id. */
  press(pointerId: number, pointerType: string): number {
    const known = this.byPointer.get(pointerId);
    if (known !== undefined) return known;
    let id = MOUSE_TOUCH_ID;
    if (pointerType !== "mouse") {
      id = 1;
      while (this.used.has(id)) id++;
    }
    this.byPointer.set(pointerId, id);
    this.used.add(id);
    return id;
  }

  /** The id of a pointer that is down, or undefined (a hover move, a stray up). */
  idOf(pointerId: number): number | undefined {
    return this.byPointer.get(pointerId);
  }

  /** The pointer went up or was cancelled; returns the id it had. */
  release(pointerId: number): number | undefined {
    const id = this.byPointer.get(pointerId);
    if (id === undefined) return undefined;
    this.byPointer.delete(pointerId);
    this.used.delete(id);
    return id;
  }

  get downCount(): number {
    return this.byPointer.size;
  }
}
