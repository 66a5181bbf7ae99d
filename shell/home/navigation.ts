import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { Global } from "../components/Global";
import { GlobalVariable } from "../GlobalVariable";
import { adUtils } from "../platform/facade";
import { GameConfig, ServerConfig } from "../ServerConfig";
import { StorageInfo } from "../StorageInfo";
import { addPrefabByName, log, parseInteger } from "../windows/shared";

/** Loads a scene, or only logs when this build does not ship it yet. */
export function goToScene(name: string): boolean {
  const director = Engine.current.director;
  if (!director.hasScene(name)) {
    log("场景尚未开放:", name);
    return false;
  }
  return director.loadScene(name);
}

/**
 * A locked button (child "suo" shown) asks for a rewarded video first; the reward lifts the
 * lock until the game restarts. `onNoReward` runs when the video pays nothing.
 */
export function onUnlock(node: Node, next: () => void, onNoReward?: () => void): void {
  const lock = node.getChildByName("suo");
  if (!lock?.active) {
    next();
    return;
  }
  const name = node.name;
  adUtils().executeShowVideo(() => {
    if (lock.isValid) lock.active = false;
    const entry = (GameConfig() ?? ServerConfig()).modelInfo?.[name];
    if (entry) entry.isLock = false;
    next();
  }, onNoReward);
}

/**
 * What a mode button does once unlocked and past the start step. `done` runs when the route
 * has finished without leaving the scene (a window opened, or nothing to open).
 */
export function routeModel(name: string, done: () => void = () => {}): void {
  const global = Global.current;
  const setMode = (key: string): void => {
    if (global) global.module_name = key;
  };
  switch (name) {
    case "model_xiangPiCa":
    case "model_huaXian":
    case "model_miFeng":
    case "model_zuJu":
      setMode(name);
      addPrefabByName("xuanguan", () => done());
      return;
    case "model_huoChaiRen":
      setMode(name);
      GlobalVariable()?.LoadPrefabData("App/Prefabs/UI/xuanguan");
      break;
    case "model_tanChiShe":
      if (goToScene("EatAPeachPeach_scene")) return;
      break;
    case "model_heChengXiGua":
      if (goToScene("GameScene_xiGua")) return;
      break;
    case "model_saoLei":
      if (goToScene("MineClearance")) return;
      break;
    case "model_tuoTuoTuo": {
      const record = StorageInfo();
      record.click_Leve = "";
      const now = parseInteger(record.now_Leve);
      const sum = parseInteger(record.sum_Leve);
      if (now !== null && sum !== null && now >= sum) record.now_Leve = sum;
      if (goToScene("GamePlay_shaoNao1")) return;
      break;
    }
    case "model_lianXian":
      if (goToScene("ConnectingLine_scene")) return;
      break;
    case "model_huaRongDao":
      StorageInfo().click_ModuleName = "module-1";
      addPrefabByName("xuanGuan", () => done());
      return;
    case "model_pumboHeJi":
    case "model_pumbo":
      break;
    default:
      log("点击了其他按钮:", name);
  }
  done();
}
