/*
 * Keeps callbacks by event type and calls them in the order they were added.
 */
import { warn } from "../core/runtime";

type AnyListener = (...args: unknown[]) => void;

/** A small typed listener list for player components; a throwing listener is logged. */
export class Listeners<E extends Record<string, unknown[]>> {
  private readonly map = new Map<keyof E, AnyListener[]>();

  on<K extends keyof E>(type: K, fn: (...args: E[K]) => void): void {
    if (typeof fn !== "function") return;
    // Builds a new array instead of pushing, so a list that emit is walking stays unchanged;
    // listeners added or removed by a handler count from the next emit.
    this.map.set(type, [...(this.map.get(type) ?? []), fn as unknown as AnyListener]);
  }

  off<K extends keyof E>(type: K, fn?: (...args: E[K]) => void): void {
    const list = this.map.get(type);
    if (!list) return;
    // Without fn, drops all listeners of the type.
    this.map.set(type, fn ? list.filter((f) => f !== (fn as unknown)) : []);
  }

  emit<K extends keyof E>(type: K, ...args: E[K]): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const fn of list) {
      try {
        fn(...args);
      } catch (err) {
        warn(`动画事件 ${String(type)} 的处理出错:`, err);
      }
    }
  }
}
