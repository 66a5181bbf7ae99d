/*
 * Draws one day tile of the sign-in ladder from its own rung and the one before it. init first
 * puts the tile in its plain state, then hides or shows parts by state, and picks the background
 * frame last.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { AssMgr, TweenClass } from "../managers";
import { claimDay, isClaim, type Rung, todayNumber } from "./qianDaoRules";

function setText(node: Node | null, text: string): void {
  const label = node?.isValid ? node.getComponent(Label) : null;
  if (label) label.string = text;
}

function show(node: Node | null, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** One day tile of a sign-in window drawn tile by tile. */
export class putong extends Component {
  static override properties: PropertySchema = {
    first_Day_1: prop.node("第几天_1"),
    DayBack_2: prop.component("Sprite", "第几天的背景"),
    jiangLi_Count_1: prop.node("奖励的数量_1"),
    yiQianDao_img: prop.node("已签到的图"),
  };

  first_Day_1: Node | null = null;
  DayBack_2: Sprite | null = null;
  jiangLi_Count_1: Node | null = null;
  yiQianDao_img: Node | null = null;

  init(day: number, state: Rung, previous: Rung | undefined): void {
    // Null for the first tile, for a previous rung that is not a claim, and for a claim whose day
    // cannot be read.
    const previousDay = isClaim(previous) ? claimDay(previous) : null;
    // A claim text such as "2-14" counts as state 2; plain numbers pass through unchanged.
    const own = isClaim(state) ? 2 : state;
    show(this.yiQianDao_img, false);
    show(this.first_Day_1, true);
    setText(this.first_Day_1, String(day));
    show(this.jiangLi_Count_1, true);
    setText(this.jiangLi_Count_1, `/${100 * day}`);
    let frame = "lanse";
    if (own === 2) {
      show(this.jiangLi_Count_1, false);
      show(this.first_Day_1, false);
      show(this.yiQianDao_img, true);
    } else if (own === 1) {
      show(this.jiangLi_Count_1, false);
      show(this.first_Day_1, false);
      frame = "huangkuang";
      // Only a claimable tile with no readable claim before it gets the scale tween.
      if (previousDay === null) TweenClass().scale_2_Tween(this.node);
    }
    // A claim made today on the previous rung overrides the frame chosen above. With "2-14" before
    // a tile in state 1, the 14th gives lanse and the 15th keeps huangkuang. Only the day of the
    // month is compared.
    if (previousDay !== null && previousDay === todayNumber()) frame = "lanse";
    if (this.DayBack_2) AssMgr().setSpriteFrameByName(this.DayBack_2, frame);
  }
}

registerComponent("putong", putong);
