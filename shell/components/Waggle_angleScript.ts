import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";

/** Rocks its node's angle now and then to draw the eye. */
export class Waggle_angleScript extends Component {
  override start(): void {
    tween(this.node)
      .repeatForever(
        tween<Node>().to(0.1, { angle: 8 }).to(0.2, { angle: -8 }).to(0.1, { angle: 0 }).delay(1.2),
      )
      .start();
  }
}

registerComponent("Waggle_angleScript", Waggle_angleScript);
