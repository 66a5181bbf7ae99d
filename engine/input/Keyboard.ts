import type { Logger } from "../core/Logger";

export type KeyEventType = "keydown" | "keyup";

export interface KeyEvent {
  type: KeyEventType;
  /** Physical key, as the browser's KeyboardEvent.code ("Space", "ArrowLeft", "KeyA"). */
  code: string;
  /** The character or key name, as KeyboardEvent.key. */
  key: string;
}

export type KeyListener = (event: KeyEvent) => void;

interface Entry {
  type: KeyEventType;
  fn: KeyListener;
  owner: object | null;
}

interface Ownerlike {
  isValid?: boolean;
  enabledInTree?: boolean;
}

/**
 * Key presses, queued by the browser (or a test) and delivered in the input phase of the next
 * frame. A listener owned by a component hears keys only while that component is enabled in an
 * active tree, and is dropped once it is destroyed. Held keys repeat no keydown.
 */
export class Keyboard {
  private readonly queue: KeyEvent[] = [];
  private entries: Entry[] = [];
  private readonly held = new Set<string>();

  constructor(private readonly logger: Logger) {}

  enqueue(type: KeyEventType, code: string, key = code): void {
    if (typeof code !== "string" || code === "") return;
    this.queue.push({ type, code, key });
  }

  on(type: KeyEventType, fn: KeyListener, owner: object | null = null): void {
    if (typeof fn !== "function") return;
    this.entries = [...this.entries, { type, fn, owner }];
  }

  off(type: KeyEventType, fn?: KeyListener, owner?: object): void {
    this.entries = this.entries.filter(
      (e) =>
        e.type !== type || (fn !== undefined && e.fn !== fn) || (owner !== undefined && e.owner !== owner),
    );
  }

  /** Removes every listener of an owner. */
  offOwner(owner: object): void {
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  isDown(code: string): boolean {
    return this.held.has(code);
  }

  /** Forget held keys without events (focus lost). */
  releaseAll(): void {
    this.held.clear();
  }

  /** Frame phase 1. */
  dispatch(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.queue.length);
    for (const event of batch) {
      if (event.type === "keydown") {
        if (this.held.has(event.code)) continue;
        this.held.add(event.code);
      } else if (!this.held.delete(event.code)) continue;
      this.deliver(event);
    }
  }

  private deliver(event: KeyEvent): void {
    this.entries = this.entries.filter((e) => (e.owner as Ownerlike | null)?.isValid !== false);
    for (const e of this.entries) {
      if (e.type !== event.type) continue;
      const owner = e.owner as Ownerlike | null;
      if (owner && owner.enabledInTree === false) continue;
      if (owner && owner.isValid === false) continue;
      try {
        e.fn.call(e.owner, { ...event });
      } catch (err) {
        this.logger.error(`按键 ${event.code} 的处理出错:`, err);
      }
    }
  }
}
