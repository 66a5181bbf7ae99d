/*
 * Lays the children end to end at load, then scrolls them each frame and wraps those that pass one
 * tile length. One axis is used at a time: a non-zero x speed wins, and the y speed counts only
 * when x is 0.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";

/**
 * An endless strip of (two) tiles: the children scroll, and one that leaves by a tile length
 * jumps to the far end.
 */
export class Move_circulationScript extends Component {
  static override properties: PropertySchema = {
    moveSpee_y: prop.number("纵向移动速度"),
    moveSpee_x: prop.number("移动速度"),
  };

  moveSpee_y = 0;
  moveSpee_x = 10;

  /** The tile length. */
  private d = 0;

  override onLoad(): void {
    const children = this.node.children;
    const first = children[0];
    if (!first) return;
    if (this.moveSpee_x !== 0) {
      // The first child's size stands for all, so the tiles need equal lengths.
      this.d = first.width;
      children.forEach((c, i) => {
        c.x = this.d * i;
      });
    } else if (this.moveSpee_y !== 0) {
      this.d = first.height;
      children.forEach((c, i) => {
        c.y = this.d * i;
      });
    }
  }

  override update(dt: number): void {
    const d = this.d;
    if (this.moveSpee_x !== 0) {
      const v = this.moveSpee_x;
      for (const c of this.node.children) {
        // Wrapping shifts by two lengths rather than assigning an end position, which keeps the
        // overshoot and leaves no gap: with d = 100, a tile at 100.5 goes to -99.5.
        c.x += dt * v;
        if (v < 0 && c.x < -d) c.x += 2 * d;
        else if (v > 0 && c.x > d) c.x -= 2 * d;
      }
    } else if (this.moveSpee_y !== 0) {
      const v = this.moveSpee_y;
      for (const c of this.node.children) {
        c.y += dt * v;
        if (v < 0 && c.y < -d) c.y += 2 * d;
        else if (v > 0 && c.y > d) c.y -= 2 * d;
      }
    }
  }
}

registerComponent("Move_circulationScript", Move_circulationScript);
