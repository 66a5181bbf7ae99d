/*
 * Lines a node up with the edges or centre of a rectangle by changing its position and content
 * size. Load, enable, size and anchor events and the per-frame check all end in updateAlignment,
 * which blocks re-entry and hands over to align. That method takes the target rectangle in the
 * parent's space, settles the size first and then derives the position from it. Two records link
 * these paths: the parent being listened to and the visible size last aligned against.
 */
import { Component, registerComponent } from "../core/Component";
import { Engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";

export type WidgetAlignMode = "once" | "onResize" | "always";
export type WidgetTarget = "parent" | "visible";

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * Aligns the node's edges to its parent's content rect, or to the visible area
 * (`target` "visible", from `Engine.current.director.visibleSize`), with margins in pixels
 * (or fractions of the target's size when the matching `isAbsolute*` flag is false). Two
 * opposite aligned edges stretch the node's content size; scale is never changed. Margins
 * are measured to the node's edges as drawn (its scale counts).
 *
 * alignMode "once": at load (and each enable); "onResize" (default): also when the parent's
 * or the node's own size or anchor changes, or the visible size changes; "always": also every frame (lateUpdate).
 * `updateAlignment()` applies it now.
 */
export class Widget extends Component {
  static override properties: PropertySchema = {
    target: prop.enumOf(["parent", "visible"], "对齐目标"),
    alignMode: prop.enumOf(["once", "onResize", "always"], "对齐模式"),
    isAlignTop: prop.boolean("对齐上边"),
    isAlignBottom: prop.boolean("对齐下边"),
    isAlignLeft: prop.boolean("对齐左边"),
    isAlignRight: prop.boolean("对齐右边"),
    isAlignHorizontalCenter: prop.boolean("水平居中"),
    isAlignVerticalCenter: prop.boolean("垂直居中"),
    top: prop.number("上边距"),
    bottom: prop.number("下边距"),
    left: prop.number("左边距"),
    right: prop.number("右边距"),
    horizontalCenter: prop.number("水平偏移"),
    verticalCenter: prop.number("垂直偏移"),
    isAbsoluteTop: prop.boolean("上边距为像素"),
    isAbsoluteBottom: prop.boolean("下边距为像素"),
    isAbsoluteLeft: prop.boolean("左边距为像素"),
    isAbsoluteRight: prop.boolean("右边距为像素"),
    isAbsoluteHorizontalCenter: prop.boolean("水平偏移为像素"),
    isAbsoluteVerticalCenter: prop.boolean("垂直偏移为像素"),
  };

  target: WidgetTarget = "parent";
  alignMode: WidgetAlignMode = "onResize";
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  /**
   * Positive margins push inwards: top lowers the upper edge, right moves the right edge left.
   * With the matching isAbsolute flag off, 0.1 against a 720 wide target means 72.
   */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  private watched: Node | null = null;
  private busy = false;
  /**
   * Starts at -1 by -1 so that it differs from a real size until targetBox records one.
   */
  private lastVisible = { width: -1, height: -1 };
  /**
   * Serves the node's own events as well as the parent's. Kept in a field because off must be
   * given the same function that on got.
   */
  private readonly onParentChange = (): void => {
    if (this.enabledInTree && this.alignMode !== "once") this.updateAlignment();
  };

  override onLoad(): void {
    this.node.on("size-changed", this.onParentChange, this);
    this.node.on("anchor-changed", this.onParentChange, this);
    this.updateAlignment();
  }

  override onEnable(): void {
    this.watchParent();
    this.updateAlignment();
  }

  /**
   * Drops only the parent's listeners. Those on the node itself stay from onLoad, and
   * onParentChange ignores them while enabledInTree is false.
   */
  override onDisable(): void {
    this.unwatch();
  }

  override lateUpdate(): void {
    if (this.node.parent !== this.watched) this.watchParent();
    if (this.alignMode === "always") {
      this.updateAlignment();
      return;
    }
    if (this.alignMode === "onResize" && this.target === "visible") {
      const v = this.visibleSize();
      if (v.width !== this.lastVisible.width || v.height !== this.lastVisible.height) this.updateAlignment();
    }
  }

  private visibleSize(): { width: number; height: number } {
    return Engine.hasCurrent ? Engine.current.director.visibleSize : { width: 720, height: 1280 };
  }

  /**
   * Unwatching first keeps the listeners on one parent at a time; without a parent, watched stays
   * null.
   */
  private watchParent(): void {
    this.unwatch();
    const parent = this.node.parent;
    if (!parent) return;
    parent.on("size-changed", this.onParentChange, this);
    parent.on("anchor-changed", this.onParentChange, this);
    this.watched = parent;
  }

  private unwatch(): void {
    if (!this.watched) return;
    this.watched.off("size-changed", this.onParentChange, this);
    this.watched.off("anchor-changed", this.onParentChange, this);
    this.watched = null;
  }

  /** The target's rect in the parent's space. */
  private targetBox(): Box | null {
    const parent = this.node.parent;
    if (!parent) return null;
    if (this.target === "visible") {
      const v = this.visibleSize();
      // Recorded here so that lateUpdate realigns once per change of visible size, not on each
      // frame.
      this.lastVisible = { width: v.width, height: v.height };
      // The converted corners are sorted with min and max because a negative parent scale would
      // swap the sides.
      const a = parent.worldToLocal({ x: 0, y: 0 });
      const b = parent.worldToLocal({ x: v.width, y: v.height });
      return {
        left: Math.min(a.x, b.x),
        right: Math.max(a.x, b.x),
        bottom: Math.min(a.y, b.y),
        top: Math.max(a.y, b.y),
      };
    }
    return {
      left: -parent.anchorX * parent.width,
      right: (1 - parent.anchorX) * parent.width,
      bottom: -parent.anchorY * parent.height,
      top: (1 - parent.anchorY) * parent.height,
    };
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    if (this.busy) return;
    // A resize in align can lead back here through the node's own size-changed listener. The flag
    // turns that nested call into a no-op, and finally clears it even if align throws.
    this.busy = true;
    try {
      this.align();
    } finally {
      this.busy = false;
    }
  }

  private align(): void {
    const node = this._node;
    if (!node?.isValid) return;
    const box = this.targetBox();
    if (!box) return;
    const tw = box.right - box.left;
    const th = box.top - box.bottom;
    const px = (v: number, abs: boolean, size: number) => (abs ? v : v * size);
    // A zero scale counts as 1, which avoids dividing by zero below.
    const sx = node.scaleX === 0 ? 1 : Math.abs(node.scaleX);
    const sy = node.scaleY === 0 ? 1 : Math.abs(node.scaleY);

    let width = node.width;
    let height = node.height;
    const l = px(this.left, this.isAbsoluteLeft, tw);
    const r = px(this.right, this.isAbsoluteRight, tw);
    const t = px(this.top, this.isAbsoluteTop, th);
    const b = px(this.bottom, this.isAbsoluteBottom, th);
    // Dividing by the scale turns drawn pixels into content size: a 720 wide target, margins of 20
    // and a node scale of 2 give (720 - 40) / 2 = 340. Margins larger than the target give 0, not
    // a negative size.
    if (this.isAlignLeft && this.isAlignRight) width = Math.max(0, (tw - l - r) / sx);
    if (this.isAlignTop && this.isAlignBottom) height = Math.max(0, (th - t - b) / sy);
    if (width !== node.width || height !== node.height) node.setContentSize(width, height);

    const dw = width * sx;
    const dh = height * sy;
    let x = node.x;
    let y = node.y;
    // Left wins over right, and right over the centre. With both edges aligned, the stretched
    // width brings the right edge to its margin too: in the example above, with centred anchors, x
    // = -360 + 20 + 0.5 * 680 = 0.
    if (this.isAlignLeft) x = box.left + l + node.anchorX * dw;
    else if (this.isAlignRight) x = box.right - r - (1 - node.anchorX) * dw;
    else if (this.isAlignHorizontalCenter)
      x =
        (box.left + box.right) / 2 +
        px(this.horizontalCenter, this.isAbsoluteHorizontalCenter, tw) +
        (node.anchorX - 0.5) * dw;
    // Vertically the bottom wins over the top. The anchor term of the centre case corrects for an
    // off-centre anchor: at anchorY 0 and a drawn height of 100 it is -50.
    if (this.isAlignBottom) y = box.bottom + b + node.anchorY * dh;
    else if (this.isAlignTop) y = box.top - t - (1 - node.anchorY) * dh;
    else if (this.isAlignVerticalCenter)
      y =
        (box.bottom + box.top) / 2 +
        px(this.verticalCenter, this.isAbsoluteVerticalCenter, th) +
        (node.anchorY - 0.5) * dh;
    node.setPosition(x, y);
  }
}

registerComponent("Widget", Widget);
