import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import { type Color, WHITE } from "../engine/core/math";
import type { PropertySchema } from "../engine/core/properties";

/** Gives its node the shared background colour `bgColor`, or white while none is set. */
export class SameBgColor extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    const shared = Engine.current.singletons.get<Color>("bgColor");
    this.node.color = shared ? { ...shared } : { ...WHITE };
  }
}

registerComponent("SameBgColor", SameBgColor);
