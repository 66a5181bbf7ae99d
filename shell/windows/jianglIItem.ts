/*
 * Drives the reward toast from its sound on load, through a glow turned in every update, to its
 * removal on a tap. Its creator supplies the amount text through setJiangLi_Count.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import type { Label } from "../../engine/ui/Label";
import { SoundMgr } from "../managers";
import { playButton } from "./shared";

/** The reward toast: a turning glow and "/amount"; it stays until tapped. */
export class jianglIItem extends Component {
  static override properties: PropertySchema = {
    guang: prop.node("光圈"),
    jiangLi_Count: prop.component("Label", "奖励的数量"),
  };

  guang: Node | null = null;
  jiangLi_Count: Label | null = null;

  override onLoad(): void {
    SoundMgr().playEffect("jiangli");
  }

  override update(): void {
    // The turn is 1 per update, not per unit of time, so its speed follows the frame rate.
    if (this.guang?.isValid) this.guang.angle += 1;
  }

  setJiangLi_Count(text: string): void {
    if (this.jiangLi_Count?.isValid) this.jiangLi_Count.string = String(text);
  }

  /**
   * No timer calls this here, so several toasts can be open together and each closes alone.
   */
  closeNode(): void {
    playButton();
    this.node.removeFromParent();
    this.node.destroy();
  }
}

registerComponent("jianglIItem", jianglIItem);
