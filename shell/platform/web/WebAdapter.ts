/*
 * Serves the facade's requests in a browser by building overlay nodes on the ad layer, or by
 * logging where there is nothing to show. The options are consulted first: with ads off or a
 * scripted video no overlay is made, and a video's outcome comes without one. Interstitial and
 * banner nodes are remembered so that a second is not stacked on the first and `clear` can remove
 * them. A video node is not remembered, and its overlay reports the outcome itself.
 */
import { Engine } from "../../../engine/core/Engine";
import type { Node } from "../../../engine/core/Node";
import { INTERSTITIAL_MIN_GAP, VIDEO_SECONDS } from "../../buildConfig";
import type { IStep, Step } from "../../steps";
import type { PlatformAdapter, VideoOutcome } from "../PlatformAdapter";
import { adLayer, fullScreen } from "./AdLayer";
import { type ConfigFetcher, noConfig } from "./configFetch";
import { BANNER_HEIGHT, WebBanner } from "./WebBanner";
import { WebInterstitialOverlay } from "./WebInterstitialOverlay";
import { WebVideoOverlay } from "./WebVideoOverlay";

export interface WebPlatformOptions {
  fetchConfig?: ConfigFetcher;
  /** No overlays; every rewarded video pays at once. */
  adsOff?: boolean;
  videoSeconds?: number;
  /** Tests decide each video's outcome; it arrives on the next frame, with no overlay. */
  scriptedVideo?: () => VideoOutcome;
}

/**
 * The browser build's platform: simulated ads drawn by the engine, the configuration file
 * served beside the game, and logged stand-ins for what a browser cannot do.
 */
export class WebAdapter implements PlatformAdapter {
  readonly name = "web";
  /**
   * The overlay can destroy its own node, so a stored reference is trusted only after `isValid`.
   */
  private interstitial: Node | null = null;
  private banner: Node | null = null;
  /**
   * Minus infinity makes the first gap infinite, so the first interstitial passes the check.
   * Starting from 0 would refuse requests made early in the run.
   */
  private lastInterstitial = Number.NEGATIVE_INFINITY;

  constructor(private readonly options: WebPlatformOptions = {}) {}

  private log(...args: unknown[]): void {
    Engine.current.logger.log(...args);
  }

  get adsOff(): boolean {
    return !!this.options.adsOff;
  }

  initializeURI(): void {
    this.log("网页平台: 初始化", this.adsOff ? "(广告已关闭)" : "");
  }

  fetchConfig(done: (result: unknown) => void): void {
    // Without a configured fetcher the answer is an Error, delivered immediately, and the facade
    // goes on with its defaults.
    (this.options.fetchConfig ?? noConfig)(done);
  }

  initializePlatform(): void {}

  showVideo(done: (outcome: VideoOutcome) => void): void {
    if (this.adsOff) {
      done("reward");
      return;
    }
    const scripted = this.options.scriptedVideo;
    if (scripted) {
      // The script is consulted when the timer fires, not when the video is requested, so a test
      // can still change its decision in between.
      Engine.current.scheduler.processTimers.once(0, () => done(scripted()));
      return;
    }
    const node = fullScreen("WebVideoOverlay");
    const layer = adLayer();
    if (!node || !layer) {
      done("decline");
      return;
    }
    const overlay = node.addComponent(WebVideoOverlay);
    if (!overlay) {
      done("decline");
      return;
    }
    // Both values are set before the node joins the layer, because the overlay's `onLoad` turns
    // `seconds` into its countdown.
    overlay.seconds = this.options.videoSeconds ?? VIDEO_SECONDS;
    overlay.onDone = done;
    // The orders 20, 10 and 5 used in this class put a video above an interstitial and an
    // interstitial above the banner.
    layer.addChild(node, 20);
  }

  showInterstitial(_step: IStep | undefined): void {
    if (this.adsOff || this.options.scriptedVideo) return;
    if (this.interstitial?.isValid) return;
    const now = Engine.current.totalTime;
    if (now - this.lastInterstitial < INTERSTITIAL_MIN_GAP) return;
    const node = fullScreen("WebInterstitialOverlay");
    const layer = adLayer();
    if (!node || !layer || !node.addComponent(WebInterstitialOverlay)) return;
    // Noted only once the overlay could be built, so a failed attempt does not use up the gap. The
    // gap counts from showing, not from closing.
    this.lastInterstitial = now;
    this.interstitial = node;
    layer.addChild(node, 10);
  }

  showAutoInterstitial(): void {
    this.showInterstitial(undefined);
  }

  showStartVideo(): void {
    this.log("网页平台: 开屏视频不播放");
  }

  showBanner(): void {
    if (this.adsOff || this.options.scriptedVideo || this.banner?.isValid) return;
    const layer = adLayer();
    if (!layer) return;
    const node = fullScreen("WebBanner");
    if (!node) return;
    node.setContentSize(layer.width, BANNER_HEIGHT);
    // Replaces the full-screen placement: with a height of 90 the centre sits at 45, so the strip
    // covers 0 to 90 from the bottom.
    node.setPosition(layer.width / 2, BANNER_HEIGHT / 2);
    if (!node.addComponent(WebBanner)) return;
    this.banner = node;
    layer.addChild(node, 5);
  }

  closeBanner(): void {
    if (this.banner?.isValid) this.banner.destroy();
    this.banner = null;
  }

  /** Removes the interstitial and the banner; a running rewarded video stays the player's. */
  clear(): void {
    this.closeBanner();
    if (this.interstitial?.isValid) this.interstitial.destroy();
    this.interstitial = null;
  }

  start(_step: Step | undefined, done: () => void): void {
    // Continues within the call, as no ad is shown before a navigation here.
    done();
  }

  showFinishLogic(): void {}

  randomVideo(): void {
    this.log("网页平台: 随机视频不播放");
  }

  share(_onSuccess?: () => void, onFail?: () => void): void {
    this.log("网页平台: 不支持分享");
    onFail?.();
  }

  showMoreGame(): void {
    this.log("网页平台: 没有更多游戏");
  }

  addDesktop(onDone?: () => void): void {
    this.log("网页平台: 不支持添加到桌面");
    onDone?.();
  }

  startRecorder(): void {
    this.log("网页平台: 不支持录屏");
  }

  stopRecorder(): void {}

  shareRecorderVideo(): void {
    this.log("网页平台: 不支持分享录屏");
  }

  blockAd(_count: number): void {}

  nativeEvent(name: string): void {
    this.log("网页平台: 忽略原生事件", name);
  }
}
