import { Component, registerComponent } from "../../engine/core/Component";
import { MathMgr } from "../managers";
import { GameConfig, ServerConfig } from "../ServerConfig";

/** The pointing hand nudge: shown for its whole life with the configured odds, else hidden. */
export class Hand_Prefab_Script extends Component {
  override onLoad(): void {
    const percent = (GameConfig() ?? ServerConfig()).isShowHand;
    const roll = MathMgr().getRandomNum(0, 100);
    this.node.active = typeof percent === "number" && roll < percent;
  }
}

registerComponent("Hand_Prefab_Script", Hand_Prefab_Script);
