import type { Vec2 } from "../core/math";
import type { Node, TouchEventType } from "../core/Node";

/** One finger. Locations are world points (design pixels, y up). */
export class Touch {
  location: Vec2;
  previousLocation: Vec2;
  readonly startLocation: Vec2;
  /**
   * Set by an ancestor that took this gesture over (a scroll view dragging past its threshold,
   * through a capture listener). Buttons under it then treat the release as a cancel.
   */
  interceptedBy: Node | null = null;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previousLocation = { ...at };
    this.startLocation = { ...at };
  }

  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }

  moveTo(p: Vec2): void {
    this.previousLocation = this.location;
    this.location = { ...p };
  }
}

export class TouchEvent {
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    /** Every finger on the screen now, this one included. */
    readonly touches: readonly Touch[],
    public target: Node | null,
  ) {}

  get id(): number {
    return this.touch.id;
  }
  get location(): Vec2 {
    return { ...this.touch.location };
  }
  get previousLocation(): Vec2 {
    return { ...this.touch.previousLocation };
  }
  get startLocation(): Vec2 {
    return { ...this.touch.startLocation };
  }
  get delta(): Vec2 {
    return this.touch.delta;
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.location;
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation;
  }
  getStartLocation(): Vec2 {
    return this.startLocation;
  }
  getDelta(): Vec2 {
    return this.delta;
  }
  /** The location in the space of a node (anchor-relative). */
  locationIn(node: Node): Vec2 {
    return node.worldToLocal(this.touch.location);
  }

  /** Ancestors stop receiving this event; other listeners on the current node still run. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** @internal */
  resetPropagation(): void {
    this.stopped = false;
  }
}
