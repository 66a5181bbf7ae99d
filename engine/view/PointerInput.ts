import { canvasToWorld, type Fit } from "./fit";
import { TouchIds } from "./TouchIds";

export interface TouchSink {
  enqueue(phase: "start" | "move" | "end" | "cancel", id: number, x: number, y: number): void;
}

/**
 * Pointer events on the canvas become engine touches: world coordinates through the current
 * fit, one touch id per pointer (mouse = 0), several fingers at once. The element is captured
 * per pointer, so a finger sliding off the canvas still ends its touch.
 */
export class PointerInput {
  private readonly ids = new TouchIds();
  private readonly point = { x: 0, y: 0 };
  private readonly listeners: [string, (e: PointerEvent) => void][];

  constructor(
    private readonly element: HTMLElement,
    private readonly sink: TouchSink,
    private readonly fit: () => Fit,
  ) {
    element.style.touchAction = "none";
    this.listeners = [
      ["pointerdown", this.down],
      ["pointermove", this.move],
      ["pointerup", this.up],
      ["pointercancel", this.cancel],
      ["lostpointercapture", this.cancel],
    ];
    for (const [type, fn] of this.listeners) element.addEventListener(type, fn as EventListener);
    element.addEventListener("contextmenu", preventDefault);
  }

  detach(): void {
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn as EventListener);
    this.element.removeEventListener("contextmenu", preventDefault);
  }

  private world(e: PointerEvent): { x: number; y: number } {
    const rect = this.element.getBoundingClientRect();
    return canvasToWorld(this.fit(), e.clientX - rect.left, e.clientY - rect.top, this.point);
  }

  private readonly down = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    const id = this.ids.press(e.pointerId, e.pointerType);
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a convenience; without it a touch leaving the canvas is cancelled below.
    }
    const p = this.world(e);
    this.sink.enqueue("start", id, p.x, p.y);
  };

  private readonly move = (e: PointerEvent): void => {
    const id = this.ids.idOf(e.pointerId);
    if (id === undefined) return;
    const p = this.world(e);
    this.sink.enqueue("move", id, p.x, p.y);
  };

  private readonly up = (e: PointerEvent): void => {
    const id = this.ids.release(e.pointerId);
    if (id === undefined) return;
    const p = this.world(e);
    this.sink.enqueue("end", id, p.x, p.y);
  };

  private readonly cancel = (e: PointerEvent): void => {
    const id = this.ids.release(e.pointerId);
    if (id === undefined) return;
    const p = this.world(e);
    this.sink.enqueue("cancel", id, p.x, p.y);
  };
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
