/*
 * Opens windows and toasts by prefab name, and is reached through `current`, which reads what
 * `onLoad` stored. Windows go through `addByName` and reward toasts through `showToast`; both
 * attach to the canvas or, without one, to the scene.
 */
import { instantiate } from "../../engine/assets/prefab";
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { TimerSet } from "../../engine/core/Scheduler";
import { AssMgr, SoundMgr } from "../managers";
import { showToast } from "./Global";

interface VictoryHost {
  readonly isValid: boolean;
  particle?: Node | null;
}

/**
 * The host is looked up when the prefab arrives, not when it is requested, so the window lands in
 * whichever scene is running then.
 */
function addByName(name: string): void {
  AssMgr().createPrefabByName(name, (prefab) => {
    const node = instantiate(prefab);
    const host = Engine.current.director.canvas ?? Engine.current.director.scene;
    if (node && host) host.addChild(node);
  });
}

/** The second window service, published as `global`. */
export class gloab extends Component {
  pushHintCount = 0;

  static get current(): gloab | null {
    return Engine.current.singletons.get<gloab>("global");
  }

  override onLoad(): void {
    this.pushHintCount = 1;
    Engine.current.singletons.set("global", this);
  }

  showBuyMoney(): void {
    addByName("BuyMoney");
  }

  create_JiangLi(text: string): void {
    AssMgr().createPrefabByName("jianglI", (p) => showToast(p, "jianglIItem", "setJiangLi_Count", text));
  }

  create_pushHint(): void {
    addByName("pushHint");
  }

  create_victory(): void {
    SoundMgr().playEffect("ye");
    const host = Engine.current.slots.get<VictoryHost>("GamePlayScene");
    // The particles are optional: an empty slot or a destroyed node skips them, and the window
    // still follows.
    if (host?.particle?.isValid) host.particle.active = true;
    // The window waits on a timer of the scene, so it never opens in a later scene.
    const first = Engine.current.director.scene?.children[0];
    // The scene's first child owns the timer, so a scene without children gets no victory window.
    if (first) new TimerSet(() => first, this).once(1.8, () => addByName("victory"));
  }
}

registerComponent("gloab", gloab);
