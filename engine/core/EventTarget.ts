import type { Logger } from "./Logger";

export type EventHandler = (arg?: unknown) => void;

interface Entry {
  fn: EventHandler;
  owner: object | null;
  once: boolean;
}

function ownerGone(owner: object | null): boolean {
  return !!owner && "isValid" in owner && (owner as { isValid: unknown }).isValid === false;
}

/**
 * Named events with one argument. Listeners run in registration order; a listener whose owner
 * is destroyed is dropped; one listener's exception is logged and the others still run.
 */
export class EventTarget {
  private readonly map = new Map<string, Entry[]>();

  constructor(private readonly logger?: Logger) {}

  on(name: string, fn: EventHandler, owner: object | null = null): void {
    if (typeof fn !== "function") return;
    const list = this.map.get(name) ?? [];
    this.map.set(name, [...list, { fn, owner, once: false }]);
  }

  once(name: string, fn: EventHandler, owner: object | null = null): void {
    if (typeof fn !== "function") return;
    const list = this.map.get(name) ?? [];
    this.map.set(name, [...list, { fn, owner, once: true }]);
  }

  /** Without fn: every listener of this owner (or all of the name when no owner given). */
  off(name: string, fn?: EventHandler, owner?: object): void {
    const list = this.map.get(name);
    if (!list) return;
    const keep = list.filter((e) => {
      if (fn && e.fn !== fn) return true;
      if (owner !== undefined && e.owner !== owner) return true;
      return false;
    });
    this.map.set(name, keep);
  }

  /** Removes every listener of an owner, on every name. */
  offOwner(owner: object): void {
    for (const [name, list] of this.map)
      this.map.set(
        name,
        list.filter((e) => e.owner !== owner),
      );
  }

  removeAll(name?: string): void {
    if (name === undefined) this.map.clear();
    else this.map.delete(name);
  }

  has(name: string): boolean {
    return (this.map.get(name) ?? []).some((e) => !ownerGone(e.owner));
  }

  emit(name: string, arg?: unknown): void {
    const list = this.map.get(name);
    if (!list || list.length === 0) return;
    let pruned = false;
    for (const e of list) {
      if (ownerGone(e.owner)) {
        pruned = true;
        continue;
      }
      if (e.once) pruned = true;
      try {
        e.fn.call(e.owner, arg);
      } catch (err) {
        if (this.logger) this.logger.error(`事件 ${name} 的监听出错:`, err);
        else console.error(err);
      }
    }
    if (pruned) {
      const current = this.map.get(name) ?? [];
      this.map.set(
        name,
        current.filter((e) => !ownerGone(e.owner) && !(e.once && list.includes(e))),
      );
    }
  }
}
