/*
 * Stands between the game and a platform adapter: a call is first recorded for a listener, then
 * passed on with the adapter's exceptions caught and logged. Where the game waits for an answer, a
 * local flag in the call lets only the first report through, and the configuration fetch and the
 * navigation gate also race the adapter against a timer. Two fields outlive a single call: one
 * marks that the configuration was requested, the other that a video is showing.
 */
import { Engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { REMOTE_CONFIG_TIMEOUT, START_STEP_TIMEOUT } from "../buildConfig";
import { applyRemoteConfig, ServerConfig } from "../ServerConfig";
import type { IStep, Step } from "../steps";
import type { PlatformAdapter, VideoOutcome } from "./PlatformAdapter";

export interface FacadeCall {
  op: string;
  args: unknown[];
}

/**
 * Runs a game callback so that its exception is logged under the callback's own label and does not
 * travel back into the adapter or timer that triggered it. A missing optional callback, such as
 * `onNoReward`, is skipped.
 */
function run(label: string, fn: (() => void) | undefined): void {
  if (typeof fn !== "function") return;
  try {
    fn();
  } catch (err) {
    Engine.current.logger.error(`${label} 回调出错:`, err);
  }
}

/**
 * The one door to advertising, sharing, recording and the remote configuration. Whatever the
 * adapter does, a configuration callback and a navigation continuation run exactly once, and a
 * rewarded video ends in exactly one of its two callbacks.
 */
export class PlatformFacade {
  /** Tests listen here to see every call in order. */
  onCall: ((call: FacadeCall) => void) | null = null;
  private configRequested = false;
  private videoShowing = false;

  constructor(readonly adapter: PlatformAdapter) {}

  /**
   * Called before the work starts, so if an adapter's answer leads the game to call the facade
   * again, the listener still sees the outer call first.
   */
  private record(op: string, args: unknown[]): void {
    this.onCall?.({ op, args });
  }

  /**
   * Catches what the adapter throws during the call itself. Game callbacks that come later are
   * protected by `run` instead.
   */
  private guard(op: string, work: () => void): void {
    try {
      work();
    } catch (err) {
      Engine.current.logger.error(`平台接口 ${op} 出错:`, err);
    }
  }

  initializeURI(): void {
    this.record("initializeURI", []);
    this.guard("initializeURI", () => this.adapter.initializeURI());
  }

  /** Fetches the remote configuration into `ServerConfig`; a late answer is dropped. */
  requestLocation(onConfigReady: () => void): void {
    this.record("requestLocation", [onConfigReady]);
    if (this.configRequested) {
      Engine.current.logger.warn("远程配置已请求过, 忽略重复请求");
      return;
    }
    // Set before the adapter is asked and not cleared afterwards, so one facade fetches the
    // configuration once.
    this.configRequested = true;
    let settled = false;
    const timers = Engine.current.scheduler.processTimers;
    const settle = (result: unknown, timedOut: boolean): void => {
      if (settled) {
        Engine.current.logger.log("远程配置回调已处理, 忽略后到的结果");
        return;
      }
      // Marked before anything else happens, so an answer and the timeout cannot both get past the
      // check above.
      settled = true;
      timers.cancel(onTimeout);
      if (timedOut) Engine.current.logger.log("远程配置超时, 使用默认配置");
      else if (result instanceof Error)
        Engine.current.logger.log("远程配置获取失败, 使用默认配置:", result.message);
      else applyRemoteConfig(ServerConfig(), result);
      // Comes after the configuration has been applied, so the callback already reads the remote
      // values; after a timeout or an Error it reads the defaults.
      run("onConfigReady", onConfigReady);
    };
    // `settle` refers to this constant although it is declared later. That works because `settle`
    // is first called only after both exist.
    const onTimeout = (): void => settle(undefined, true);
    // The timer is registered before the adapter is asked, because an adapter may answer within
    // the call. In the other order, that answer would have no timer to cancel, and the timeout
    // would fire later for nothing.
    timers.once(REMOTE_CONFIG_TIMEOUT, onTimeout);
    // If the adapter throws without having answered, the guard only logs it; the timeout then
    // settles the request and runs the callback.
    this.guard("requestLocation", () => this.adapter.fetchConfig((result) => settle(result, false)));
  }

  initializePlatform(): void {
    this.record("initializePlatform", []);
    this.guard("initializePlatform", () => this.adapter.initializePlatform());
  }

  executeAutoInterstitial(): void {
    this.record("executeAutoInterstitial", []);
    this.guard("executeAutoInterstitial", () => this.adapter.showAutoInterstitial());
  }

  executeShowStartVideo(): void {
    this.record("executeShowStartVideo", []);
    this.guard("executeShowStartVideo", () => this.adapter.showStartVideo());
  }

  /** Accepts no step (or a stray `true`) as well as an `IStep`. */
  executeShowInterstitial(step?: IStep | boolean): void {
    this.record("executeShowInterstitial", [step]);
    // Testing for a number and not for truth keeps a step of 0, while `true` and a missing step
    // both reach the adapter as undefined.
    const s = typeof step === "number" ? step : undefined;
    this.guard("executeShowInterstitial", () => this.adapter.showInterstitial(s));
  }

  executeShowBanner(): void {
    this.record("executeShowBanner", []);
    this.guard("executeShowBanner", () => this.adapter.showBanner());
  }

  executeCloseBanner(): void {
    this.record("executeCloseBanner", []);
    this.guard("executeCloseBanner", () => this.adapter.closeBanner());
  }

  executeClear(): void {
    this.record("executeClear", []);
    this.guard("executeClear", () => this.adapter.clear());
  }

  /**
   * A rewarded video. Callbacks run even after the asking window is gone. While one video
   * shows, another request is refused with its no-reward callback.
   */
  executeShowVideo(onReward: () => void, onNoReward?: () => void): void {
    this.record("executeShowVideo", [onReward, onNoReward]);
    if (this.videoShowing) {
      Engine.current.logger.log("已有视频在播放, 本次请求不发放奖励");
      run("onNoReward", onNoReward);
      return;
    }
    this.videoShowing = true;
    let settled = false;
    const settle = (outcome: VideoOutcome): void => {
      if (settled) return;
      settled = true;
      // Released before the callback runs, so a reward handler can ask for the next video at once
      // without being refused.
      this.videoShowing = false;
      if (outcome === "reward") run("onReward", onReward);
      else run("onNoReward", onNoReward);
    };
    try {
      this.adapter.showVideo(settle);
    } catch (err) {
      Engine.current.logger.error("激励视频出错:", err);
      // Also frees the facade for the next video. If the adapter had already reported before
      // throwing, `settle` ignores this second outcome.
      settle("decline");
    }
  }

  /** The ad gate before a navigation: `onContinue` runs exactly once, ad or no ad. */
  executeStart(step: Step | undefined, onContinue: () => void): void {
    this.record("executeStart", [step, onContinue]);
    let done = false;
    const timers = Engine.current.scheduler.processTimers;
    const proceed = (): void => {
      if (done) return;
      done = true;
      // Has work to do only when the adapter answered first; coming from the timeout, the timer
      // has already fired.
      timers.cancel(onTimeout);
      run("executeStart", onContinue);
    };
    const onTimeout = (): void => {
      if (!done) Engine.current.logger.log("广告步骤超时, 继续");
      proceed();
    };
    // Registered before the adapter starts, since an adapter may call `proceed` inside `start`, as
    // the web one does, and must find the timer there to cancel.
    timers.once(START_STEP_TIMEOUT, onTimeout);
    try {
      this.adapter.start(step, proceed);
    } catch (err) {
      Engine.current.logger.error("广告步骤出错:", err);
      // A failing ad step must not block navigation, so the game continues at once and does not
      // wait for the timeout.
      proceed();
    }
  }

  executeShowFinishLogic(): void {
    this.record("executeShowFinishLogic", []);
    this.guard("executeShowFinishLogic", () => this.adapter.showFinishLogic());
  }

  executeRandomVideo(): void {
    this.record("executeRandomVideo", []);
    this.guard("executeRandomVideo", () => this.adapter.randomVideo());
  }

  executeShare(onSuccess?: () => void, onFail?: () => void): void {
    this.record("executeShare", [onSuccess, onFail]);
    let settled = false;
    // Both wrappers share one `settled` flag, so the first report wins whichever side it comes
    // from: a success followed by a failure runs only `onSuccess`.
    const once =
      (fn: (() => void) | undefined, label: string): (() => void) =>
      () => {
        if (settled) return;
        settled = true;
        run(label, fn);
      };
    this.guard("executeShare", () =>
      this.adapter.share(once(onSuccess, "分享成功"), once(onFail, "分享失败")),
    );
  }

  executeShowMoreGame(): void {
    this.record("executeShowMoreGame", []);
    this.guard("executeShowMoreGame", () => this.adapter.showMoreGame());
  }

  executeAdditionDesktop(node?: Node): void {
    // The node appears in the record only; the adapter is not given it.
    this.record("executeAdditionDesktop", [node]);
    this.guard("executeAdditionDesktop", () => this.adapter.addDesktop());
  }

  executeStartRecorder(): void {
    this.record("executeStartRecorder", []);
    this.guard("executeStartRecorder", () => this.adapter.startRecorder());
  }

  executeStopRecorder(): void {
    this.record("executeStopRecorder", []);
    this.guard("executeStopRecorder", () => this.adapter.stopRecorder());
  }

  executeVideoRecorder(): void {
    this.record("executeVideoRecorder", []);
    // Reaches the same adapter method as `executeStartRecorder`; only the recorded and logged name
    // differs.
    this.guard("executeVideoRecorder", () => this.adapter.startRecorder());
  }

  executeStopVideoRecorder(): void {
    this.record("executeStopVideoRecorder", []);
    this.guard("executeStopVideoRecorder", () => this.adapter.stopRecorder());
  }

  executeShareRecorderVideo(): void {
    this.record("executeShareRecorderVideo", []);
    this.guard("executeShareRecorderVideo", () => this.adapter.shareRecorderVideo());
  }

  executeBlockAdShow(count: number): void {
    this.record("executeBlockAdShow", [count]);
    this.guard("executeBlockAdShow", () => this.adapter.blockAd(count));
  }

  /** Whether the box ad of the Kuaishou runtime may show; never on this build. */
  isSatisfyCondition(): boolean {
    this.record("isSatisfyCondition", []);
    return false;
  }

  js2JavaEvent(name: string): void {
    this.record("js2JavaEvent", [name]);
    this.guard("js2JavaEvent", () => this.adapter.nativeEvent(name));
  }
}
