import { Component, registerComponent } from "../../engine/core/Component";
import { type PropertySchema, prop } from "../../engine/core/properties";
import type { Label } from "../../engine/ui/Label";
import { StorageInfo } from "../StorageInfo";
import { holdSetMoney } from "./setMoney";
import { addPrefabByName, playButton } from "./shared";

/** The coin counter "JingBi": shows `sum_Money` and opens the buy-coins window. */
export class coin_ui extends Component {
  static override properties: PropertySchema = {
    jb_Txt: prop.component("Label", "金币数量"),
  };

  jb_Txt: Label | null = null;

  override onLoad(): void {
    // A counter of a scene that is gone must not be written to.
    holdSetMoney(() => {
      if (this.isValid) this.refresh();
    });
  }

  override update(): void {
    this.refresh();
  }

  private refresh(): void {
    const label = this.jb_Txt;
    if (!label?.isValid) return;
    const coins = StorageInfo().sum_Money;
    label.string = String(coins);
  }

  showBuyMoney(): void {
    playButton();
    addPrefabByName("BuyMoney");
  }
}

registerComponent("coin_ui", coin_ui);
