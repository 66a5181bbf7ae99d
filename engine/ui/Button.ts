/*
 * Turns touches on a node into a pressed look and a click. While enabled it listens for four touch
 * events and follows one touch by id; the handlers update the pressed flag and then call
 * applyState, which derives the state and shows it as a colour, an image or a scale. An animated
 * scale change is only started there, and update carries it on frame by frame. A release that
 * counts goes to click, which code may also call directly. onLoad must have recorded the original
 * scale before a scale can be applied.
 */
import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, registerComponent } from "../core/Component";
import type { Color } from "../core/math";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import type { TouchEvent } from "../input/TouchEvent";
import { type CallbackEntry, fireCallbacks } from "./callbacks";
import { Sprite } from "./Sprite";

export type ButtonTransition = "none" | "color" | "scale" | "sprite";
export type ButtonState = "normal" | "pressed" | "hover" | "disabled";

/** What click handlers receive: `event.target` is the pressed button's node. */
export interface ButtonClickEvent {
  readonly type: "click";
  readonly target: Node;
  readonly currentTarget: Node;
  readonly button: Button;
  /** The touch end that made the click (null for a click made by code). */
  readonly touch: TouchEvent | null;
}

const TOUCH = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

function rgba(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/**
 * Click on touch end inside the node. Handlers in `clickEvents` are called as
 * `handler(event: ButtonClickEvent, customData: string)` (see fireCallbacks), then the node
 * emits "click" with this button. Every touch event on the node is stopped from propagating
 * to ancestors; raw touch listeners on the node itself still run. A release after an ancestor
 * scroll view took the drag over (`touch.interceptedBy`) is no click.
 */
export class Button extends Component {
  static override properties: PropertySchema = {
    interactable: prop.boolean("可交互"),
    transition: prop.enumOf(["none", "color", "scale", "sprite"], "过渡"),
    target: prop.node("目标"),
    duration: prop.number("过渡时间"),
    zoomScale: prop.number("缩放倍数"),
    normalColor: prop.color("普通颜色"),
    pressedColor: prop.color("按下颜色"),
    hoverColor: prop.color("悬停颜色"),
    disabledColor: prop.color("禁用颜色"),
    normalSprite: prop.asset("spriteFrame", "普通图片"),
    pressedSprite: prop.asset("spriteFrame", "按下图片"),
    hoverSprite: prop.asset("spriteFrame", "悬停图片"),
    disabledSprite: prop.asset("spriteFrame", "禁用图片"),
    clickEvents: prop.callbacks("点击事件"),
  };

  transition: ButtonTransition = "none";
  /** The node whose look changes; its own node when null. */
  target: Node | null = null;
  /** Seconds for colour and scale transitions. */
  duration = 0.1;
  zoomScale = 1.1;
  normalColor: Color = rgba(255, 255, 255);
  pressedColor: Color = rgba(211, 211, 211);
  hoverColor: Color = rgba(255, 255, 255);
  disabledColor: Color = rgba(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  clickEvents: CallbackEntry[] = [];

  private _interactable = true;
  private _pressed = false;
  /**
   * Id of the touch being followed, null when there is none; moves and ends of other touches
   * change nothing. A new accepted touchstart replaces it.
   */
  private _touchId: number | null = null;
  /**
   * Scale of the look node as found in onLoad. Factors multiply this base, not the current scale,
   * so repeated presses do not drift.
   */
  private _originalScale: { x: number; y: number } | null = null;
  private _scaleFrom = 1;
  private _scaleTo = 1;
  private _scaleTime = 0;
  /**
   * Built once per button, so that off receives the same functions that on was given.
   */
  private readonly handlers: Record<(typeof TOUCH)[number], (e: unknown) => void> = {
    touchstart: (e) => this.onTouchStart(e as TouchEvent),
    touchmove: (e) => this.onTouchMove(e as TouchEvent),
    touchend: (e) => this.onTouchEnd(e as TouchEvent),
    touchcancel: (e) => this.onTouchCancel(e as TouchEvent),
  };

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    // Otherwise the button would come back pressed when made interactable again. The touch id is
    // kept, so the release is still matched and cleared.
    if (!v) this._pressed = false;
    this.applyState(true);
  }

  /** True between a touch start on the button and its end, while the finger stays inside. */
  get pressed(): boolean {
    return this._pressed;
  }

  get state(): ButtonState {
    if (!this._interactable) return "disabled";
    return this._pressed ? "pressed" : "normal";
  }

  private get look(): Node | null {
    // A destroyed target falls back to the button's own node.
    const t = this.target?.isValid ? this.target : this._node;
    return t?.isValid ? t : null;
  }

  override onLoad(): void {
    const look = this.look;
    if (look) this._originalScale = { x: look.scaleX, y: look.scaleY };
    // Remembers the image already shown, so there is one to return to after the pressed or
    // disabled image.
    if (this.transition === "sprite" && !this.normalSprite && look) {
      this.normalSprite = look.getComponent(Sprite)?.spriteFrame ?? null;
    }
  }

  override onEnable(): void {
    for (const type of TOUCH) this.node.on(type, this.handlers[type], this);
    this.applyState(true);
  }

  override onDisable(): void {
    for (const type of TOUCH) this.node.off(type, this.handlers[type], this);
    this._pressed = false;
    this._touchId = null;
    // Runs after the press is cleared, so a button disabled in mid-press returns to its unpressed
    // look at once.
    this.applyState(true);
  }

  override update(dt: number): void {
    if (this.transition !== "scale" || this._scaleTime >= this.duration) return;
    // Capped at duration, so a long frame lands on the goal instead of past it.
    this._scaleTime = Math.min(this.duration, this._scaleTime + dt);
    this.setScaleFactor(this.scaleFactorNow());
  }

  /** Fires the click as a touch release would (ignores interactable). */
  click(touch: TouchEvent | null = null): void {
    if (!this.isValid) return;
    const event: ButtonClickEvent = {
      type: "click",
      target: this.node,
      currentTarget: this.node,
      button: this,
      touch,
    };
    fireCallbacks(this.clickEvents, event);
    // A handler may have destroyed the button, so validity is checked again before emitting.
    if (this.isValid) this.node.emit("click", this);
  }

  private onTouchStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this._interactable || !this.enabledInTree) return;
    this._touchId = e.id;
    this._pressed = true;
    this.applyState(false);
  }

  private onTouchMove(e: TouchEvent): void {
    e.stopPropagation();
    if (this._touchId !== e.id || !this._interactable) return;
    // Sliding off releases the look but keeps the touch id, so sliding back in presses again.
    const inside = !e.touch.interceptedBy && this.node.hitTest(e.touch.location);
    if (inside === this._pressed) return;
    this._pressed = inside;
    this.applyState(false);
  }

  private onTouchEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (this._touchId !== e.id) return;
    this._touchId = null;
    // Saved before the reset, since the click test below needs it; click handlers then already see
    // the button unpressed.
    const wasPressed = this._pressed;
    this._pressed = false;
    this.applyState(false);
    if (!this._interactable || !this.enabledInTree || e.touch.interceptedBy) return;
    // Either a press still held or a release point inside the node is enough for a click.
    if (!wasPressed && !this.node.hitTest(e.touch.location)) return;
    this.click(e);
  }

  private onTouchCancel(e: TouchEvent): void {
    e.stopPropagation();
    if (this._touchId !== e.id) return;
    this._touchId = null;
    this._pressed = false;
    this.applyState(false);
  }

  private scaleFactorNow(): number {
    // A duration of 0 or less counts as finished, which also avoids dividing by zero.
    const t = this.duration > 0 ? this._scaleTime / this.duration : 1;
    return this._scaleFrom + (this._scaleTo - this._scaleFrom) * t;
  }

  private setScaleFactor(f: number): void {
    const look = this.look;
    const base = this._originalScale;
    if (!look || !base) return;
    look.setScale(base.x * f, base.y * f);
  }

  /** Shows the look of the current state; `instant` skips the scale animation. */
  private applyState(instant: boolean): void {
    const look = this.look;
    if (!look) return;
    const state = this.state;
    look.version++;
    switch (this.transition) {
      case "color": {
        const c =
          state === "disabled"
            ? this.disabledColor
            : state === "pressed"
              ? this.pressedColor
              : this.normalColor;
        look.color = c;
        break;
      }
      case "sprite": {
        const frame =
          state === "disabled"
            ? (this.disabledSprite ?? this.normalSprite)
            : state === "pressed"
              ? (this.pressedSprite ?? this.normalSprite)
              : this.normalSprite;
        const sprite = look.getComponent(Sprite);
        // With no frame for the state and no normal one, the sprite keeps its current image.
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case "scale": {
        const goal = state === "pressed" ? this.zoomScale : 1;
        // An unchanged goal, as on a release after sliding off, must not restart a running
        // animation.
        if (goal === this._scaleTo && !instant) break;
        // Read before _scaleTo changes, so a reversal starts from the current factor. With
        // zoomScale 1.1 and duration 0.1, a release 0.05 s into the press starts at 1.05 and takes
        // a full 0.1 s back to 1.
        this._scaleFrom = instant ? goal : this.scaleFactorNow();
        this._scaleTo = goal;
        this._scaleTime = instant || this.duration <= 0 ? this.duration : 0;
        this.setScaleFactor(instant || this.duration <= 0 ? goal : this._scaleFrom);
        break;
      }
      default:
        break;
    }
  }
}

registerComponent("Button", Button);
