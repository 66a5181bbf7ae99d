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
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { Sprite } from "../ui/Sprite";
import { glyphTexture } from "./glyphTextures";
import type { TextureProvider, TextureWaiter } from "./TextureStore";

/** System fonts with CJK glyphs on phones and desktops, most common first. */
export const CJK_FONT_STACK = [
  "PingFang SC",
  "Hiragino Sans GB",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "WenQuanYi Micro Hei",
  "sans-serif",
];

/** What the views share: textures and the resolution text is rendered at. */
export interface ViewContext {
  readonly textures: TextureProvider;
  textResolution: number;
  /** Bumped when textResolution changes, so texts re-render once. */
  textGeneration: number;
}

const scratch = new Matrix();
const viewOfContainer = new WeakMap<Container, NodeView>();

type ContentKind = "none" | "sprite" | "sliced" | "text" | "bitmap";

/**
 * The display of one engine node. Its container carries the node's local matrix unchanged:
 * the single y flip lives at the top of the view tree, so rotation, skew and mirroring need
 * no conversion. What the node draws (picture, text) is a first child, itself flipped back
 * upright and placed on the content rect; the mask, when there is one, comes next; child
 * nodes follow in the engine's order.
 */
export class NodeView implements TextureWaiter {
  readonly container = new Container();
  /** The node version last applied; -1 forces the next sync. */
  version = -1;
  private kind: ContentKind = "none";
  private content: Container | null = null;
  private maskShape: Graphics | null = null;
  private maskKey = "";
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
    return (this.content ? 1 : 0) + (this.maskShape ? 1 : 0);
  }

  textureArrived(): void {
    this.version = -1;
  }

  /** Applies the node's state; called only when its version moved. */
  apply(): void {
    const node = this.node;
    const c = this.container;
    c.visible = node.active;
    const m = node.localMatrix();
    scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    c.setFromMatrix(scratch);
    c.alpha = node.opacity / 255;
    this.applyContent();
    this.applyMask();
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
  }

  private setKind(kind: ContentKind, make?: () => Container): Container | null {
    if (this.kind === kind && this.content) return this.content;
    if (this.content) {
      this.content.destroy({ children: true });
      this.content = null;
    }
    this.kind = kind;
    this.textKey = "";
    if (!make) return null;
    this.content = make();
    this.container.addChildAt(this.content, 0);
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

  private applyMask(): void {
    const node = this.node;
    const mask = node.getComponent(Mask);
    const on = !!mask && mask.enabled;
    if (!on) {
      if (this.maskShape) {
        this.container.setMask({ mask: null });
        this.maskShape.destroy();
        this.maskShape = null;
        this.maskKey = "";
      }
      return;
    }
    if (!this.maskShape) {
      this.maskShape = new Graphics();
      this.container.addChildAt(this.maskShape, this.content ? 1 : 0);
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
    this.container.setMask({ mask: g, inverse: mask.inverted });
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }
}
