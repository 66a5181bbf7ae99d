import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../../engine/core/Component";
import { prop, t } from "../../engine/core/properties";
import { Sprite } from "../../engine/ui/Sprite";
import { EventMgr } from "../managers";

const AGES = [8, 12, 16, 18];

/** The age-rating badge: shows the picture of the age sent as the event "age". */
export class AgeFlag extends Component {
  static override properties = {
    frames: prop.list(t.asset("spriteFrame"), "适龄图片(8/12/16/18)"),
  };

  frames: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    EventMgr().on("age", (age) => this.showAge(age), this);
  }

  /** Ages between the pictured ones show the next lower badge; below 8 the 8 badge. */
  showAge(age: unknown): void {
    const n = typeof age === "number" ? age : Number.parseInt(String(age), 10);
    if (!Number.isFinite(n)) return;
    let index = 0;
    AGES.forEach((a, i) => {
      if (n >= a) index = i;
    });
    const frame = this.frames[index];
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}

registerComponent("AgeFlag", AgeFlag);
