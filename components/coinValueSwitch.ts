import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import type { StorageInfoRecord } from "../shell/StorageInfo";

/** A coin button while the player can pay `switchValue`, its video twin otherwise. */
export class coinValueSwitch extends Component {
  static override properties: PropertySchema = {
    switchValue: prop.number("开关值"),
    node_coin: prop.node("金币节点"),
    node_video: prop.node("视频节点"),
  };

  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  override update(): void {
    // Read, never made here: the record exists once the loading scene has read it.
    const record = Engine.current.singletons.get<StorageInfoRecord>("StorageInfo");
    if (!record) return;
    const money = record.sum_Money;
    if (typeof money !== "number" || Number.isNaN(money)) return;
    const canPay = money >= this.switchValue;
    if (this.node_coin?.isValid) this.node_coin.active = canPay;
    if (this.node_video?.isValid) this.node_video.active = !canPay;
  }
}

registerComponent("coinValueSwitch", coinValueSwitch);
