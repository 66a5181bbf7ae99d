/*
 * Draws the current online reward from the shared onLineInfo record and pays it on a tap. The
 * record's step picks the entry, and receiveStatus drives both display and payment: 1 shows the
 * time left, 2 the ready state, 3 marks it paid. The countdown is not advanced here; update merely
 * redraws what the record holds.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AssMgr, SoundMgr } from "../managers";
import { onLineInfo } from "../onLineInfo";
import { formatSeconds } from "./formatSeconds";
import { grantCoins, showWarning } from "./rewards";

/** The Home chest: shows the online reward's time left, glows when ready, pays on a tap. */
export class OnlineRewards extends Component {
  static override properties = {};

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override onLoad(): void {
    // The flag lives in the shared record, not in this node, so a chest built on a later visit
    // hides as well.
    if (onLineInfo().isFinal) {
      this.node.active = false;
      return;
    }
    const glow = this.child("guang");
    if (glow) glow.active = false;
    this.showCurrent();
  }

  override update(): void {
    const glow = this.child("guang");
    if (glow) glow.angle += 1;
    this.showCurrent();
  }

  formatSeconds(seconds: number): string {
    return formatSeconds(seconds);
  }

  private showCurrent(): void {
    const info = onLineInfo();
    const reward = info.data[info.step];
    if (!reward) return;
    const time = this.child("timeLabel");
    const lq = this.child("lq");
    const glow = this.child("guang");
    if (reward.receiveStatus === 1) {
      if (time) {
        time.active = true;
        const label = time.getComponent(Label);
        if (label) label.string = formatSeconds(reward.time);
      }
      if (lq) lq.active = false;
      if (glow) glow.active = false;
    } else if (reward.receiveStatus === 2) {
      if (time) time.active = false;
      if (lq) lq.active = true;
      if (glow) glow.active = true;
    }
    const chest = this.child("baoxiang")?.getComponent(Sprite);
    if (chest) AssMgr().setSpriteFrameByName(chest, "baoxiang");
  }

  getGiftBag(): void {
    SoundMgr().playEffect("button");
    const info = onLineInfo();
    const reward = info.data[info.step];
    if (reward?.receiveStatus !== 2) {
      showWarning("时间还没到哦!");
      return;
    }
    // Marked and stepped past before the coins are granted, so a further tap cannot collect the
    // same entry twice.
    reward.receiveStatus = 3;
    info.step += 1;
    grantCoins(reward.money);
    // With three entries, paying index 2 makes step 3. The run ends here, before a lookup past the
    // end would give undefined.
    if (info.step >= info.data.length) {
      info.isFinal = true;
      this.node.active = false;
      return;
    }
    const next = info.data[info.step];
    next.receiveStatus = 1;
    this.showCurrent();
  }
}

registerComponent("OnlineRewards", OnlineRewards);
