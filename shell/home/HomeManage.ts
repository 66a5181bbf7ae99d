/*
 * Runs the Home screen: it shows the areas the configuration allows, chooses between the sign-in
 * window and the arrival ad, and turns presses into windows, modes or scenes. Mode buttons and
 * scene starts share the flag `starting`, so one under way blocks the other. The chosen mode and
 * level are written to `Global` before a scene or the level menu opens.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { Global } from "../components/Global";
import { GlobalVariable } from "../GlobalVariable";
import { SoundMgr } from "../managers";
import { adUtils } from "../platform/facade";
import { GameConfig, ServerConfig } from "../ServerConfig";
import { levelData, StorageInfo } from "../StorageInfo";
import { Step } from "../steps";
import { isSignInDue, todayNumber } from "../windows/qianDaoRules";
import { addPrefabByName, log, type PressEvent, pressedName } from "../windows/shared";
import { onUnlock, routeModel } from "./navigation";

const FIRST_TO_HOME = "firstToHome";
const TOY_LIST = "resources_pumboHeJi/prefabs/UI/chooseLevel_small";
const CHOOSER = "prefabs/UI/ChooseModle_shaoNao";
const LEVEL_MENU = "App/Prefabs/UI/chooseLevel_small";

/**
 * Takes null and destroyed nodes without effect, so callers need not check the optional scene
 * references.
 */
function setActive(node: Node | null, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** The Home hub: toy list, brain-mode chooser, sign-in, and the arrival ad. */
export class HomeManage extends Component {
  static override properties: PropertySchema = {
    content: prop.node("内容节点"),
    model_pumbo: prop.node("pumbo玩法"),
    model_shaoNao: prop.node("烧脑玩法"),
    homeShow_pumbo: prop.node("pumbo展示"),
    homeShow_shaoNao: prop.node("烧脑展示"),
  };

  content: Node | null = null;
  model_pumbo: Node | null = null;
  model_shaoNao: Node | null = null;
  homeShow_pumbo: Node | null = null;
  homeShow_shaoNao: Node | null = null;
  /** A start step is under way: further navigation presses are ignored. */
  private starting = false;

  static get current(): HomeManage | null {
    return Engine.current.slots.get<HomeManage>("HomeManage");
  }

  override onLoad(): void {
    Engine.current.slots.set("HomeManage", this);
    const global = Global.current;
    // Arriving on Home drops the level picked earlier; "play" sets it again.
    if (global) global.click_leve = "";
    SoundMgr().playMusic("BGM1");
  }

  override start(): void {
    const singletons = Engine.current.singletons;
    // The flag sits among the engine's singletons, so it outlives this component. The first
    // arrival shows the ad without testing for a sign-in; later ones show it only when no claim is
    // due, so the window and the ad do not compete.
    if (!singletons.get<boolean>(FIRST_TO_HOME)) {
      singletons.set(FIRST_TO_HOME, true);
      this.arrivalAd();
    } else if (!this.signInDueTest()) this.arrivalAd();
    this.showAreas();
  }

  private arrivalAd(): void {
    adUtils().executeClear();
    adUtils().executeShowStartVideo();
  }

  private showAreas(): void {
    const config = GameConfig() ?? ServerConfig();
    const pumbo = !!config.isShow_pumbo;
    const shaoNao = !!config.isShow_shaoNao;
    setActive(this.homeShow_pumbo, false);
    setActive(this.homeShow_shaoNao, false);
    // With both modes on, only the brain showcase is lit and the two areas keep the state they
    // had. With one on, the loop shows its area and showcase and hides the other area.
    if (pumbo && shaoNao) {
      setActive(this.homeShow_shaoNao, true);
      return;
    }
    for (const [on, area, showcase] of [
      [pumbo, this.model_pumbo, this.homeShow_pumbo],
      [shaoNao, this.model_shaoNao, this.homeShow_shaoNao],
    ] as const) {
      setActive(area, on);
      if (on) setActive(showcase, true);
    }
  }

  /** Opens the sign-in window when a claim is due; answers whether it did. */
  signInDueTest(): boolean {
    const record = StorageInfo();
    // A stored value that is not an array counts as an empty list. The answer is also written back
    // to the record as `isSingIn`.
    const list = Array.isArray(record.QianDaoList) ? record.QianDaoList : [];
    const days = Array.isArray(record.yiQianDaoList) ? record.yiQianDaoList : [];
    record.isSingIn = isSignInDue(list, days, todayNumber());
    if (record.isSingIn) addPrefabByName("QianDao");
    return record.isSingIn;
  }

  click_btn(event: PressEvent): void {
    SoundMgr().playEffect("button");
    const name = pressedName(event);
    switch (name) {
      case "modelList_pumbo":
        this.openWindow(TOY_LIST);
        break;
      case "modelList_shaoNao":
        this.openWindow(CHOOSER);
        break;
      case "qiandao":
        addPrefabByName("QianDao");
        break;
      case "play": {
        const global = Global.current;
        if (global) global.module_name = "pt";
        const level = StorageInfo().module_s?.pt?.now_Leve;
        // A type test rather than a truth test, so that level 0 can be played. Without a number
        // the press ends here, with the mode already set to "pt".
        if (typeof level !== "number") {
          log("该模式没有关卡进度:", "pt");
          break;
        }
        if (global) global.click_leve = level;
        this.onStartGame();
        break;
      }
      case "xuanguan": {
        const global = Global.current;
        if (global) global.module_name = "pt";
        this.openWindow(LEVEL_MENU);
        break;
      }
      default:
        log("点击了其他按钮:", name);
    }
  }

  private openWindow(path: string): void {
    // A path the assets do not know is logged and goes no further, so nothing tries to load it.
    if (!Engine.current.assets.has(path)) {
      log("窗口尚未开放:", path);
      return;
    }
    GlobalVariable()?.LoadPrefabData(path);
  }

  /** A mode button on Home: unlock, the start step, then its route. */
  click_model(event: PressEvent): void {
    const node = event?.target;
    if (!node || this.starting) return;
    this.starting = true;
    // Lets presses through again; it goes to both `onUnlock` and `routeModel`, as whichever ends
    // the attempt must be able to clear the flag.
    const release = (): void => {
      this.starting = false;
    };
    onUnlock(node, () => adUtils().executeStart(Step.开始, () => routeModel(node.name, release)), release);
  }

  onUnlock(node: Node, next: () => void): void {
    // The bare name is the imported function, not this method, so there is no recursion. No
    // release callback is passed on.
    onUnlock(node, next);
  }

  onStartGame(): void {
    this.startScene("Game", true);
  }

  onStartGame_pumbo(): void {
    this.startScene("GameScene_pumboHeJi", false);
  }

  private startScene(name: string, emptySlot: boolean): void {
    if (this.starting) return;
    const director = Engine.current.director;
    // Checked before `starting` is set, so a scene that does not exist leaves the buttons usable.
    if (!director.hasScene(name)) {
      log("场景尚未开放:", name);
      return;
    }
    this.starting = true;
    // Only the "Game" start empties the slot, after which `current` no longer finds this
    // component; the pumbo start leaves it in place.
    if (emptySlot) Engine.current.slots.clear("HomeManage");
    // Preloading comes first, then the start step, and the scene changes only when that step calls
    // back. Nothing here clears `starting`, so presses stay blocked up to the change.
    director.preloadScene(name, () => adUtils().executeStart(Step.开始, () => director.loadScene(name)));
  }

  doShortcut(event: PressEvent): void {
    adUtils().executeAdditionDesktop(event?.target ?? undefined);
  }

  doMore(): void {
    adUtils().executeShowMoreGame();
  }

  onChangeLevel(): void {
    log("levelList=");
    for (const key of ["model_huoChaiRen", "model_huaXian", "model_xiangPiCa", "model_pumbo", "model_zuJu"]) {
      const n = levelData[key]?.length ?? 0;
      // Logs level numbers counted from 1: a list of 3 gives "1,2,3", and a missing list gives no
      // numbers.
      log(key, Array.from({ length: n }, (_, i) => i + 1).join(","));
    }
  }

  /**
   * Replaces the world's gravity with a downward pull of 1000, in place of whatever
   * `physicsEngine` set before.
   */
  goToGame_zl(): void {
    const physics = Engine.current.physics;
    physics.enabled = true;
    physics.gravity = { x: 0, y: -1000 };
  }
}

registerComponent("HomeManage", HomeManage);
