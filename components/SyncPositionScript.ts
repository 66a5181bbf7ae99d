import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import { type PropertySchema, prop } from "../engine/core/properties";

/** Pins its node to a position every frame, whatever moved it. */
export class SyncPositionScript extends Component {
  static override properties: PropertySchema = {
    isGo: prop.boolean(),
  };

  isGo = true;

  private held: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.onGetStarePos();
  }

  /** Holds the node where it is now. */
  onGetStarePos(): void {
    if (!this.node.isValid) return;
    this.held = { x: this.node.x, y: this.node.y };
  }

  override update(): void {
    if (this.isGo === false) return;
    this.node.setPosition(this.held.x, this.held.y);
  }
}

registerComponent("SyncPositionScript", SyncPositionScript);
