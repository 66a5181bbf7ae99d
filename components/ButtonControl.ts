/*
 * Registers a component that does nothing under a name, so it can be looked up by type.
 */
import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";

/** A placeholder: no properties, no behaviour. */
export class ButtonControl extends Component {
  static override properties: PropertySchema = {};
}

registerComponent("ButtonControl", ButtonControl);
