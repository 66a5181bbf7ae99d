import type { DrawItem } from "../skeleton/SkeletonPlayer";
import { SpritePool } from "./SpritePool";
import type { TextureProvider, TextureWaiter } from "./TextureStore";

const DEG = Math.PI / 180;

/** A skeleton's parts, back to front, as pooled sprites placed in the node's space (y up). */
export class SkeletonView extends SpritePool {
  sync(items: readonly DrawItem[], textures: TextureProvider, waiter: TextureWaiter): void {
    const sprites = this.take(items.length);
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const s = sprites[i];
      const texture = textures.texture(item.image, waiter);
      if (!texture) {
        s.visible = false;
        continue;
      }
      s.texture = texture;
      // The item's anchor is y up; the picture's rows run down.
      s.anchor.set(item.anchorX, 1 - item.anchorY);
      s.position.set(item.x, item.y);
      s.scale.set(item.scaleX, -item.scaleY);
      s.rotation = item.angle * DEG;
      s.alpha = Math.max(0, Math.min(1, item.opacity));
    }
  }
}
