/*
 * Keeps the chosen mode and level in one shared object and builds toasts from named prefabs.
 * `onLoad` publishes the component among the engine's singletons, where `current` looks it up.
 * Both toast methods take one path: the asset manager delivers the prefab, then `showToast`
 * instantiates it, fills in the text and attaches it.
 */
import type { PrefabAsset } from "../../engine/assets/PrefabAsset";
import { instantiate } from "../../engine/assets/prefab";
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { AssMgr } from "../managers";
import { adUtils } from "../platform/facade";

interface TextSetter {
  [method: string]: unknown;
}

/** Instantiates a toast prefab, hands it the text and adds it to the running scene. */
export function showToast(prefab: PrefabAsset, component: string, method: string, text: string): void {
  const node = instantiate(prefab);
  const host = Engine.current.director.canvas ?? Engine.current.director.scene;
  if (!node || !host) return;
  const comp = node.getComponent(component) as unknown as TextSetter | null;
  const set = comp?.[method];
  // `call` binds `this` to the component, which a method looked up by name would otherwise lose.
  // When the method is not found the toast is still added, just without its text.
  if (typeof set === "function") set.call(comp, text);
  else Engine.current.logger.log("提示预制体缺少组件:", component);
  host.addChild(node);
}

/** Mode key and level of the level-puzzle scene, and the reward and warning toasts. */
export class Global extends Component {
  module_name = "";
  click_leve: number | "" = "";

  static get current(): Global | null {
    return Engine.current.singletons.get<Global>("Global");
  }

  override onLoad(): void {
    Engine.current.singletons.set("Global", this);
  }

  entity(): void {
    this.module_name = "pt";
    this.click_leve = 0;
  }

  _create_JiangLi(text: string): void {
    AssMgr().createPrefabByName("jianglI", (p) => showToast(p, "jianglIItem", "setJiangLi_Count", text));
  }

  _create_Warning(text: string): void {
    AssMgr().createPrefabByName("Warning", (p) => showToast(p, "warningItem", "setWarning_text", text));
  }

  /**
   * No window opens here: `onDone` runs before this method returns.
   */
  _create_CrazyClickBoxWindow(onDone: () => void): void {
    onDone();
  }

  _createYinSiXieYi(): void {
    adUtils().js2JavaEvent("yinsizhengce");
  }
}

registerComponent("Global", Global);
