/*
 * Sets the node's sprite once, on load, to the list entry chosen by a shared index.
 */
import type { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import { type PropertySchema, prop, t } from "../engine/core/properties";
import { Sprite } from "../engine/ui/Sprite";

/** The Home logo: the frame the deployment picks with `GameNameIndex`, else no picture. */
export class logoShow extends Component {
  static override properties: PropertySchema = {
    logoImg: prop.list(t.asset("spriteFrame")),
  };

  /**
   * Order matters, since the index points straight into this list; entries may be null.
   */
  logoImg: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      Engine.current.logger.log("logoShow: 节点上没有 Sprite", this.node.name);
      return;
    }
    const index = Engine.current.singletons.get<unknown>("GameNameIndex");
    // Only a whole number selects a frame: the string "1" or a missing value does not. An index
    // outside the list gives undefined, which the next line turns into null, clearing any picture
    // set in the scene.
    const frame = Number.isInteger(index) ? this.logoImg[index as number] : undefined;
    sprite.spriteFrame = frame ?? null;
  }
}

registerComponent("logoShow", logoShow);
