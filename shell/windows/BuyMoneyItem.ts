/*
 * Shows ads while the window is up, then trades a video for coins or simply closes. Opening runs
 * the shared window ads, and a press either requests the rewarded video or the random one,
 * destroying the node straight after. An unknown button name is only logged and the window stays.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { adUtils } from "../platform/facade";
import { IStep } from "../steps";
import { grantCoins } from "./rewards";
import { log, type PressEvent, playButton, pressedName } from "./shared";
import { showWindowAds } from "./windowAds";

export const BUY_MONEY_AMOUNT = 200;

/** The buy-coins window: 200 coins for a rewarded video. */
export class BuyMoneyItem extends Component {
  static override properties: PropertySchema = {
    buttom_no: prop.node("关闭"),
  };

  buttom_no: Node | null = null;

  override start(): void {
    showWindowAds(IStep.其它);
  }

  override onDestroy(): void {
    // Runs whichever way the window goes, so neither button branch has to close the banner itself.
    adUtils().executeCloseBanner();
  }

  button_Click(event: PressEvent): void {
    playButton();
    const name = pressedName(event);
    if (name === "button_get") {
      // The window goes at once; the reward arrives later and needs nothing of it.
      adUtils().executeShowVideo(() => grantCoins(BUY_MONEY_AMOUNT));
      this.node.destroy();
    } else if (name === "button_no") {
      adUtils().executeRandomVideo();
      this.node.destroy();
    } else log("点击了其他按钮:", name);
  }
}

registerComponent("BuyMoneyItem", BuyMoneyItem);
