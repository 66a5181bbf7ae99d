import { Engine } from "../../engine/core/Engine";
import type { EventHandler } from "../../engine/core/EventTarget";

/** Named process events with one value; a listener owned by a destroyed component is dropped. */
export class EventMgr {
  on(name: string, fn: EventHandler, owner: object | null = null): void {
    Engine.current.events.on(name, fn, owner);
  }

  off(name: string, fn?: EventHandler, owner?: object): void {
    Engine.current.events.off(name, fn, owner);
  }

  emit(name: string, value?: unknown): void {
    Engine.current.events.emit(name, value);
  }
}
