import {
  Container,
  Graphics,
  Matrix,
  NineSliceSprite,
  Sprite as PixiSprite,
  Text,
  type Texture,
} from "pixi.js";
import { layoutText } from "../assets/BitmapFont";
import type { Node } from "../core/Node";
import { Graphics as EngineGraphics } from "../graphics/Graphics";
import { MotionStreak } from "../graphics/MotionStreak";
import { ArmatureDisplay } from "../skeleton/ArmatureDisplay";
import { SkeletonTrack } from "../skeleton/SkeletonTrack";
import { TiledMap } from "../tiled/TiledMap";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import { Sprite } from "../ui/Sprite";
import { FilledSpriteView, filledPolygon } from "./FilledSpriteView";
import { type Baker, GraphicsView } from "./GraphicsView";
import { glyphTexture } from "./glyphTextures";
import { ParticlesView } from "./ParticlesView";
import { SkeletonView } from "./SkeletonView";
import { StreakView } from "./StreakView";
import type { TextureProvider, TextureWaiter } from "./TextureStore";
import { TileLayersView } from "./TileLayersView";

/** System fonts with CJK glyphs on phones and desktops, most common first. */
export const CJK_FONT_STACK = [
  "PingFang SC",
  "Hiragino Sans GB",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "WenQuanYi Micro Hei",
  "sans-serif",
];

/** What the views share: textures, the resolution text is rendered at, and long drawings' baker. */
export interface ViewContext {
  readonly textures: TextureProvider;
  /** Null without a renderer (tests): drawings then stay vector. */
  readonly baker: Baker | null;
  textResolution: number;
  /** Bumped when textResolution changes, so texts re-render once. */
  textGeneration: number;
}

const scratch = new Matrix();
const viewOfContainer = new WeakMap<Container, NodeView>();

/** The resource path of an asset-valued property holding a frame or texture; "" for none. */
function texturePath(value: unknown): string {
  if (typeof value === "string") return value;
  if (value && typeof value === "object" && "path" in value && typeof value.path === "string")
    return value.path;
  return "";
}

type ContentKind = "none" | "sprite" | "sliced" | "filled" | "text" | "bitmap";

/** The node's own display parts, in drawing order, before its children. */
enum Part {
  /** Behind the node's own picture: the ribbon trails the thing that lays it. */
  Streak,
  Content,
  /** The content rect a clamped label's text is clipped to. */
  Clip,
  Skeleton,
  Tiles,
  Particles,
  Drawing,
  Mask,
  Count,
}

/**
 * The display of one engine node. Its container carries the node's local matrix unchanged:
 * the single y flip lives at the top of the view tree, so rotation, skew and mirroring need
 * no conversion. The node's own parts come first, in `Part` order: a motion streak, what the
 * node draws (picture, text; flipped back upright and placed on the content rect), skeleton
 * parts, tile layers, particles, vector drawing, the mask shape. Child nodes follow in the
 * engine's order. A "graphics" mask uses the drawing itself as the mask, so it is not drawn.
 */
export class NodeView implements TextureWaiter {
  readonly container = new Container();
  /** The node version last applied; -1 forces the next sync. */
  version = -1;
  private shown = false;
  private _culled = false;
  private kind: ContentKind = "none";
  private readonly parts: (Container | null)[] = new Array(Part.Count).fill(null);
  private content: Container | null = null;
  private clip: Graphics | null = null;
  private clipKey = "";
  private maskShape: Graphics | null = null;
  private maskKey = "";
  private maskTarget: Container | null = null;
  private maskInverse = false;
  private tiles: TileLayersView | null = null;
  private drawing: GraphicsView | null = null;
  private skeleton: SkeletonView | null = null;
  private particles: ParticlesView | null = null;
  private streak: StreakView | null = null;
  private textGeneration = -1;
  private textKey = "";

  constructor(
    readonly node: Node,
    private readonly ctx: ViewContext,
  ) {
    viewOfContainer.set(this.container, this);
  }

  /** The view a container belongs to, if it is a node's container. */
  static of(container: Container): NodeView | null {
    return viewOfContainer.get(container) ?? null;
  }

  /** How many of the container's first children are this node's own parts. */
  get ownCount(): number {
    let n = 0;
    for (const p of this.parts) if (p) n++;
    return n;
  }

  /** Puts (or, with null, removes) an own part at its place among the others. */
  private setPart(slot: Part, part: Container | null): void {
    const old = this.parts[slot];
    if (old === part) return;
    if (old) old.removeFromParent();
    this.parts[slot] = part;
    if (!part) return;
    let at = 0;
    for (let i = 0; i < slot; i++) if (this.parts[i]) at++;
    this.container.addChildAt(part, at);
  }

  textureArrived(): void {
    this.version = -1;
  }

  /** Applies the node's state; called only when its version moved. */
  apply(): void {
    const node = this.node;
    const c = this.container;
    this.shown = node.active;
    const m = node.localMatrix();
    scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    c.setFromMatrix(scratch);
    c.alpha = node.opacity / 255;
    this.applyContent();
    this.applySkeleton();
    this.applyTiles();
    this.applyParticles();
    this.applyStreak();
    this.applyDrawing();
    this.applyMask();
  }

  /** Hidden by a camera whose layers leave this node out. */
  get culled(): boolean {
    return this._culled;
  }
  set culled(v: boolean) {
    this._culled = v;
    this.container.visible = this.shown && !v;
  }

  /** Work that no node version announces: tile edits. Called every frame the node is drawn. */
  frame(): void {
    this.refreshTextResolution();
    if (!this.tiles) return;
    const map = this.node.getComponent(TiledMap);
    if (map && this.tiles.isStale(map)) this.applyTiles();
  }

  /** Texts re-render when the screen's scale changes. */
  refreshTextResolution(): void {
    if (this.textGeneration === this.ctx.textGeneration) return;
    this.textGeneration = this.ctx.textGeneration;
    if (this.content instanceof Text) this.content.resolution = this.ctx.textResolution;
  }

  private applyContent(): void {
    const node = this.node;
    const sprite = node.getComponent(Sprite);
    const label = sprite ? null : node.getComponent(Label);
    if (sprite?.enabled && sprite.spriteFrame) {
      const frame = sprite.spriteFrame;
      const texture = this.ctx.textures.texture(frame.path, this);
      const [l, t, r, b] = frame.insets;
      const sliced = sprite.type === "sliced" && l + t + r + b > 0;
      if (!texture) this.setKind("none");
      else if (sliced) this.drawSliced(texture, l, t, r, b);
      else if (sprite.type === "filled") this.drawFilled(texture, sprite);
      else this.drawSimple(texture);
    } else if (label?.enabled && label.string !== "") {
      if (label.font) this.drawBitmapText(label);
      else this.drawText(label);
    } else this.setKind("none");
    const content = this.content;
    if (content) {
      const col = node.color;
      const tint = (col.r << 16) | (col.g << 8) | col.b;
      // A container's tint reaches its glyphs; the node's children are not under `content`.
      content.tint = tint;
      content.alpha = col.a / 255;
    }
    this.applyClip(label?.enabled && label.overflow === "clamp" ? content : null);
  }

  /** Masks a clamped label's text with the content rect; any other content goes unclipped. */
  private applyClip(content: Container | null): void {
    if (!content) {
      if (this.clip) {
        if (this.content?.mask === this.clip) this.content.mask = null;
        this.setPart(Part.Clip, null);
        this.clip.destroy();
        this.clip = null;
        this.clipKey = "";
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.setPart(Part.Clip, this.clip);
    }
    const node = this.node;
    const w = Math.max(0, node.width);
    const h = Math.max(0, node.height);
    const key = `${w}|${h}|${node.anchorX}|${node.anchorY}`;
    if (key !== this.clipKey) {
      this.clipKey = key;
      this.clip.clear();
      this.clip.rect(-node.anchorX * node.width, -node.anchorY * node.height, w, h).fill(0xffffff);
    }
    if (content.mask !== this.clip) content.mask = this.clip;
  }

  private setKind(kind: ContentKind, make?: () => Container): Container | null {
    if (this.kind === kind && this.content) return this.content;
    if (this.content) {
      this.setPart(Part.Content, null);
      this.content.destroy({ children: true });
      this.content = null;
    }
    this.kind = kind;
    this.textKey = "";
    if (!make) return null;
    this.content = make();
    this.setPart(Part.Content, this.content);
    return this.content;
  }

  private drawSimple(texture: Texture): void {
    const s = this.setKind("sprite", () => new PixiSprite()) as PixiSprite;
    const node = this.node;
    s.texture = texture;
    const tw = texture.width || 1;
    const th = texture.height || 1;
    s.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
    s.scale.set(node.width / tw, -node.height / th);
  }

  private drawFilled(texture: Texture, sprite: Sprite): void {
    const mesh = this.setKind("filled", () => new FilledSpriteView(texture)) as FilledSpriteView;
    const node = this.node;
    mesh.texture = texture;
    const w = node.width;
    const h = node.height;
    mesh.setPolygon(filledPolygon(sprite, w, h), -node.anchorX * w, -node.anchorY * h, w, h);
  }

  private drawSliced(texture: Texture, left: number, top: number, right: number, bottom: number): void {
    const s = this.setKind("sliced", () => new NineSliceSprite({ texture })) as NineSliceSprite;
    const node = this.node;
    s.texture = texture;
    s.leftWidth = left;
    s.topHeight = top;
    s.rightWidth = right;
    s.bottomHeight = bottom;
    s.width = Math.max(0, node.width);
    s.height = Math.max(0, node.height);
    s.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
    s.scale.y = -Math.abs(s.scale.y);
  }

  private drawText(label: Label): void {
    const t = this.setKind("text", () => {
      const text = new Text({ text: "", resolution: this.ctx.textResolution });
      text.style.fontFamily = CJK_FONT_STACK;
      text.style.fill = 0xffffff;
      this.textGeneration = this.ctx.textGeneration;
      return text;
    }) as Text;
    const size = label.actualFontSize;
    const lineHeight = label.fontSize > 0 ? (label.lineHeight * size) / label.fontSize : label.lineHeight;
    const key = `${size}|${lineHeight}|${label.horizontalAlign}|${label.lines.join("\n")}`;
    if (key !== this.textKey) {
      this.textKey = key;
      t.style.fontSize = size;
      t.style.lineHeight = lineHeight;
      t.style.align = label.horizontalAlign;
      t.text = label.lines.join("\n");
    }
    this.placeBlock(t, label);
  }

  /** Anchors a text block inside the content rect according to the label's alignment. */
  private placeBlock(block: Text, label: Label): void {
    const node = this.node;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const ax = label.horizontalAlign === "left" ? 0 : label.horizontalAlign === "right" ? 1 : 0.5;
    const ay = label.verticalAlign === "top" ? 0 : label.verticalAlign === "bottom" ? 1 : 0.5;
    block.anchor.set(ax, ay);
    block.position.set(left + ax * node.width, bottom + (1 - ay) * node.height);
    block.scale.set(1, -1);
  }

  private drawBitmapText(label: Label): void {
    const font = label.font!;
    const atlas = this.ctx.textures.texture(font.atlas, this);
    if (!atlas) {
      this.setKind("none");
      return;
    }
    const holder = this.setKind("bitmap", () => new Container());
    if (!holder) return;
    const node = this.node;
    const k = font.size > 0 ? label.actualFontSize / font.size : 1;
    const step =
      label.fontSize > 0 ? (label.lineHeight * label.actualFontSize) / label.fontSize : label.lineHeight;
    const key = `${k}|${step}|${label.horizontalAlign}|${label.verticalAlign}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${label.lines.join("\n")}`;
    if (key === this.textKey) return;
    this.textKey = key;
    for (const old of holder.removeChildren()) old.destroy();
    const lines = label.lines;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const top = bottom + node.height;
    const blockHeight = lines.length * step;
    const yTop =
      label.verticalAlign === "top"
        ? top
        : label.verticalAlign === "bottom"
          ? bottom + blockHeight
          : bottom + (node.height + blockHeight) / 2;
    holder.position.set(0, yTop);
    holder.scale.set(1, -1);
    const inset = (step - font.lineHeight * k) / 2;
    lines.forEach((line, i) => {
      const layout = layoutText(font, line);
      const lineWidth = layout.width * k;
      const x0 =
        label.horizontalAlign === "left"
          ? left
          : label.horizontalAlign === "right"
            ? left + node.width - lineWidth
            : left + (node.width - lineWidth) / 2;
      for (const placed of layout.glyphs) {
        const g = new PixiSprite(glyphTexture(font, atlas, placed.char, placed.glyph));
        g.position.set(x0 + placed.x * k, i * step + inset + placed.y * k);
        g.scale.set(k);
        holder.addChild(g);
      }
    });
  }

  private applySkeleton(): void {
    const node = this.node;
    const player = node.getComponent(ArmatureDisplay) ?? node.getComponent(SkeletonTrack);
    if (!player?.enabled) {
      this.skeleton = this.dropPart(Part.Skeleton, this.skeleton);
      return;
    }
    if (!this.skeleton) {
      this.skeleton = new SkeletonView();
      this.setPart(Part.Skeleton, this.skeleton.container);
    }
    this.skeleton.sync(player.drawList(), this.ctx.textures, this);
  }

  private applyParticles(): void {
    const node = this.node;
    const system = node.getComponent(ParticleSystem);
    if (!system?.enabled) {
      this.particles = this.dropPart(Part.Particles, this.particles);
      return;
    }
    if (!this.particles) {
      this.particles = new ParticlesView();
      this.setPart(Part.Particles, this.particles.container);
    }
    const path = system.texturePath;
    this.particles.sync(system, node, path ? this.ctx.textures.texture(path, this) : null);
  }

  private applyStreak(): void {
    const node = this.node;
    const streak = node.getComponent(MotionStreak);
    if (!streak?.enabled) {
      if (this.streak) {
        this.setPart(Part.Streak, null);
        this.streak.destroy();
        this.streak = null;
      }
      return;
    }
    if (!this.streak) {
      this.streak = new StreakView();
      this.setPart(Part.Streak, this.streak);
    }
    const path = texturePath(streak.texture);
    this.streak.sync(streak, node, path ? this.ctx.textures.texture(path, this) : null);
  }

  /** Takes a pooled part off and destroys it; gives null for the caller's field. */
  private dropPart(slot: Part, part: { container: Container; destroy(): void } | null): null {
    if (part) {
      this.setPart(slot, null);
      part.destroy();
    }
    return null;
  }

  private applyTiles(): void {
    const node = this.node;
    const map = node.getComponent(TiledMap);
    if (!map?.enabled || !map.data) {
      if (this.tiles) {
        this.setPart(Part.Tiles, null);
        this.tiles.destroy();
        this.tiles = null;
      }
      return;
    }
    if (!this.tiles) {
      this.tiles = new TileLayersView();
      this.setPart(Part.Tiles, this.tiles.container);
    }
    const frame = map.tileset;
    const picture = frame ? this.ctx.textures.texture(frame.path, this) : null;
    this.tiles.sync(map, node, picture);
  }

  private applyDrawing(): void {
    const source = this.node.getComponent(EngineGraphics);
    if (!source) {
      if (this.drawing) {
        this.setPart(Part.Drawing, null);
        this.drawing.destroy();
        this.drawing = null;
      }
      return;
    }
    if (!this.drawing) {
      this.drawing = new GraphicsView(this.ctx.baker);
      this.setPart(Part.Drawing, this.drawing.container);
    }
    this.drawing.container.visible = source.enabled;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const rect =
      w > 0 && h > 0 ? { left: -node.anchorX * w, bottom: -node.anchorY * h, width: w, height: h } : null;
    this.drawing.sync(source, rect);
  }

  private applyMask(): void {
    const node = this.node;
    const mask = node.getComponent(Mask);
    const on = !!mask && mask.enabled;
    const stencil = on && mask.type === "graphics" ? (this.drawing?.maskTarget ?? null) : null;
    if (!on || mask.type === "graphics") this.dropMaskShape();
    if (!on) {
      this.setMaskTarget(null, false);
      return;
    }
    if (mask.type === "graphics") {
      // No Graphics on the node: nothing drawn, so an inverted mask shows all, a plain one nothing.
      this.setMaskTarget(stencil, mask.inverted);
      if (!stencil && !mask.inverted) this.shown = false;
      return;
    }
    if (!this.maskShape) {
      this.maskShape = new Graphics();
      this.setPart(Part.Mask, this.maskShape);
    }
    const w = node.width;
    const h = node.height;
    const key = `${mask.type}|${mask.inverted}|${w}|${h}|${node.anchorX}|${node.anchorY}`;
    if (key === this.maskKey) return;
    this.maskKey = key;
    const g = this.maskShape;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    g.clear();
    if (mask.type === "ellipse")
      g.ellipse(left + w / 2, bottom + h / 2, Math.max(0, w / 2), Math.max(0, h / 2));
    else g.rect(left, bottom, Math.max(0, w), Math.max(0, h));
    g.fill(0xffffff);
    this.setMaskTarget(g, mask.inverted);
  }

  private setMaskTarget(target: Container | null, inverse: boolean): void {
    if (target === this.maskTarget && (!target || this.maskInverse === inverse)) return;
    // setMask ignores a null mask, so taking one off goes through the plain property.
    if (!target) this.container.mask = null;
    // A baked drawing masks by its alpha, whatever colour it was drawn in.
    else this.container.setMask({ mask: target, inverse, channel: "alpha" });
    this.maskTarget = target;
    this.maskInverse = inverse;
  }

  private dropMaskShape(): void {
    if (!this.maskShape) return;
    if (this.maskTarget === this.maskShape) this.setMaskTarget(null, false);
    this.setPart(Part.Mask, null);
    this.maskShape.destroy();
    this.maskShape = null;
    this.maskKey = "";
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }
}
