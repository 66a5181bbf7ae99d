import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import { positionIn } from "./transitionPosition";

/** Keeps its node on a target node (x, y and optionally angle), across parent spaces. */
export class FollowScript extends Component {
  static override properties: PropertySchema = {
    targetNode: prop.node("目标节点"),
    isFollow_x: prop.boolean("是否可以在x周上跟随"),
    isFollow_y: prop.boolean("是否可以在y周上跟随"),
    isAngleFollow: prop.boolean("是否角度跟随"),
  };

  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;

  override onLoad(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const target = this.targetNode;
    if (!target) return;
    if (!target.isValid) {
      // A destroyed target is let go, not followed to where it died.
      this.targetNode = null;
      return;
    }
    const p = positionIn(target, this.node.parent);
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    if (this.isAngleFollow) this.node.angle = target.angle;
  }
}

registerComponent("FollowScript", FollowScript);
