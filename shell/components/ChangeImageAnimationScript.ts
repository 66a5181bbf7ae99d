/*
 * Steps a sprite through a list of pictures by accumulated frame time and counts finished rounds
 * until the limit is met.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../../engine/core/Component";
import { prop, t } from "../../engine/core/properties";
import type { Sprite } from "../../engine/ui/Sprite";

/** Shows its frames in turn over `sumTime`, `playTimes` times, then removes its node if asked. */
export class ChangeImageAnimationScript extends Component {
  static override properties = {
    imageSprite: prop.component("Sprite", "图片组件"),
    imageSpriteFrame: prop.list(t.asset("spriteFrame"), "帧图片"),
    sumTime: prop.number("总时长"),
    playTimes: prop.integer("播放次数"),
    isDestroy: prop.boolean("播完销毁"),
  };

  imageSprite: Sprite | null = null;
  imageSpriteFrame: (SpriteFrame | null)[] = [];
  sumTime = 1;
  playTimes = 1;
  isDestroy = false;
  private elapsed = 0;
  private rounds = 0;

  override update(dt: number): void {
    const frames = this.imageSpriteFrame;
    if (!this.imageSprite || frames.length === 0 || this.sumTime <= 0) return;
    // A `playTimes` of 0 or less never meets this limit, so the pictures loop on.
    if (this.playTimes > 0 && this.rounds >= this.playTimes) return;
    this.elapsed += dt;
    if (this.elapsed >= this.sumTime) {
      // Subtracting keeps the overshoot: at 1.02 s of a 1 s round, the next begins at 0.02.
      this.elapsed -= this.sumTime;
      this.rounds += 1;
      if (this.playTimes > 0 && this.rounds >= this.playTimes) {
        if (this.isDestroy) this.node.destroy();
        return;
      }
    }
    // With 4 frames and a `sumTime` of 2, 1.1 s gives floor(0.55 * 4) = 2, the third picture. The
    // cap holds the index inside the list when a long `dt` leaves `elapsed` beyond a whole round.
    const index = Math.min(frames.length - 1, Math.floor((this.elapsed / this.sumTime) * frames.length));
    const frame = frames[index];
    if (frame) this.imageSprite.spriteFrame = frame;
  }
}

registerComponent("ChangeImageAnimationScript", ChangeImageAnimationScript);
