import { instantiate } from "../../engine/assets/prefab";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { Label } from "../../engine/ui/Label";
import { gloab } from "../components/gloab";
import { adUtils } from "../platform/facade";
import { DORMANT_DEFAULTS, SaveStorageInfo, StorageInfo } from "../StorageInfo";
import { IStep } from "../steps";
import { showWarning } from "../windows/rewards";
import { log, type PressEvent, playButton, pressedName } from "../windows/shared";
import { goToScene } from "./navigation";

const OWNED = 1;
const IN_USE = 2;
const FREE_ROWS = 6;

/** A skin shop (no shipped scene hosts it): rows bought with coins or a video, one in use. */
export class skin extends Component {
  static override properties: PropertySchema = {
    skin_content: prop.node("皮肤容器"),
  };

  skin_content: Node | null = null;
  private template: Node | null = null;
  private readonly rows = new Map<Node, number>();

  private get skinList(): number[] {
    const record = StorageInfo();
    if (!Array.isArray(record.skin_List)) record.skin_List = DORMANT_DEFAULTS.skin_List();
    return record.skin_List;
  }

  override onLoad(): void {
    const first = this.skin_content?.children[0];
    if (first) this.template = instantiate(first);
  }

  override start(): void {
    this.build();
    adUtils().executeClear();
    adUtils().executeShowInterstitial(IStep.其它);
    adUtils().executeShowBanner();
  }

  override onDestroy(): void {
    adUtils().executeCloseBanner();
  }

  private build(): void {
    const content = this.skin_content;
    if (!content?.isValid || !this.template) return;
    content.destroyAllChildren();
    this.rows.clear();
    this.skinList.forEach((state, k) => {
      const row = this.template ? instantiate(this.template) : null;
      if (!row) return;
      content.addChild(row);
      const buttons = row.getChildByName("buttons")?.children ?? [];
      for (const b of buttons) this.rows.set(b, k);
      const price = buttons[1]?.getComponentInChildren(Label);
      if (price) price.string = String(100 * (k + 1));
      for (const b of buttons) b.active = true;
      const badge = row.getChildByName("shiyongzhong");
      if (badge) badge.active = false;
      const hide = (i: number): void => {
        if (buttons[i]) buttons[i].active = false;
      };
      if (state === OWNED) {
        hide(1);
        hide(2);
      } else if (state === IN_USE) {
        if (badge) badge.active = true;
        hide(0);
        hide(1);
        hide(2);
      } else if (k < FREE_ROWS) hide(2);
    });
  }

  onButtonClick(event: PressEvent): void {
    playButton();
    const node = event?.target;
    const name = pressedName(event);
    const k = node ? this.rows.get(node) : undefined;
    const list = this.skinList;
    if (name === "s" && k !== undefined) {
      // Only an owned skin can be put in use.
      if (list[k] === OWNED || list[k] === IN_USE) {
        for (let i = 0; i < list.length; i++) if (list[i] === IN_USE) list[i] = OWNED;
        list[k] = IN_USE;
        StorageInfo().t_skin = `lan_${k + 1}`;
        this.build();
      }
    } else if (name === "jb" && k !== undefined) {
      const record = StorageInfo();
      const price = 100 * (k + 1);
      if (record.sum_Money >= price) {
        record.sum_Money -= price;
        list[k] = OWNED;
        this.build();
        showWarning("解锁成功");
      } else {
        gloab.current?.showBuyMoney();
        showWarning("您的金币不够了");
      }
    } else if (name === "sp" && k !== undefined) {
      adUtils().executeShowVideo(() => {
        list[k] = OWNED;
        if (this.isValid) this.build();
        showWarning("解锁成功");
        SaveStorageInfo();
      });
    } else if (name === "fanhui") goToScene("Main");
    else log("点击了其他按钮:", name);
    SaveStorageInfo();
  }
}

registerComponent("skin", skin);
