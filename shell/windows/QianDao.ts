/*
 * Keeps a ladder of daily claims in the saved record and pays its next open rung. In the list a
 * claim is stored as text, 1 marks the open rung and 0 a closed one; init redraws tiles and
 * buttons from it. A plain press claims at once, a double press claims inside the video's reward
 * callback, and both go through click_QianDao, which holds the once-a-day check.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { Label } from "../../engine/ui/Label";
import { SoundMgr, TweenClass } from "../managers";
import { adUtils } from "../platform/facade";
import { SaveStorageInfo, StorageInfo } from "../StorageInfo";
import { IStep } from "../steps";
import {
  AWARDS,
  buttonsShownToday,
  claimText,
  isClaim,
  lastClaimDay,
  nextRung,
  type Rung,
  todayNumber,
} from "./qianDaoRules";
import { grantCoins } from "./rewards";
import { log, type PressEvent, parseInteger, pressedName } from "./shared";
import { showWindowAds } from "./windowAds";

function labelOf(node: Node | null | undefined): Label | null {
  return node?.isValid ? node.getComponent(Label) : null;
}

function show(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** The daily sign-in window: a ladder of seven day rewards, one claim per day number. */
export class QianDao extends Component {
  static override properties: PropertySchema = {
    center: prop.node("容器"),
    buttons: prop.node("按钮"),
  };

  center: Node | null = null;
  buttons: Node | null = null;
  awards: readonly number[] = [];

  override onLoad(): void {
    this.awards = AWARDS;
    this.init();
  }

  override start(): void {
    showWindowAds(IStep.其它);
  }

  override onDestroy(): void {
    adUtils().executeCloseBanner();
  }

  private get list(): Rung[] {
    const record = StorageInfo();
    // The fresh ladder is written into the record before it is returned, so callers change the
    // stored array itself and not a copy.
    if (!Array.isArray(record.QianDaoList)) record.QianDaoList = [1, 0, 0, 0, 0, 0, 0];
    return record.QianDaoList;
  }

  init(): void {
    const list = this.list;
    const shown = buttonsShownToday(list, todayNumber());
    // A null answer leaves the buttons as the prefab or the last call set them.
    if (shown !== null) show(this.buttons, shown);
    const tiles = this.center?.isValid ? this.center.children : [];
    tiles.forEach((tile, s) => {
      const over = tile.getChildByName("item_over");
      const now = tile.getChildByName("item_now");
      show(over, false);
      show(now, false);
      const day = labelOf(tile.getChildByName("dayLabel"));
      if (day) day.string = `第 ${s + 1} 天`;
      const num = labelOf(tile.getChildByName("numLabel"));
      if (num) num.string = String(this.awards[s] ?? "");
      if (isClaim(list[s])) show(over, true);
      // Only a ladder with no claim yet highlights its next rung.
      if (list[s] === 1 && !isClaim(list[s - 1]) && now?.isValid) {
        show(now, true);
        TweenClass().scale_2_Tween(now);
      }
    });
  }

  btn_Click(event: PressEvent): void {
    SoundMgr().playEffect("button");
    const name = pressedName(event);
    if (name === "guanbi") this.close();
    else if (name === "qiandao") {
      this.click_QianDao(1);
      this.close();
    } else if (name === "shuangbeiqiandao") {
      if (nextRung(this.list) < 0) {
        // Nothing left to double: no video for nothing.
        this.close();
      } else {
        adUtils().executeShowVideo(() => {
          this.click_QianDao(2);
          this.close();
        });
      }
    } else log("点击了其他按钮:", name);
    SaveStorageInfo();
  }

  click_QianDao(multiplier: number): void {
    const list = this.list;
    const rung = nextRung(list);
    if (rung < 0) return;
    const today = todayNumber();
    // Two video rewards can land on the same day; the second finds today's claim in the list and
    // pays nothing.
    if (lastClaimDay(list) === today) {
      log("今天已经签到过了");
      return;
    }
    // Read before the list changes, so an unreadable amount leaves the rung unclaimed.
    const amount = this.amountOf(rung);
    if (amount === null) return;
    list[rung] = claimText(today);
    // Opens the following rung. After the seventh claim this appends an eighth entry, which
    // nextRung does not offer.
    list[rung + 1] = 1;
    const record = StorageInfo();
    if (!Array.isArray(record.yiQianDaoList)) record.yiQianDaoList = [];
    record.yiQianDaoList.push(today);
    grantCoins(amount * multiplier);
    // A video reward may arrive once the window is gone; the claim still counts, but there are no
    // tiles left to redraw.
    if (this.isValid) this.init();
  }

  /** The amount the rung's tile shows; the table's when the window is gone. */
  private amountOf(rung: number): number | null {
    const tile = this.isValid && this.center?.isValid ? this.center.children[rung] : undefined;
    const label = labelOf(tile?.getChildByName("numLabel"));
    // The tile's text wins over the table, so the sum paid is the one the player saw.
    const text = label ? label.string : (this.awards[rung] ?? AWARDS[rung]);
    const amount = parseInteger(text);
    if (amount === null) log("签到奖励无法读取:", text);
    return amount;
  }

  private close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent("QianDao", QianDao);
