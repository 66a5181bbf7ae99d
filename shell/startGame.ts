import "../game";
import type { Engine } from "../engine/core/Engine";
import { loadProjectCollisionMatrix } from "../engine/physics/projectMatrix";
import { BUILD_ADS, GAME_NAME_INDEX } from "./buildConfig";
import { setPlatformOptions } from "./platform/facade";
import { httpConfigFetcher } from "./platform/web/configFetch";
import type { WebPlatformOptions } from "./platform/web/WebAdapter";
import { FIRST_SCENE, registerScenes } from "./scenes";

/** Whether the page asks for no simulated ads ("?ads=off"). */
export function adsOffByQuery(search: string): boolean {
  return new URLSearchParams(search).get("ads") === "off";
}

/** Starts the game on an engine: platform set-up, scenes, then "Load". */
export function startGame(engine: Engine, platform: WebPlatformOptions): void {
  setPlatformOptions(platform);
  engine.singletons.set("GameNameIndex", GAME_NAME_INDEX);
  loadProjectCollisionMatrix(engine);
  registerScenes(engine);
  engine.director.loadScene(FIRST_SCENE);
}

/** The browser entry's call once its engine and view exist. */
export function bootBrowserGame(engine: Engine): void {
  const search = typeof location === "undefined" ? "" : location.search;
  startGame(engine, {
    fetchConfig: httpConfigFetcher(),
    adsOff: BUILD_ADS === "off" || adsOffByQuery(search),
  });
}
