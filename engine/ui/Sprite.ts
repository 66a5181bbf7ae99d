import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";

export type SpriteSizeMode = "custom" | "trimmed" | "raw";
export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

/**
 * Draws a sprite frame over the node's content rect, tinted by the node's colour.
 * `spriteFrame` null draws nothing. With sizeMode "trimmed" or "raw" the node's content size
 * follows the frame whenever a frame is assigned at run time; at load it is taken from the
 * frame only when the node has no size of its own (an authored size wins), so hand-written
 * prefabs that give a size need not also say "custom". Frames carry no trim data, so
 * "trimmed" and "raw" give the same size.
 */
export class Sprite extends Component {
  static override properties: PropertySchema = {
    spriteFrame: prop.asset("spriteFrame", "图片"),
    sizeMode: prop.enumOf(["custom", "trimmed", "raw"], "尺寸模式"),
    type: prop.enumOf(["simple", "sliced", "filled"], "渲染模式"),
    fillType: prop.enumOf(["horizontal", "vertical", "radial"], "填充方式"),
    fillCenter: prop.vec2("填充中心"),
    fillStart: prop.number("填充起点"),
    fillRange: prop.number("填充范围"),
  };

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "trimmed";
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    frame = frame ?? null;
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    if (this._loaded) this.applySize();
    this.touch();
  }

  /** The frame's name, or "" without a frame. */
  get frameName(): string {
    return this._spriteFrame?.name ?? "";
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    if (mode === this._sizeMode) return;
    this._sizeMode = mode;
    if (this._loaded) this.applySize();
    this.touch();
  }

  /** Alias of sizeMode in the appendix's words: "off" = custom, "full" = raw. */
  get autoSize(): "off" | "trimmed" | "full" {
    return this._sizeMode === "custom" ? "off" : this._sizeMode === "raw" ? "full" : "trimmed";
  }
  set autoSize(v: "off" | "trimmed" | "full") {
    this.sizeMode = v === "off" ? "custom" : v === "full" ? "raw" : "trimmed";
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.touch();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.touch();
  }

  get fillCenter(): { x: number; y: number } {
    return { ...this._fillCenter };
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = { x: v.x, y: v.y };
    this.touch();
  }

  /** In turns, counter-clockwise from 3 o'clock (radial fill). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.touch();
  }

  /** In turns; 0 draws nothing, negative runs clockwise (radial fill). Tweenable. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.touch();
  }

  /** 9-slice insets of the frame, used when type is "sliced". */
  get insets(): readonly [number, number, number, number] {
    return this._spriteFrame?.insets ?? [0, 0, 0, 0];
  }

  override onLoad(): void {
    const node = this.node;
    if (node.width === 0 && node.height === 0) this.applySize();
  }

  override get enabled(): boolean {
    return super.enabled;
  }
  override set enabled(v: boolean) {
    super.enabled = v;
    this.touch();
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    const node = this._node;
    if (!frame || !node || this._sizeMode === "custom") return;
    node.setContentSize(frame.width, frame.height);
  }

  private touch(): void {
    if (this._node) this._node.version++;
  }
}

registerComponent("Sprite", Sprite);
