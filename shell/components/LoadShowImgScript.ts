import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { Sprite } from "../../engine/ui/Sprite";

/** Shows the picture at a resource path on its node's sprite; only the newest request lands. */
export class LoadShowImgScript extends Component {
  onShowImg_locality(path: string): void {
    Engine.current.assets.loadFor(
      this,
      path,
      "spriteFrame",
      (_err, frame) => {
        const sprite = this.node.getComponent(Sprite);
        if (frame && sprite) sprite.spriteFrame = frame;
      },
      "image",
    );
  }
}

registerComponent("LoadShowImgScript", LoadShowImgScript);
