import type { Keyboard } from "../input/Keyboard";

/** Keys that would scroll the page instead of reaching the game. */
const SCROLL_KEYS = new Set([
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
  "Space",
  "PageUp",
  "PageDown",
]);

/**
 * Feeds DOM key events into the engine's queue. Auto-repeat is dropped here (the engine sends
 * one keydown per press); when the window loses focus, the keys it saw held are released, so
 * no key stays down while its keyup goes to another window.
 */
export class KeyboardInput {
  private readonly down = new Set<string>();

  constructor(
    private readonly target: Window,
    private readonly keyboard: Keyboard,
  ) {
    target.addEventListener("keydown", this.onDown);
    target.addEventListener("keyup", this.onUp);
    target.addEventListener("blur", this.onBlur);
  }

  private readonly onDown = (e: KeyboardEvent): void => {
    if (SCROLL_KEYS.has(e.code)) e.preventDefault();
    if (e.repeat || !e.code) return;
    this.down.add(e.code);
    this.keyboard.enqueue("keydown", e.code, e.key);
  };

  private readonly onUp = (e: KeyboardEvent): void => {
    if (!e.code) return;
    this.down.delete(e.code);
    this.keyboard.enqueue("keyup", e.code, e.key);
  };

  private readonly onBlur = (): void => {
    for (const code of this.down) this.keyboard.enqueue("keyup", code, code);
    this.down.clear();
  };

  destroy(): void {
    this.target.removeEventListener("keydown", this.onDown);
    this.target.removeEventListener("keyup", this.onUp);
    this.target.removeEventListener("blur", this.onBlur);
  }
}
