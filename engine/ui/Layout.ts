/*
 * Arranges a node's active children in a row, a column or a grid, and can resize the children or
 * the node to match. Events caught by one shared handler, and enabling the component, lead to
 * `updateLayout`, which picks one strategy by `type`. Each strategy works in the node's local
 * space, with the origin at its anchor and y pointing up. Sizes are settled first and positions
 * second, because the starting edges are computed from the node's final width and height. A flag
 * shared by all passes stops the changes made during a pass from starting another.
 */
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type LayoutResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";
export type LayoutAxis = "horizontal" | "vertical";
export type LayoutConstraint = "none" | "fixed-row" | "fixed-col";

/**
 * A child's own move is not in this list, so a position set by hand stays until one of these
 * events triggers the next pass.
 */
const WATCHED = [
  "child-added",
  "child-removed",
  "child-reorder",
  "child-active-changed",
  "child-size-changed",
  "size-changed",
  "anchor-changed",
] as const;

/**
 * Positions the node's active children in child (zIndex) order; inactive children take no
 * slot. Recomputed synchronously on child add, remove, reorder, activity or size change, on
 * the container's own size or anchor change, and at load; `enabled = false` freezes
 * positions. Horizontal sets only x, vertical only y, grid both. `updateLayout()` forces it.
 * Sizes count the children's scale when `affectedByScale`.
 */
export class Layout extends Component {
  static override properties: PropertySchema = {
    type: prop.enumOf(["none", "horizontal", "vertical", "grid"], "布局类型"),
    resizeMode: prop.enumOf(["none", "container", "children"], "缩放模式"),
    paddingLeft: prop.number("左边距"),
    paddingRight: prop.number("右边距"),
    paddingTop: prop.number("上边距"),
    paddingBottom: prop.number("下边距"),
    spacingX: prop.number("水平间距"),
    spacingY: prop.number("垂直间距"),
    horizontalDirection: prop.enumOf(["left-to-right", "right-to-left"], "水平排列方向"),
    verticalDirection: prop.enumOf(["top-to-bottom", "bottom-to-top"], "垂直排列方向"),
    cellSize: prop.size("格子大小"),
    startAxis: prop.enumOf(["horizontal", "vertical"], "起始轴"),
    constraint: prop.enumOf(["none", "fixed-row", "fixed-col"], "约束"),
    constraintNum: prop.integer("约束数量"),
    affectedByScale: prop.boolean("受缩放影响"),
  };

  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  /**
   * Padding and spacing are in the node's local units; `affectedByScale` changes only the sizes of
   * the children, not these.
   */
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  /** Grid cell size (and child size when resizeMode is "children"). */
  cellSize = { width: 40, height: 40 };
  startAxis: LayoutAxis = "horizontal";
  constraint: LayoutConstraint = "none";
  /**
   * Read only by the grid, and only when `constraint` is not "none"; values below 1 count as 1.
   */
  constraintNum = 2;
  affectedByScale = false;

  /**
   * True while a pass runs. A pass writes sizes that are themselves watched, so without this flag
   * it could re-enter itself through `onChange`.
   */
  private busy = false;
  private readonly onChange = (): void => {
    if (this.enabledInTree) this.updateLayout();
  };

  override onLoad(): void {
    // Subscribed at load rather than at enable: the handler stays attached while the component is
    // disabled and filters by `enabledInTree` itself.
    for (const type of WATCHED) this.node.on(type, this.onChange, this);
  }

  override onEnable(): void {
    // Catches up on changes that were ignored while disabled.
    this.updateLayout();
  }

  /** Lays the children out now; runs even while the component is disabled. */
  updateLayout(): void {
    if (this.busy || !this._node || !this._node.isValid) return;
    this.busy = true;
    // The flag is cleared even if a strategy throws; otherwise every later call would return early
    // and the layout would stay frozen.
    try {
      const kids = this.node.children.filter((c) => c.active);
      switch (this.type) {
        case "horizontal":
          this.layoutLine(kids, true);
          break;
        case "vertical":
          this.layoutLine(kids, false);
          break;
        case "grid":
          this.layoutGrid(kids);
          break;
        default:
          this.layoutNone(kids);
      }
    } finally {
      this.busy = false;
    }
  }

  private sx(c: Node): number {
    // The absolute value makes a child mirrored with scaleX -1 take up a positive width.
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }
  private sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }
  private w(c: Node): number {
    return c.width * this.sx(c);
  }
  private h(c: Node): number {
    return c.height * this.sy(c);
  }

  private layoutLine(kids: Node[], horizontal: boolean): void {
    const node = this.node;
    if (this.resizeMode === "children") {
      for (const c of kids) {
        // Dividing by the scale makes the occupied size equal the cell: cell 40 at scale 0.5 gives
        // width 80, which `w` measures as 40 again. Only the size along the line changes.
        if (horizontal) c.width = this.cellSize.width / this.sx(c);
        else c.height = this.cellSize.height / this.sy(c);
      }
    }
    if (horizontal) {
      if (this.resizeMode === "container") {
        // Must run before the cursor is computed. Widths 30 and 50, spacing 10 and paddings 5 + 5
        // give 100. With no children the gap count is held at 0, so the node shrinks to its
        // paddings.
        const sum = kids.reduce((a, c) => a + this.w(c), 0);
        node.width =
          this.paddingLeft + this.paddingRight + sum + this.spacingX * Math.max(0, kids.length - 1);
      }
      const ltr = this.horizontalDirection === "left-to-right";
      // The cursor is the next child's leading edge. Width 200, anchor 0.5 and padding 10 start it
      // at -90 from the left, or 90 from the right.
      let cursor = ltr
        ? -node.anchorX * node.width + this.paddingLeft
        : (1 - node.anchorX) * node.width - this.paddingRight;
      for (const c of kids) {
        const cw = this.w(c);
        // x places the child's anchor, not its edge: cursor -90, width 40 and anchor 0.5 give x =
        // -70, and with spacing 10 the cursor moves to -40.
        c.x = ltr ? cursor + c.anchorX * cw : cursor - (1 - c.anchorX) * cw;
        cursor += (ltr ? 1 : -1) * (cw + this.spacingX);
      }
    } else {
      if (this.resizeMode === "container") {
        const sum = kids.reduce((a, c) => a + this.h(c), 0);
        node.height =
          this.paddingTop + this.paddingBottom + sum + this.spacingY * Math.max(0, kids.length - 1);
      }
      const ttb = this.verticalDirection === "top-to-bottom";
      // y grows upwards, so top-to-bottom starts at the higher edge and the cursor decreases.
      let cursor = ttb
        ? (1 - node.anchorY) * node.height - this.paddingTop
        : -node.anchorY * node.height + this.paddingBottom;
      for (const c of kids) {
        const ch = this.h(c);
        c.y = ttb ? cursor - (1 - c.anchorY) * ch : cursor + c.anchorY * ch;
        cursor += (ttb ? -1 : 1) * (ch + this.spacingY);
      }
    }
  }

  /**
   * Grid: with startAxis "horizontal" children fill rows (wrapping at the container width, or
   * after constraintNum columns for "fixed-col", or into constraintNum rows for "fixed-row"),
   * rows stacked by verticalDirection; "vertical" fills columns likewise. Row height (column
   * width) is the tallest (widest) child in it. resizeMode "container" sets the size along
   * the growing axis; "children" gives every child the cell size.
   */
  private layoutGrid(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === "children") {
      for (const c of kids)
        c.setContentSize(this.cellSize.width / this.sx(c), this.cellSize.height / this.sy(c));
    }
    const rowsFirst = this.startAxis === "horizontal";
    const n = kids.length;
    // 0 means wrap by measured room. When the constraint counts lines instead of items per line,
    // the number is derived: 7 children in 3 rows give ceil(7 / 3) = 3 per row, so 3, 3, 1. It is
    // an upper limit: 4 children in 3 rows give 2 per row and fill just 2 rows.
    let perLine = 0;
    if (rowsFirst) {
      if (this.constraint === "fixed-col") perLine = Math.max(1, this.constraintNum);
      else if (this.constraint === "fixed-row")
        perLine = Math.max(1, Math.ceil(n / Math.max(1, this.constraintNum)));
    } else if (this.constraint === "fixed-row") perLine = Math.max(1, this.constraintNum);
    else if (this.constraint === "fixed-col")
      perLine = Math.max(1, Math.ceil(n / Math.max(1, this.constraintNum)));

    // Split into lines along the start axis.
    const lines: Node[][] = [];
    const room = rowsFirst
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const gap = rowsFirst ? this.spacingX : this.spacingY;
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const size = rowsFirst ? this.w(c) : this.h(c);
      // A child larger than the room still gets a line of its own, since an empty line is never
      // full. With room 100 and gap 10, a third child of 30 would need 110 and wraps. The small
      // tolerance keeps rounding errors from wrapping an exact fit.
      const full = perLine > 0 ? line.length >= perLine : line.length > 0 && used + gap + size > room + 1e-6;
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gap : 0) + size;
      line.push(c);
    }
    if (line.length > 0) lines.push(line);

    // Thickness of each line, with the same index as `lines`.
    const cross = lines.map((l) => l.reduce((m, c) => Math.max(m, rowsFirst ? this.h(c) : this.w(c)), 0));
    // Only the axis across the lines is resized; the one that `room` was measured on stays, so the
    // wrapping remains valid.
    if (this.resizeMode === "container") {
      const crossGap = rowsFirst ? this.spacingY : this.spacingX;
      const total = cross.reduce((a, b) => a + b, 0) + crossGap * Math.max(0, lines.length - 1);
      if (rowsFirst) node.height = this.paddingTop + this.paddingBottom + total;
      else node.width = this.paddingLeft + this.paddingRight + total;
    }

    const ltr = this.horizontalDirection === "left-to-right";
    const ttb = this.verticalDirection === "top-to-bottom";
    // Inner edges, read after the resize above because they depend on the final size.
    const left = -node.anchorX * node.width + this.paddingLeft;
    const right = (1 - node.anchorX) * node.width - this.paddingRight;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    const bottom = -node.anchorY * node.height + this.paddingBottom;
    let crossCursor = rowsFirst ? (ttb ? top : bottom) : ltr ? left : right;
    lines.forEach((l, i) => {
      const extent = cross[i];
      let cursor = rowsFirst ? (ltr ? left : right) : ttb ? top : bottom;
      for (const c of l) {
        const cw = this.w(c);
        const ch = this.h(c);
        if (rowsFirst) {
          c.x = ltr ? cursor + c.anchorX * cw : cursor - (1 - c.anchorX) * cw;
          cursor += (ltr ? 1 : -1) * (cw + this.spacingX);
          // centred in the row's height
          const rowMid = ttb ? crossCursor - extent / 2 : crossCursor + extent / 2;
          // Shifts from the child's centre to its anchor: row middle 30, height 20 and anchorY 0
          // give y = 20, so the child spans 20 to 40.
          c.y = rowMid + (c.anchorY - 0.5) * ch;
        } else {
          c.y = ttb ? cursor - (1 - c.anchorY) * ch : cursor + c.anchorY * ch;
          cursor += (ttb ? -1 : 1) * (ch + this.spacingY);
          const colMid = ltr ? crossCursor + extent / 2 : crossCursor - extent / 2;
          c.x = colMid + (c.anchorX - 0.5) * cw;
        }
      }
      if (rowsFirst) crossCursor += (ttb ? -1 : 1) * (extent + this.spacingY);
      else crossCursor += (ltr ? 1 : -1) * (extent + this.spacingX);
    });
  }

  /** Type "none" moves nothing; with resizeMode "container" the node wraps its children's box. */
  private layoutNone(kids: Node[]): void {
    // With no children the bounds would stay infinite, so the node keeps its size.
    if (this.resizeMode !== "container" || kids.length === 0) return;
    const node = this.node;
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const c of kids) {
      const cw = this.w(c);
      const ch = this.h(c);
      minX = Math.min(minX, c.x - c.anchorX * cw);
      maxX = Math.max(maxX, c.x + (1 - c.anchorX) * cw);
      minY = Math.min(minY, c.y - c.anchorY * ch);
      maxY = Math.max(maxY, c.y + (1 - c.anchorY) * ch);
    }
    // Gaps between children count: boxes at 0 to 30 and 50 to 90 give 90 plus padding. Only the
    // size changes, so the box is not recentred on the children.
    node.setContentSize(
      maxX - minX + this.paddingLeft + this.paddingRight,
      maxY - minY + this.paddingTop + this.paddingBottom,
    );
  }
}

registerComponent("Layout", Layout);
