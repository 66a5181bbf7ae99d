import { FileAssetSource } from "../engine/assets/FileAssetSource";
import { createTestEngine, type TestEngine } from "../engine/testing";
import { projectManifest } from "../engine/testing/projectContent";
import type { FacadeCall } from "./platform/adUtils";
import { adUtils } from "./platform/facade";
import type { VideoOutcome } from "./platform/PlatformAdapter";
import type { ConfigFetcher } from "./platform/web/configFetch";
import { startGame } from "./startGame";

export interface BootOptions {
  storage?: Record<string, string>;
  seed?: number;
  now?: number;
  /** The remote configuration to deliver, or "fail" for none (the default). */
  remoteConfig?: object | "fail";
  /** Outcome of the next rewarded videos (default "reward"). */
  video?: VideoOutcome;
  width?: number;
  height?: number;
  /** Replaces the fetch of the configuration (a slow or repeating adapter). */
  fetchConfig?: ConfigFetcher;
  /** Resource paths whose loads fail. */
  failPaths?: string[];
  /** Seconds to run until "Home" is the scene (default 10); 0 returns right after "Load" starts. */
  runFor?: number;
}

export interface TestAds {
  calls: FacadeCall[];
  video: VideoOutcome;
}

export type TestGame = TestEngine & { ads: TestAds; source: FileAssetSource };

/** The real game on the headless harness, started at "Load", run until it reaches "Home". */
export async function bootGame(options: BootOptions = {}): Promise<TestGame> {
  const source = new FileAssetSource();
  for (const path of options.failPaths ?? []) source.failPath(path);
  const te = createTestEngine({
    storage: options.storage,
    seed: options.seed,
    now: options.now,
    width: options.width,
    height: options.height,
    engine: { assetSource: source, manifest: projectManifest() },
  });
  const ads: TestAds = { calls: [], video: options.video ?? "reward" };
  const remote = options.remoteConfig ?? "fail";
  const fetchConfig: ConfigFetcher =
    options.fetchConfig ??
    ((done) => done(remote === "fail" ? new Error("测试: 没有远程配置") : structuredClone(remote)));
  startGame(te.engine, { fetchConfig, scriptedVideo: () => ads.video });
  adUtils().onCall = (call) => ads.calls.push(call);
  const game = Object.assign(te, { ads, source });
  const runFor = options.runFor ?? 10;
  if (runFor > 0) game.runUntil(() => game.sceneName === "Home", runFor);
  return game;
}
