import { registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import type { TouchEvent } from "../input/TouchEvent";
import { Button } from "./Button";
import { type CallbackEntry, fireCallbacks } from "./callbacks";

export interface ToggleEvent {
  readonly type: "toggle";
  readonly target: Node;
  readonly toggle: Toggle;
  readonly isChecked: boolean;
}

/**
 * A button that flips `isChecked` on each click. The `checkMark` node is shown exactly when
 * checked. A change (by click or by code) fires `checkEvents` as
 * `handler(event: ToggleEvent, customData)` and the node event "toggle"; the click events of
 * Button fire too, after the flip.
 */
export class Toggle extends Button {
  static override properties: PropertySchema = {
    isChecked: prop.boolean("选中"),
    checkMark: prop.node("选中标记"),
    checkEvents: prop.callbacks("选中事件"),
  };

  checkMark: Node | null = null;
  checkEvents: CallbackEntry[] = [];
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Sets the state; `notify` false changes it silently. */
  setChecked(v: boolean, notify = true): void {
    v = !!v;
    if (v === this._checked) return;
    this._checked = v;
    this.showMark();
    if (notify && this._node && this._loaded) {
      const event: ToggleEvent = { type: "toggle", target: this.node, toggle: this, isChecked: v };
      fireCallbacks(this.checkEvents, event);
      if (this.isValid) this.node.emit("toggle", this);
    }
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  override onLoad(): void {
    super.onLoad();
    this.showMark();
  }

  override click(touch: TouchEvent | null = null): void {
    if (!this.isValid) return;
    this.isChecked = !this._checked;
    super.click(touch);
  }

  private showMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this._checked;
  }
}

registerComponent("Toggle", Toggle);
