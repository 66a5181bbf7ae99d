import type { PrefabAsset } from "../../engine/assets/PrefabAsset";
import { instantiate } from "../../engine/assets/prefab";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Engine } from "../../engine/core/Engine";
import type { Validatable } from "../../engine/core/Slots";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { lastSegment, pathList } from "./lists";

/**
 * Pictures and prefabs by short name through the registered lists. What was loaded once is
 * answered from memory: some screens ask for the same frame every frame.
 */
export class AssMgr {
  private images: string[] = [];
  private prefabs: string[] = [];
  private textures: string[] = [];
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly prefabCache = new Map<string, PrefabAsset>();
  /** Only the newest frame request of a sprite may land. */
  private readonly requests = new WeakMap<Sprite, number>();

  registerSpriteFramePath(list: unknown): void {
    this.images = pathList(list, "图片列表");
  }

  registerPrefabPath(list: unknown): void {
    this.prefabs = pathList(list, "预制体列表");
  }

  registerTexturePath(list: unknown): void {
    this.textures = pathList(list, "图集列表");
  }

  /** The first image path whose last segment is exactly the name. */
  imagePathOf(name: string): string | null {
    return this.images.find((p) => lastSegment(p) === name) ?? null;
  }

  /** The first prefab path, in list order, that contains the name. */
  prefabPathOf(name: string): string | null {
    if (typeof name !== "string" || name === "") return null;
    return this.prefabs.find((p) => p.includes(name)) ?? null;
  }

  setSpriteFrameByName(sprite: unknown, name: string, callback?: () => void): void {
    if (!(sprite instanceof Sprite)) {
      Engine.current.logger.warn("无效的Sprite类型");
      return;
    }
    const serial = (this.requests.get(sprite) ?? 0) + 1;
    this.requests.set(sprite, serial);
    const cached = this.frames.get(name);
    if (cached) {
      sprite.spriteFrame = cached;
      callback?.();
      return;
    }
    const path = this.imagePathOf(name);
    if (!path) return;
    Engine.current.assets.load(path, "spriteFrame", (_err, frame) => {
      if (!frame) return;
      this.frames.set(name, frame);
      if (!sprite.isValid || this.requests.get(sprite) !== serial) return;
      sprite.spriteFrame = frame;
      callback?.();
    });
  }

  /** Frame atlases are not part of this build's content (the texture list is empty). */
  setSpriteFrameByTexture(sprite: unknown, atlasName: string, frameName: string): void {
    if (!(sprite instanceof Sprite)) {
      Engine.current.logger.warn("无效的Sprite类型");
      return;
    }
    const path = this.textures.find((p) => p.includes(atlasName));
    if (path) Engine.current.logger.log("图集帧不可用:", path, frameName);
  }

  /**
   * Passes the prefab whose path first contains `name`. With an owner, a completion that
   * arrives after the owner is gone is dropped.
   */
  createPrefabByName(name: string, onLoaded: (prefab: PrefabAsset) => void, owner?: Validatable): void {
    const cached = this.prefabCache.get(name);
    if (cached) {
      onLoaded(cached);
      return;
    }
    const path = this.prefabPathOf(name);
    if (!path) return;
    Engine.current.assets.load(path, "prefab", (_err, prefab) => {
      if (!prefab) return;
      this.prefabCache.set(name, prefab);
      if (owner && !owner.isValid) return;
      onLoaded(prefab);
    });
  }

  /** A short message from the prefab "alertMessage" (its label "msg" shows the text). */
  showAlertMessage(text: string): void {
    this.createPrefabByName("alertMessage", (prefab) => {
      const node = instantiate(prefab);
      const host = Engine.current.director.canvas ?? Engine.current.director.scene;
      if (!node || !host) return;
      const label = node.findDeep("msg")?.getComponent(Label);
      if (label) label.string = text;
      host.addChild(node);
    });
  }
}
