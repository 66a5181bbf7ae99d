import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { prop } from "../../engine/core/properties";

/** Switches physics on for its scene or level and sets the world's gravity, which stays set. */
export class physicsEngine extends Component {
  static override properties = {
    isEnable: prop.boolean("是否开启物理"),
    gravity: prop.vec2("重力"),
  };

  isEnable = true;
  gravity = { x: 0, y: -320 };

  override onLoad(): void {
    const physics = Engine.current.physics;
    physics.enabled = this.isEnable;
    physics.gravity = this.gravity;
  }
}

registerComponent("physicsEngine", physicsEngine);
