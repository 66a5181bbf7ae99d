import { Engine } from "../engine/core/Engine";
import { adUtils } from "./platform/facade";
import { ServerConfig } from "./ServerConfig";

/** The ad strategy: a declined offer may still turn into a rewarded video. */
export class AdStrategy {
  init(): void {
    Engine.current.singletons.set("GameCheatScript", this);
  }

  onRandomVideoADEvent(onVideo: () => void, onElse?: () => void): void {
    const percent = ServerConfig().randomVideo;
    const draw = Engine.current.rng.random() * 100;
    if (typeof percent === "number" && draw < percent) {
      Engine.current.logger.log("随机视频-------");
      adUtils().executeShowVideo(onVideo, onElse);
      return;
    }
    onElse?.();
  }

  /** Launch-scene test of the mini-game runtimes; none runs in this build, so no answer. */
  sceneTrue(): boolean | undefined {
    const runtime = Engine.current.platform.runtime;
    if (runtime.qq) {
      Engine.current.logger.log("sceneValue=", false);
      return false;
    }
    return undefined;
  }

  onUse(): void {}
  onBannerWuDianEvent(): void {}
  executeShareEvent(): void {}
  onStartVideo(): void {}
  onRandomPush(): void {}
}

export function GameCheatScript(): AdStrategy | null {
  return Engine.current.singletons.get<AdStrategy>("GameCheatScript");
}
