/*
 * Checks the simulated rewarded video of the web adapter from request to payment. Each test starts
 * from setUp, which requests a 5 second video with fresh callbacks, and then advances time, closes
 * the overlay, changes the scene or clears the other ads. The video must end in one callback, and
 * it pays only if its full time has run.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestEngine } from "../../engine/testing";
import "../index";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { PlatformFacade } from "../platform/adUtils";
import { WebAdapter } from "../platform/web/WebAdapter";

function setUp() {
  const te = createTestEngine();
  const facade = new PlatformFacade(new WebAdapter({ videoSeconds: 5 }));
  const reward = vi.fn();
  const none = vi.fn();
  facade.executeShowVideo(reward, none);
  // One step lets the overlay appear before a test looks for it or taps it.
  te.step();
  return { te, facade, reward, none };
}

describe("simulated rewarded video", () => {
  it("shows the countdown and pays only after the full time", () => {
    const { te, reward, none } = setUp();
    expect(te.find("WebVideoOverlay")?.findDeep("title")?.getComponent(Label)?.string).toBe("广告");
    expect(te.find("countdown")?.getComponent(Label)?.string).toBe("5 秒后获得奖励");
    te.advance(4.5);
    expect(reward).not.toHaveBeenCalled();
    // At 4.5 seconds nothing is paid yet; this second brings the total to 5.5, past the full 5.
    te.advance(1);
    expect([reward.mock.calls.length, none.mock.calls.length]).toEqual([1, 0]);
    te.step();
    expect(te.find("WebVideoOverlay")).toBeNull();
  });

  it("pays nothing when closed early, and never pays later", () => {
    const { te, reward, none } = setUp();
    te.advance(2);
    expect(te.tap("closeButton")).toBe(true);
    // The clock goes to 8 seconds, well past the end of the video, to show that closing also
    // cancelled the payment.
    te.advance(6);
    expect([reward.mock.calls.length, none.mock.calls.length]).toEqual([0, 1]);
    expect(te.find("WebVideoOverlay")).toBeNull();
  });

  it("survives a scene change and still pays", () => {
    const { te, reward } = setUp();
    te.engine.registerScene("Other", (root) => root.addChild(new Node("Canvas")));
    // The scene changes while the video is still running, so neither the overlay's timer nor the
    // reward may depend on the old scene.
    te.loadScene("Other");
    te.advance(6);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it("clears interstitials and banners but leaves the video running", () => {
    const { te, facade, reward } = setUp();
    facade.executeShowBanner();
    facade.executeShowInterstitial();
    te.step();
    expect(te.find("WebBanner")).not.toBeNull();
    facade.executeClear();
    te.step();
    expect(te.find("WebBanner")).toBeNull();
    expect(te.find("WebInterstitialOverlay")).toBeNull();
    // The payment after executeClear shows that the running video was not removed along with the
    // banner and the interstitial.
    te.advance(6);
    expect(reward).toHaveBeenCalledTimes(1);
  });
});
