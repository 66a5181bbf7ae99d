import { instantiate } from "../../engine/assets/prefab";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { Label } from "../../engine/ui/Label";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Global } from "../components/Global";
import { adUtils } from "../platform/facade";
import { StorageInfo } from "../StorageInfo";
import { IStep } from "../steps";
import { showWarning } from "../windows/rewards";
import { log, type PressEvent, playButton, pressedName } from "../windows/shared";
import { HomeManage } from "./HomeManage";

const ROW_HEIGHT = 175;
const PER_ROW = 4;

function show(node: Node, name: string, on: boolean): void {
  const child = node.getChildByName(name);
  if (child) child.active = on;
}

/** The level menu of one mode (no shipped scene hosts it). */
export class chooseLevel_small extends Component {
  static override properties: PropertySchema = {
    level_content: prop.node("关卡容器"),
    scroll_n: prop.component("ScrollView", "滚动"),
  };

  level_content: Node | null = null;
  scroll_n: ScrollView | null = null;
  private template: Node | null = null;
  private readonly levels = new Map<Node, number>();

  private get modeKey(): string {
    return Global.current?.module_name ?? "";
  }

  override onLoad(): void {
    log("module_name==", this.modeKey);
    const first = this.level_content?.children[0];
    if (first) this.template = instantiate(first);
    this.level_content?.destroyAllChildren();
  }

  override start(): void {
    // A mode without progress lists no levels.
    const progress = StorageInfo().module_s?.[this.modeKey];
    const sum = typeof progress?.sumLevel === "number" ? progress.sumLevel : 0;
    const now = typeof progress?.now_Leve === "number" ? progress.now_Leve : 1;
    const content = this.level_content;
    if (this.template && content) {
      for (let level = 1; level <= sum; level++) {
        const item = instantiate(this.template);
        if (!item) continue;
        this.levels.set(item, level);
        content.addChild(item);
        const label = item.getChildByName("Label")?.getComponent(Label);
        if (label) label.string = String(level);
        for (const name of ["duiHao", "dangqian", "wenHao", "suo", "weiwancheng"]) show(item, name, false);
        if (level < now) show(item, "duiHao", true);
        else if (level === now) {
          show(item, "dangqian", true);
          show(item, "wenHao", true);
        } else {
          show(item, "suo", true);
          show(item, "weiwancheng", true);
        }
      }
    }
    this.timers.once(0.1, () => {
      const scroll = this.scroll_n;
      if (!scroll?.isValid) return;
      const max = scroll.getMaxScrollOffset();
      scroll.scrollToOffset({ x: max.x / 2, y: ROW_HEIGHT * Math.floor((now - 1) / PER_ROW) }, 0.6);
    });
    adUtils().executeClear();
    adUtils().executeShowInterstitial(IStep.其它);
    adUtils().executeShowBanner();
  }

  override onDestroy(): void {
    adUtils().executeCloseBanner();
  }

  /** A level tile's button. */
  onLevelClick(event: PressEvent): void {
    playButton();
    const item = event?.target;
    const level = item ? this.levels.get(item) : undefined;
    if (level === undefined) return;
    const now = StorageInfo().module_s?.[this.modeKey]?.now_Leve ?? 1;
    if (level > now) {
      log("当前关卡未解锁");
      showWarning("当前关卡未解锁!");
      return;
    }
    const global = Global.current;
    if (global) global.click_leve = level;
    HomeManage.current?.onStartGame();
  }

  onButtonClick(event: PressEvent): void {
    playButton();
    const name = pressedName(event);
    if (name === "btn_x") this.node.destroy();
    else log("点击了其他按钮:", name);
  }
}

registerComponent("chooseLevel_small", chooseLevel_small);
