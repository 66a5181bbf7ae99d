import { registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import { type CallbackEntry, fireCallbacks } from "./callbacks";
import { ScrollView } from "./ScrollView";

export type PageViewDirection = "horizontal" | "vertical";

export interface PageViewEvent {
  readonly type: "page-turning";
  readonly target: Node;
  readonly pageView: PageView;
  readonly pageIndex: number;
}

/**
 * A scroll view whose pages are the content's active children, one viewport each, laid side
 * by side (or top to bottom) and centred in their slots; the content is sized to hold them.
 * A release after a drag of more than `scrollThreshold` of a page, or a quick swipe (faster
 * than `autoPageTurningThreshold` px/s), turns one page that way; otherwise it returns to the
 * current page. `goToPage(i, time)` turns by code. Turning fires `pageEvents` (with a
 * PageViewEvent) and the node event "page-turning" when the index changes.
 */
export class PageView extends ScrollView {
  static override properties: PropertySchema = {
    direction: prop.enumOf(["horizontal", "vertical"], "方向"),
    scrollThreshold: prop.number("滚动阈值"),
    autoPageTurningThreshold: prop.number("快速滑动阈值"),
    pageTurningSpeed: prop.number("翻页时间"),
    pageEvents: prop.callbacks("翻页事件"),
  };

  private _direction: PageViewDirection = "horizontal";
  /** Fraction of a page a slow drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Swipe speed (px/s) that turns a page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds a turn after a swipe takes. */
  pageTurningSpeed = 0.3;
  pageEvents: CallbackEntry[] = [];

  private _current = 0;
  private pressOffset = { x: 0, y: 0 };
  private watchedContent: Node | null = null;
  private readonly onPagesChanged = (): void => this.updatePages();

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === "horizontal";
    this.vertical = d === "vertical";
  }

  get currentPageIndex(): number {
    return this._current;
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  getPages(): Node[] {
    return this.content?.children.filter((c) => c.active) ?? [];
  }

  override onLoad(): void {
    super.onLoad();
    this.updatePages();
    this.setOffset(this.pageOffset(this._current));
  }

  override onEnable(): void {
    super.onEnable();
    this.watchContent();
  }

  override onDisable(): void {
    super.onDisable();
    if (this.watchedContent) {
      for (const t of ["child-added", "child-removed", "child-reorder", "child-active-changed"]) {
        this.watchedContent.off(t, this.onPagesChanged, this);
      }
      this.watchedContent = null;
    }
  }

  private watchContent(): void {
    const c = this.content;
    if (!c || c === this.watchedContent) return;
    for (const t of ["child-added", "child-removed", "child-reorder", "child-active-changed"]) {
      c.on(t, this.onPagesChanged, this);
    }
    this.watchedContent = c;
  }

  /** Lays the pages out again (runs by itself when pages are added, removed or hidden). */
  updatePages(): void {
    const c = this.content;
    if (!c?.isValid) return;
    const pages = this.getPages();
    const vw = this.node.width;
    const vh = this.node.height;
    const n = Math.max(1, pages.length);
    if (this._direction === "horizontal") c.setContentSize(vw * n, vh);
    else c.setContentSize(vw, vh * n);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      const cx = this._direction === "horizontal" ? left + vw * (i + 0.5) : left + vw / 2;
      const cy = this._direction === "horizontal" ? top - vh / 2 : top - vh * (i + 0.5);
      p.setPosition(
        cx + (p.anchorX - 0.5) * p.width * p.scaleX,
        cy + (p.anchorY - 0.5) * p.height * p.scaleY,
      );
    });
    if (this._current > pages.length - 1) this._current = Math.max(0, pages.length - 1);
  }

  private pageOffset(i: number): { x: number; y: number } {
    return this._direction === "horizontal"
      ? { x: i * this.node.width, y: 0 }
      : { x: 0, y: i * this.node.height };
  }

  /** Turns to page i (clamped) in `time` seconds; 0 jumps. */
  goToPage(index: number, time = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    const i = Math.max(0, Math.min(pages.length - 1, Math.round(index)));
    this.scrollTo(this.pageOffset(i), time);
    this.setCurrent(i);
  }

  scrollToPage(index: number, time = 0.3): void {
    this.goToPage(index, time);
  }

  setCurrentPageIndex(index: number): void {
    this.goToPage(index, 0);
  }

  private setCurrent(i: number): void {
    if (i === this._current) return;
    this._current = i;
    this.node.emit("page-turning", this);
    const event: PageViewEvent = { type: "page-turning", target: this.node, pageView: this, pageIndex: i };
    fireCallbacks(this.pageEvents, event);
  }

  protected override onPress(): void {
    this.pressOffset = this.getScrollOffset();
  }

  protected override onRelease(dragged: boolean): void {
    const off = this.getScrollOffset();
    const horizontal = this._direction === "horizontal";
    const moved = horizontal ? off.x - this.pressOffset.x : off.y - this.pressOffset.y;
    if (!dragged && Math.abs(moved) < 0.5) return;
    const page = horizontal ? this.node.width : this.node.height;
    const v = this.computeReleaseVelocity();
    const speed = horizontal ? v.x : v.y;
    this.stopAutoScroll();
    let next = this._current;
    if (
      Math.abs(moved) > page * this.scrollThreshold ||
      (Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved))
    ) {
      next += moved > 0 ? 1 : -1;
    }
    this.goToPage(next, this.pageTurningSpeed);
  }
}

registerComponent("PageView", PageView);
