import type { Texture } from "pixi.js";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { ParticleSystem } from "../ui/ParticleSystem";
import { SpritePool } from "./SpritePool";

const DEG = Math.PI / 180;

/**
 * Live particles as pooled sprites of one picture. "free" particles hold world points, drawn
 * in the node's space so the node's container can stay as it is; "relative" ones are local.
 */
export class ParticlesView extends SpritePool {
  private readonly local: Vec2 = { x: 0, y: 0 };

  sync(system: ParticleSystem, node: Node, texture: Texture | null): void {
    const list = system.particles;
    const sprites = this.take(texture ? list.length : 0);
    if (!texture) return;
    // Set on the pool container, which its sprites inherit.
    this.container.blendMode = system.file?.blend === "add" ? "add" : "inherit";
    const free = system.positionType === "free";
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const s = sprites[i];
      s.texture = texture;
      s.anchor.set(0.5);
      const at = free ? node.worldToLocal(p, this.local) : p;
      s.position.set(at.x, at.y);
      // Upright in the node's y-up space; the angle is counter-clockwise there.
      s.scale.set(p.scale, -p.scale);
      s.rotation = p.rotation * DEG;
      s.tint = ((p.r & 255) << 16) | ((p.g & 255) << 8) | (p.b & 255);
      s.alpha = Math.max(0, Math.min(1, p.opacity));
    }
  }
}
