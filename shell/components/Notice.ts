/*
 * Chooses between two pictures once, at load, and puts the result on its node's sprite; turning
 * the screen later changes nothing.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { prop } from "../../engine/core/properties";
import { Sprite } from "../../engine/ui/Sprite";

/** The notice picture, upright or wide by the screen's orientation. */
export class Notice extends Component {
  static override properties = {
    vertical: prop.asset("spriteFrame", "竖屏图片"),
    horizontal: prop.asset("spriteFrame", "横屏图片"),
  };

  vertical: SpriteFrame | null = null;
  horizontal: SpriteFrame | null = null;

  override onLoad(): void {
    const { width, height } = Engine.current.director.visibleSize;
    // A square screen counts as upright: 800 by 800 takes `vertical`, 1280 by 720 takes
    // `horizontal`.
    const frame = height >= width ? this.vertical : this.horizontal;
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}

registerComponent("Notice", Notice);
