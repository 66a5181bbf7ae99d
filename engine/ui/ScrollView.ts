import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import { CAPTURE_PREFIX } from "../input/InputSystem";
import type { TouchEvent } from "../input/TouchEvent";
import { type CallbackEntry, fireCallbacks } from "./callbacks";
import { Mask } from "./Mask";

const TOUCH = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

export type ScrollEventType = "scroll-began" | "scrolling" | "scroll-ended" | "bounce";

export interface ScrollViewEvent {
  readonly type: ScrollEventType;
  readonly target: Node;
  readonly scrollView: ScrollView;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

const quintOut = (t: number): number => 1 - (1 - t) ** 5;

/**
 * A viewport on its own node's rect (a rect Mask is added when the node has none, so touches
 * outside the viewport miss the content) over a `content` child that scrolls.
 *
 * Offsets are positive scroll amounts from the top-left: `x` how far the content is scrolled
 * to the right of its left edge, `y` how far down from its top edge; both lie in
 * [0, getMaxScrollOffset()] when at rest. Only the enabled axes move.
 *
 * Drags: the view listens on its own node (a drag on empty viewport area) and, through
 * capture listeners (CAPTURE_PREFIX), to touches claimed by its descendants, which it sees
 * before them even when they stop propagation (buttons do). Once a drag passes
 * `dragThreshold` pixels the view marks the touch `interceptedBy` itself, so a Button under
 * the finger treats its release as a cancel and fires no click. The content follows the
 * finger from the first move; past an edge it moves at half speed (elastic) or stops.
 * Release starts inertia (decaying by `brake`); out of bounds it eases back over
 * `bounceDuration`. Content moved out of bounds by a tween settles back once it stops moving.
 */
export class ScrollView extends Component {
  static override properties: PropertySchema = {
    content: prop.node("内容"),
    horizontal: prop.boolean("水平滚动"),
    vertical: prop.boolean("垂直滚动"),
    inertia: prop.boolean("惯性"),
    brake: prop.number("减速系数"),
    elastic: prop.boolean("回弹"),
    bounceDuration: prop.number("回弹时间"),
    cancelInnerEvents: prop.boolean("取消子节点点击"),
    dragThreshold: prop.number("拖动阈值"),
    scrollEvents: prop.callbacks("滚动事件"),
  };

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 (glides long) to 1 (stops at once). */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.23;
  cancelInnerEvents = true;
  /** Pixels a finger must travel before the view takes the drag from its children. */
  dragThreshold = 10;
  scrollEvents: CallbackEntry[] = [];

  /** @internal */ protected touchId: number | null = null;
  /** @internal */ protected dragging = false;
  private lastEvent: TouchEvent | null = null;
  private velocity: Vec2 = { x: 0, y: 0 };
  private samples: { dx: number; dy: number; t: number }[] = [];
  private clock = 0;
  private auto: AutoScroll | null = null;
  private lastContentPos: Vec2 | null = null;
  private readonly handlers: Record<string, (e: unknown) => void> = {};

  constructor() {
    super();
    for (const type of TOUCH) {
      this.handlers[type] = (e) => this.onTouch(e as TouchEvent, false);
      this.handlers[CAPTURE_PREFIX + type] = (e) => this.onTouch(e as TouchEvent, true);
    }
  }

  /** True from the moment a drag passes the threshold until the finger lifts. */
  get isDragging(): boolean {
    return this.dragging;
  }

  get isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  /** Whether a finger is on the view. */
  get isTouching(): boolean {
    return this.touchId !== null;
  }

  override onLoad(): void {
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask);
  }

  override onEnable(): void {
    for (const [type, fn] of Object.entries(this.handlers)) this.node.on(type, fn, this);
  }

  override onDisable(): void {
    for (const [type, fn] of Object.entries(this.handlers)) this.node.off(type, fn, this);
    this.touchId = null;
    this.dragging = false;
  }

  // ---- geometry ---------------------------------------------------------------------------

  /** The content's edges in this node's space. */
  private contentBox(): { left: number; top: number; width: number; height: number } | null {
    const c = this.content;
    if (!c?.isValid || !c.parent) return null;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const local = { x: c.x - c.anchorX * w, y: c.y + (1 - c.anchorY) * h };
    const p = c.parent === this.node ? local : this.node.worldToLocal(c.parent.localToWorld(local));
    return { left: p.x, top: p.y, width: w, height: h };
  }

  getMaxScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return { x: 0, y: 0 };
    return { x: Math.max(0, box.width - this.node.width), y: Math.max(0, box.height - this.node.height) };
  }

  maxOffset(): Vec2 {
    return this.getMaxScrollOffset();
  }

  getScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return { x: 0, y: 0 };
    const viewLeft = -this.node.anchorX * this.node.width;
    const viewTop = (1 - this.node.anchorY) * this.node.height;
    return { x: viewLeft - box.left, y: box.top - viewTop };
  }

  get offset(): Vec2 {
    return this.getScrollOffset();
  }

  /** Puts the content at an offset now (enabled axes only, not clamped). */
  protected setOffset(off: Vec2): void {
    const c = this.content;
    if (!c?.isValid) return;
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? off.x - cur.x : 0;
    const dy = this.vertical ? off.y - cur.y : 0;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x - dx, c.y + dy);
    this.lastContentPos = { x: c.x, y: c.y };
    this.emitScroll("scrolling");
  }

  private clampOffset(off: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return { x: Math.min(max.x, Math.max(0, off.x)), y: Math.min(max.y, Math.max(0, off.y)) };
  }

  private outOfBounds(off: Vec2 = this.getScrollOffset()): boolean {
    const c = this.clampOffset(off);
    return (
      (this.horizontal && Math.abs(c.x - off.x) > 0.01) || (this.vertical && Math.abs(c.y - off.y) > 0.01)
    );
  }

  // ---- programmatic scrolling -------------------------------------------------------------

  /** Scrolls to an offset (clamped) in `time` seconds, easing out; 0 moves at once. */
  scrollTo(offset: Vec2, time = 0): void {
    const target = this.clampOffset({
      x: this.horizontal ? offset.x : this.getScrollOffset().x,
      y: this.vertical ? offset.y : this.getScrollOffset().y,
    });
    this.startAuto(target, time);
  }

  scrollToOffset(offset: Vec2, time = 0): void {
    this.scrollTo(offset, time);
  }
  scrollToTop(time = 0): void {
    this.scrollTo({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollTo({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollTo({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollTo({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  }

  protected startAuto(to: Vec2, time: number): void {
    this.velocity = { x: 0, y: 0 };
    if (!(time > 0)) {
      this.auto = null;
      this.setOffset(to);
      this.emitScroll("scroll-ended");
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, duration: time, elapsed: 0 };
  }

  // ---- touches ----------------------------------------------------------------------------

  private onTouch(e: TouchEvent, capture: boolean): void {
    if (e === this.lastEvent) return;
    this.lastEvent = e;
    if (!this.enabledInTree) return;
    switch (e.type) {
      case "touchstart":
        if (this.touchId !== null) return;
        this.touchId = e.id;
        this.dragging = false;
        this.auto = null;
        this.velocity = { x: 0, y: 0 };
        this.samples = [];
        this.onPress();
        break;
      case "touchmove": {
        if (e.id !== this.touchId) return;
        const d = e.delta;
        const total = {
          x: e.touch.location.x - e.touch.startLocation.x,
          y: e.touch.location.y - e.touch.startLocation.y,
        };
        const along = Math.hypot(this.horizontal ? total.x : 0, this.vertical ? total.y : 0);
        if (!this.dragging && along >= this.dragThreshold) {
          this.dragging = true;
          if (this.cancelInnerEvents && e.target !== this.node) e.touch.interceptedBy = this.node;
          this.emitScroll("scroll-began");
        }
        this.dragBy(d);
        break;
      }
      default: {
        if (e.id !== this.touchId) return;
        this.touchId = null;
        const wasDragging = this.dragging;
        this.dragging = false;
        this.onRelease(wasDragging);
      }
    }
    if (!capture && e.target === this.node) e.stopPropagation();
  }

  /** The finger moved by a world delta: scroll offset moves the other way on x, with it on y. */
  private dragBy(d: Vec2): void {
    const ws = this.node.worldScale();
    let dx = this.horizontal ? -d.x / (ws.x || 1) : 0;
    let dy = this.vertical ? d.y / (ws.y || 1) : 0;
    if (dx === 0 && dy === 0) return;
    const cur = this.getScrollOffset();
    let next = { x: cur.x + dx, y: cur.y + dy };
    if (this.elastic) {
      if (this.outOfBounds(next)) {
        dx *= 0.5;
        dy *= 0.5;
        next = { x: cur.x + dx, y: cur.y + dy };
      }
    } else next = this.clampOffset(next);
    this.samples.push({ dx: next.x - cur.x, dy: next.y - cur.y, t: this.clock });
    if (this.samples.length > 8) this.samples.shift();
    this.setOffset(next);
  }

  /** Hook for subclasses: a finger came down on the view. */
  protected onPress(): void {}

  /** Hook for subclasses: the finger lifted; `dragged` when it had passed the threshold. */
  protected onRelease(dragged: boolean): void {
    if (!dragged && !this.outOfBounds()) return;
    const v = this.computeReleaseVelocity();
    this.velocity = dragged && this.inertia && !this.outOfBounds() ? v : { x: 0, y: 0 };
    if (!this.velocity.x && !this.velocity.y) this.settle();
  }

  /** Offset speed (px/s) over the last 0.1 s of the drag; clears the samples. */
  protected computeReleaseVelocity(): Vec2 {
    const recent = this.samples.filter((s) => s.t >= this.clock - 0.1);
    this.samples = [];
    if (recent.length === 0) return { x: 0, y: 0 };
    const span = Math.max(1 / 60, this.clock - recent[0].t + 1 / 60);
    const sum = recent.reduce((a, s) => ({ x: a.x + s.dx, y: a.y + s.dy }), { x: 0, y: 0 });
    return { x: sum.x / span, y: sum.y / span };
  }

  /** Starts the elastic return when out of bounds, else ends the scroll. */
  private settle(): void {
    const off = this.getScrollOffset();
    if (this.outOfBounds(off)) {
      if (this.elastic) {
        this.emitScroll("bounce");
        this.startAuto(this.clampOffset(off), this.bounceDuration);
      } else this.setOffset(this.clampOffset(off));
    } else this.emitScroll("scroll-ended");
  }

  // ---- frame ------------------------------------------------------------------------------

  override update(dt: number): void {
    this.clock += dt;
    const c = this.content;
    if (!c?.isValid) return;
    const movedByOthers =
      this.lastContentPos !== null && (c.x !== this.lastContentPos.x || c.y !== this.lastContentPos.y);
    if (this.auto) {
      const a = this.auto;
      a.elapsed = Math.min(a.duration, a.elapsed + dt);
      const k = quintOut(a.elapsed / a.duration);
      this.setOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
      if (a.elapsed >= a.duration) {
        this.setOffset(a.to);
        this.auto = null;
        this.emitScroll("scroll-ended");
      }
    } else if (this.touchId === null && (this.velocity.x || this.velocity.y)) {
      const off = this.getScrollOffset();
      const out = this.outOfBounds(off);
      const decay = Math.exp(-(out ? 30 : 1 + 9 * Math.min(1, Math.max(0, this.brake))) * dt);
      this.velocity = { x: this.velocity.x * decay, y: this.velocity.y * decay };
      let next = { x: off.x + this.velocity.x * dt, y: off.y + this.velocity.y * dt };
      if (!this.elastic) next = this.clampOffset(next);
      this.setOffset(next);
      const speed = Math.hypot(this.velocity.x, this.velocity.y);
      if (
        speed < 10 ||
        (!this.elastic &&
          this.outOfBounds({ x: off.x + this.velocity.x * dt, y: off.y + this.velocity.y * dt }))
      ) {
        this.velocity = { x: 0, y: 0 };
        this.settle();
      }
    } else if (this.touchId === null && !movedByOthers && this.outOfBounds()) {
      this.settle();
    }
    this.lastContentPos = { x: c.x, y: c.y };
  }

  private emitScroll(type: ScrollEventType): void {
    if (!this._node?.isValid) return;
    this.node.emit(type, this);
    if (this.scrollEvents.length > 0) {
      const event: ScrollViewEvent = { type, target: this.node, scrollView: this };
      fireCallbacks(this.scrollEvents, event);
    }
  }
}

registerComponent("ScrollView", ScrollView);
