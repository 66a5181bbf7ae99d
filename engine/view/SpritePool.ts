import { Container, Sprite as PixiSprite } from "pixi.js";

/** A container of reusable sprites: `take(n)` shows the first n and hides the rest. */
export class SpritePool {
  readonly container = new Container();

  /** The first `count` sprites, made as needed; any beyond are hidden, not destroyed. */
  take(count: number): readonly PixiSprite[] {
    const kids = this.container.children as PixiSprite[];
    while (kids.length < count) this.container.addChild(new PixiSprite());
    for (let i = 0; i < kids.length; i++) kids[i].visible = i < count;
    return kids;
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }
}
