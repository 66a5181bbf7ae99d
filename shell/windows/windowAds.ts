import { adUtils } from "../platform/facade";
import type { IStep } from "../steps";

/** What a shared window asks of the facade as it opens: clear what showed, its interstitial, the banner. */
export function showWindowAds(step: IStep): void {
  const ads = adUtils();
  ads.executeClear();
  ads.executeShowInterstitial(step);
  ads.executeShowBanner();
}
