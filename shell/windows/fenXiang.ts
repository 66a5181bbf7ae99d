/*
 * Runs the share prompt: the close button is resized once on load, and any press plays the button
 * sound, shares if the name asks for it, then removes the prompt.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { adUtils } from "../platform/facade";
import { closeScaleOf } from "../ServerConfig";
import { type PressEvent, playButton, pressedName } from "./shared";

/** The share prompt of share builds. */
export class fenXiang extends Component {
  static override properties: PropertySchema = {
    closeBtn: prop.node("关闭按钮"),
    main: prop.node(),
    fengXiang_btn: prop.node("分享按钮"),
    fengXiang_Img: prop.node("分享图"),
  };

  closeBtn: Node | null = null;
  main: Node | null = null;
  fengXiang_btn: Node | null = null;
  fengXiang_Img: Node | null = null;

  override onLoad(): void {
    const btn = this.closeBtn;
    if (!btn?.isValid) return;
    const k = closeScaleOf();
    // The factor multiplies the prefab's own size, so a second run would scale it again.
    btn.setContentSize(btn.width * k, btn.height * k);
  }

  btnClick(event: PressEvent): void {
    playButton();
    const name = pressedName(event);
    // Any other name, including the empty one of an event without a target, just closes the prompt
    // without waiting on a share.
    if (name === "fenxiangkuang" || name === "xuanyaoyixia") adUtils().executeShare();
    this.node.removeFromParent();
    this.node.destroy();
  }
}

registerComponent("fenXiang", fenXiang);
