/*
 * Fills a popup from the callback value attached to its node, requests a banner and an
 * interstitial, and waits for the close button. The value is read once in onLoad, so it must be in
 * place before that runs; a later change to it does not reach the labels.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../../engine/core/Component";
import { type PropertySchema, prop } from "../../engine/core/properties";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { callBackOf, GlobalVariable } from "../GlobalVariable";
import { adUtils } from "../platform/facade";
import { log, type PressEvent, pressedName } from "./shared";

interface ShowRecord {
  frame?: SpriteFrame | null;
  num?: number | string | null;
}

/**
 * Proves only that the value is a non-null object. The fields stay unchecked, so onLoad treats
 * each as possibly absent.
 */
function isRecord(v: unknown): v is ShowRecord {
  return typeof v === "object" && v !== null;
}

/** The reward-shown popup: an icon and "X n", opened with a record as its callback value. */
export class GetShowScript extends Component {
  static override properties: PropertySchema = {
    iconShow: prop.component("Sprite", "图标展示"),
    numLabel: prop.component("Label", "数量"),
  };

  iconShow: Sprite | null = null;
  numLabel: Label | null = null;

  override onLoad(): void {
    const value = callBackOf(this.node);
    const record: ShowRecord = isRecord(value) ? value : {};
    // Numbers and numeric text both work: "5" gives 5, while null and "abc" give 0. A count of 0
    // or 1 then hides the label, leaving the icon alone.
    const count = record.num ? Number(record.num) || 0 : 0;
    if (this.numLabel?.isValid) {
      const shown = count !== 0 && count !== 1;
      this.numLabel.node.active = shown;
      if (shown) this.numLabel.string = `X${count}`;
    }
    if (record.frame && this.iconShow?.isValid) this.iconShow.spriteFrame = record.frame;
    adUtils().executeShowBanner();
    adUtils().executeShowInterstitial();
  }

  override start(): void {
    GlobalVariable()?.Source?.onPlayGameEffect("getWindow");
  }

  onButtonClick(event: PressEvent): void {
    GlobalVariable()?.Source?.onPlayBtnEffect();
    const name = pressedName(event);
    if (name === "btn_close") this.node.destroy();
    else log("点击了其他按钮:", name);
  }
}

registerComponent("GetShowScript", GetShowScript);
