import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Global } from "../components/Global";
import { GlobalVariable } from "../GlobalVariable";
import { adUtils } from "../platform/facade";
import { IStep } from "../steps";
import { log, type PressEvent, playButton, pressedName } from "../windows/shared";

const MODES = new Set(["model1", "model2", "model3", "model4"]);

/** A menu of four big modes, each opening the level menu (no shipped scene hosts it). */
export class chooseLevel_big extends Component {
  static override properties: PropertySchema = {
    level_content: prop.node("关卡容器"),
    scroll_n: prop.component("ScrollView", "滚动"),
  };

  level_content: Node | null = null;
  scroll_n: ScrollView | null = null;

  override start(): void {
    adUtils().executeClear();
    adUtils().executeShowInterstitial(IStep.其它);
    adUtils().executeShowBanner();
  }

  override onDestroy(): void {
    adUtils().executeCloseBanner();
  }

  onButtonClick(event: PressEvent): void {
    playButton();
    const name = pressedName(event);
    if (!MODES.has(name)) {
      log("点击了其他按钮:", name);
      return;
    }
    const global = Global.current;
    if (global) global.module_name = name;
    GlobalVariable()?.LoadPrefabData("App/Prefabs/UI/chooseLevel_small");
  }
}

registerComponent("chooseLevel_big", chooseLevel_big);
