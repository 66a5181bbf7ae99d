import type { IStep, Step } from "../steps";

export type VideoOutcome = "reward" | "decline";

/**
 * What one platform offers the facade. The facade owns the guarantees (once-guards, timeouts,
 * one video at a time); an adapter only does its platform's work and reports back, possibly
 * more than once or never.
 */
export interface PlatformAdapter {
  readonly name: string;
  initializeURI(): void;
  /** Delivers the remote configuration, or an Error when there is none. */
  fetchConfig(done: (result: unknown) => void): void;
  initializePlatform(): void;
  showVideo(done: (outcome: VideoOutcome) => void): void;
  showInterstitial(step: IStep | undefined): void;
  showAutoInterstitial(): void;
  showStartVideo(): void;
  showBanner(): void;
  closeBanner(): void;
  clear(): void;
  start(step: Step | undefined, done: () => void): void;
  showFinishLogic(): void;
  share(onSuccess?: () => void, onFail?: () => void): void;
  showMoreGame(): void;
  addDesktop(onDone?: () => void): void;
  startRecorder(): void;
  stopRecorder(): void;
  shareRecorderVideo(): void;
  blockAd(count: number): void;
  randomVideo(): void;
  nativeEvent(name: string): void;
}
