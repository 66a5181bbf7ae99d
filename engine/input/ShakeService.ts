import { type EventHandler, EventTarget } from "../core/EventTarget";
import type { Logger } from "../core/Logger";

/**
 * Device shakes. The browser feeds it from device motion (or a key on desktops); tests call
 * shake(). A registration owned by a component ends with it.
 */
export class ShakeService {
  private readonly events: EventTarget;

  constructor(logger: Logger) {
    this.events = new EventTarget(logger);
  }

  on(fn: EventHandler, owner: object | null = null): void {
    this.events.on("shake", fn, owner);
  }

  off(fn: EventHandler, owner?: object): void {
    this.events.off("shake", fn, owner);
  }

  offOwner(owner: object): void {
    this.events.offOwner(owner);
  }

  shake(): void {
    this.events.emit("shake");
  }
}
