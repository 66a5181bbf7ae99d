/*
 * Brings the game from launch to Home in one chain, each stage started by the end of the one
 * before. `onLoad` prepares the shared state, `start` asks for the configuration, and its arrival
 * publishes the settings and loads the lists. When the lists are through, a timer fills the bar,
 * and close to its end the login or the player record follows. The stages must keep this order,
 * because later ones read what earlier ones registered.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { prop } from "../../engine/core/properties";
import type { Label } from "../../engine/ui/Label";
import { AdStrategy } from "../GameCheatScript";
import { RunTimeState } from "../GlobalVariable";
import { AssMgr, EventMgr, SoundMgr } from "../managers";
import { Source } from "../managers/Source";
import { agreementKey, PlatformCode, PlatformList } from "../PlatformConstant";
import { adUtils, publishPlatformTools } from "../platform/facade";
import { copyStepEntries, publishGameConfig, ServerConfig } from "../ServerConfig";
import { loadStorageInfo } from "../StorageInfo";
import { HwLoginWindow } from "./hwLoginWindow";

/** The four resource lists, in loading order, each with the manager that takes it. */
const RESOURCE_LISTS: readonly [string, (list: unknown) => void][] = [
  ["App/Json/ImageList", (l) => AssMgr().registerSpriteFramePath(l)],
  ["App/Json/PrefabList", (l) => AssMgr().registerPrefabPath(l)],
  ["App/Json/TextureList", (l) => AssMgr().registerTexturePath(l)],
  ["App/Json/AudioList", (l) => SoundMgr().registerSoundPath(l)],
];

/**
 * 100 ticks of 0.01 s fill the bar in about a second. The count doubles as the percentage shown,
 * and the next step begins at 99, one tick before the bar is full.
 */
const TICKS = 100;
const TICK_SECONDS = 0.01;
const NEXT_STEP_AT = 99;
/** Half the bar's width: the penguin rides the bar's end. */
const PENGUIN_OFFSET = 280;

const CONSENT_PLATFORMS = [PlatformList.G_VIVO, PlatformList.G_OPPO, PlatformList.G_QQ, PlatformList.G_华为];

/**
 * The loading scene: makes the run-time singletons, waits for the configuration, loads the
 * resource lists one after another, fills the bar, reads the player record and opens "Home".
 */
export class Load extends Component {
  static override properties = {
    maskJinDuTiao: prop.node("mask进度条"),
    text: prop.component("Label", "进度文字"),
    qe: prop.node("企鹅"),
  };

  maskJinDuTiao: Node | null = null;
  text: Label | null = null;
  qe: Node | null = null;

  ProgressCount = 0;
  MaxWidth = 0;
  private nextStepRan = false;

  override onLoad(): void {
    const engine = Engine.current;
    this.ProgressCount = 0;
    // The mask's parent gives the full width; the mask itself starts at zero and grows in `tick`.
    this.MaxWidth = this.maskJinDuTiao?.parent?.width ?? 0;
    if (this.maskJinDuTiao) this.maskJinDuTiao.width = 0;
    if (this.text) this.text.string = "0 %";
    engine.logger.log("当前打包平台 =", PlatformList[PlatformCode]);

    const login = this.node.getChildByName("hw-LoginWindow");
    // The window's button calls the same method as the first login attempt, so a retry takes the
    // same path.
    login?.getComponent(HwLoginWindow)?.registerLoginHandle(() => this.huaweiLogin());
    if (login) login.active = false;

    // The run-time state comes first, because the source is attached to it below. If the lookup
    // finds no state, the source is still published under its own name.
    new RunTimeState().init();
    new AdStrategy().init();
    const source = new Source();
    source.init();
    const state = engine.singletons.get<RunTimeState>("GlobalVariable");
    if (state) state.Source = source;
    engine.singletons.set("Source", source);
  }

  override start(): void {
    adUtils().initializeURI();
    adUtils().requestLocation(() => this.onConfigReady());
  }

  private onConfigReady(): void {
    const config = ServerConfig();
    Engine.current.logger.log("服务器配置信息:", config);
    publishPlatformTools();
    publishGameConfig();
    // `AgeFlag` listens for this event and picks its badge from the value.
    EventMgr().emit("age", config.celue.shilingbiao);
    copyStepEntries(config);
    this.loadList(0);
  }

  /**
   * Loads one list and calls itself for the next from the callback, so the lists never overlap.
   * Index 4 finds no entry and starts the bar instead. A callback that arrives after the component
   * is gone stops at the first line.
   */
  private loadList(index: number): void {
    if (!this.isValid) return;
    const entry = RESOURCE_LISTS[index];
    if (!entry) {
      this.timers.every(TICK_SECONDS, this.tick, { times: TICKS });
      return;
    }
    const [path, register] = entry;
    Engine.current.assets.load(path, "json", (err, list) => {
      if (err) Engine.current.logger.log("资源列表加载失败, 跳过:", path);
      else register(list);
      // Runs after a failure too, so one list that cannot be loaded does not hold up the start.
      this.loadList(index + 1);
    });
  }

  /**
   * An arrow field, so `this` stays bound when the timer calls it. At count 50 with a `MaxWidth`
   * of 560 the mask is 280 wide and the penguin stands at 280 - 280 = 0.
   */
  private readonly tick = (): void => {
    if (this.ProgressCount >= TICKS) return;
    this.ProgressCount += 1;
    const share = this.ProgressCount / 100;
    if (this.text) this.text.string = `${this.ProgressCount} %`;
    if (this.maskJinDuTiao) this.maskJinDuTiao.width = share * this.MaxWidth;
    if (this.qe) this.qe.x = share * this.MaxWidth - PENGUIN_OFFSET;
    if (this.ProgressCount === NEXT_STEP_AT) this.nextStep();
  };

  private nextStep(): void {
    if (this.nextStepRan) return;
    this.nextStepRan = true;
    Engine.current.logger.log("准备进入下一个场景...");
    if (PlatformCode === PlatformList.G_华为) this.huaweiLogin();
    else this.afterLogin();
  }

  /** No Huawei runtime exists in this build: the login fails and its window shows. */
  private huaweiLogin(): void {
    Engine.current.logger.log("准备登录华为账号...");
    const login = this.node.getChildByName("hw-LoginWindow");
    if (login) login.active = true;
  }

  /**
   * The player record must be loaded before Home opens, since `HomeManage` reads the sign-in lists
   * and level progress from it.
   */
  private afterLogin(): void {
    adUtils().initializePlatform();
    loadStorageInfo();
    const consent = Engine.current.storage.getItem(agreementKey);
    if (CONSENT_PLATFORMS.includes(PlatformCode) && !consent) {
      Engine.current.logger.log("需要用户同意协议, 本版本没有协议窗口");
    }
    this.enterHome();
  }

  private enterHome(): void {
    adUtils().executeAutoInterstitial();
    Engine.current.director.loadScene("Home");
  }
}

registerComponent("Load", Load);
