/*
 * Sets up the mode buttons from the configuration and starts the mode that is pressed. `onLoad`
 * matches each child of `content` to an entry by node name, so renaming a node cuts it off from
 * its settings. A press then passes through unlocking, the start step and routing, in that order.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { GlobalVariable } from "../GlobalVariable";
import { SoundMgr } from "../managers";
import { adUtils } from "../platform/facade";
import { GameConfig, ServerConfig } from "../ServerConfig";
import { IStep, Step } from "../steps";
import { log, type PressEvent, pressedName } from "../windows/shared";
import { onUnlock, routeModel } from "./navigation";

const DEFAULT_ORDER = 99;

/** The brain-mode chooser: mode buttons shown, locked and ordered by `modelInfo`. */
export class ChooseModle extends Component {
  static override properties: PropertySchema = {
    content: prop.node("容器节点"),
  };

  content: Node | null = null;
  /** One press at a time: a second tap while one is under way does nothing. */
  private busy = false;

  override onLoad(): void {
    const info = (GameConfig() ?? ServerConfig()).modelInfo ?? {};
    for (const child of this.content?.children ?? []) {
      // The own-property test keeps a child named like an inherited member, such as "toString",
      // from passing as an entry.
      const entry = Object.hasOwn(info, child.name) ? info[child.name] : undefined;
      const lock = child.getChildByName("suo");
      if (entry) {
        child.active = !!entry.isShow;
        if (lock) lock.active = !!entry.isLock;
        const order = Number(entry.order);
        // Numeric text counts, so "3" gives 3, while 0, an absent order or "abc" gives 99.
        child.zIndex = Number.isFinite(order) && order !== 0 ? order : DEFAULT_ORDER;
      } else {
        if (lock) lock.active = false;
        child.zIndex = DEFAULT_ORDER;
      }
    }
  }

  override start(): void {
    adUtils().executeShowInterstitial(IStep.其它);
    adUtils().executeShowBanner();
  }

  override onDestroy(): void {
    adUtils().executeClear();
  }

  click_model(event: PressEvent): void {
    SoundMgr().playEffect("button");
    const node = event?.target;
    if (!node || this.busy) return;
    this.busy = true;
    // Handed to both `onUnlock` and `routeModel`, so either can end the press; until one calls it,
    // `busy` stays set and further presses are dropped.
    const release = (): void => {
      this.busy = false;
    };
    onUnlock(node, () => adUtils().executeStart(Step.开始, () => routeModel(node.name, release)), release);
  }

  onButtonClick(event: PressEvent): void {
    GlobalVariable()?.Source?.onPlayBtnEffect();
    const name = pressedName(event);
    if (name === "closeButton" || name === "button_close") this.node.destroy();
    else log("点击了其他按钮:", name);
  }
}

registerComponent("ChooseModle", ChooseModle);
