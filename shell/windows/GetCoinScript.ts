import { Component, registerComponent } from "../../engine/core/Component";
import { type PropertySchema, prop } from "../../engine/core/properties";
import type { Label } from "../../engine/ui/Label";
import { addPrefabByName } from "./shared";

/** Stands in for the buy-coins window: opens it and goes; nothing of its own shows. */
export class GetCoinScript extends Component {
  static override properties: PropertySchema = {
    coinLabel: prop.component("Label", "金币数量的显示"),
  };

  coinLabel: Label | null = null;

  override onLoad(): void {
    addPrefabByName("BuyMoney");
    this.node.active = false;
    this.node.destroy();
  }
}

registerComponent("GetCoinScript", GetCoinScript);
