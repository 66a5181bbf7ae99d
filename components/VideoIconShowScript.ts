/*
 * Chooses one of three frames by runtime at load and puts it on the sprite of the same node.
 * Nothing is touched when that sprite is missing or no frame was chosen.
 */
import type { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import { type PropertySchema, prop } from "../engine/core/properties";
import { Sprite } from "../engine/ui/Sprite";
import { runtimes } from "./runtimes";

/** The video badge of a button: the picture the platform asks for, else the sprite's own. */
export class VideoIconShowScript extends Component {
  static override properties: PropertySchema = {
    videoIcon_tt: prop.asset("spriteFrame", "头条专用"),
    videoIcon_ad: prop.asset("spriteFrame", "ad标"),
    videoIcon_other: prop.asset("spriteFrame", "其他"),
  };

  videoIcon_tt: SpriteFrame | null = null;
  videoIcon_ad: SpriteFrame | null = null;
  videoIcon_other: SpriteFrame | null = null;

  override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      Engine.current.logger.log("VideoIconShowScript: 节点上没有 Sprite", this.node.name);
      return;
    }
    const { bytedance, qq } = runtimes();
    // On `bytedance` or `qq` an unset `videoIcon_tt` does not fall back to the other two; the
    // sprite then keeps its picture. Elsewhere `videoIcon_other` counts only while `videoIcon_ad`
    // is unset.
    const frame = bytedance || qq ? this.videoIcon_tt : (this.videoIcon_ad ?? this.videoIcon_other);
    if (frame) sprite.spriteFrame = frame;
  }
}

registerComponent("VideoIconShowScript", VideoIconShowScript);
