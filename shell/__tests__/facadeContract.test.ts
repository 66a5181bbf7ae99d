/*
 * Checks how PlatformFacade turns an adapter's answers into game callbacks: a video request ends
 * in one reward or one refusal, and a start step continues once even if the adapter repeats,
 * stalls or throws. Some cases boot the whole game and use the facade registered as "adUtils"; the
 * others create a bare test engine first and wrap a WebAdapter themselves. Answers that take time
 * arrive only when the test advances the engine, so several checks depend on what is asserted
 * before and after that call.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/core/Engine";
import { createTestEngine } from "../../engine/testing";
import "../index";
import { PlatformFacade } from "../platform/adUtils";
import type { PlatformAdapter, VideoOutcome } from "../platform/PlatformAdapter";
import { WebAdapter } from "../platform/web/WebAdapter";
import { Step } from "../steps";
import { bootGame } from "../testing";

/** A web adapter whose video and start step report as a misbehaving platform might. */
function facadeWith(overrides: Partial<PlatformAdapter>): PlatformFacade {
  // Object.assign writes the overrides onto the adapter instance, so each method not named keeps
  // its web behaviour.
  return new PlatformFacade(Object.assign(new WebAdapter({ scriptedVideo: () => "reward" }), overrides));
}

describe("rewarded video", () => {
  it.each<[VideoOutcome, number, number]>([
    ["reward", 1, 0],
    ["decline", 0, 1],
  ])("a %s outcome runs exactly one callback", async (video, rewards, refusals) => {
    const game = await bootGame({ video });
    const onReward = vi.fn();
    const onNoReward = vi.fn();
    Engine.current.singletons.get<PlatformFacade>("adUtils")!.executeShowVideo(onReward, onNoReward);
    // The outcome is given a second of engine time to arrive before the counts are read.
    game.advance(1);
    expect([onReward.mock.calls.length, onNoReward.mock.calls.length]).toEqual([rewards, refusals]);
  });

  it("reports once even when the adapter answers twice, and a thrown adapter pays nothing", () => {
    createTestEngine();
    const twice = facadeWith({
      showVideo: (done) => {
        // Only the first answer counts: the later "decline" must leave the refusal count at 0.
        done("reward");
        done("decline");
      },
    });
    const reward = vi.fn();
    const none = vi.fn();
    twice.executeShowVideo(reward, none);
    expect([reward.mock.calls.length, none.mock.calls.length]).toEqual([1, 0]);

    const broken = facadeWith({
      showVideo: () => {
        throw new Error("no fill");
      },
    });
    // The mocks are shared with the first facade, so the counts add up: reward stays at 1 and none
    // goes from 0 to 1.
    broken.executeShowVideo(reward, none);
    expect([reward.mock.calls.length, none.mock.calls.length]).toEqual([1, 1]);
  });

  it("refuses a second video while one shows", async () => {
    const game = await bootGame({ video: "reward" });
    const facade = Engine.current.singletons.get<PlatformFacade>("adUtils")!;
    const first = vi.fn();
    const second = vi.fn();
    const secondRefused = vi.fn();
    facade.executeShowVideo(first);
    facade.executeShowVideo(second, secondRefused);
    // The refusal is expected inside the call itself, before time advances, while the first
    // request is still waiting for its outcome.
    expect(secondRefused).toHaveBeenCalledTimes(1);
    game.advance(0.5);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("still pays after the window that asked is destroyed", async () => {
    const game = await bootGame({ video: "reward" });
    const window = game.addToScene(new (await import("../../engine/core/Node")).Node("BuyMoney"));
    let coins = 0;
    Engine.current.singletons.get<PlatformFacade>("adUtils")!.executeShowVideo(() => {
      coins += 200;
    });
    // The window goes before the outcome arrives; the payment must hang on the request, not on the
    // life of the node that made it.
    window.destroy();
    game.advance(0.5);
    expect(coins).toBe(200);
  });
});

describe("start step", () => {
  it.each<[string, Partial<PlatformAdapter>]>([
    [
      "answers twice",
      {
        start: (_s, done) => {
          done();
          done();
        },
      },
    ],
    ["never answers", { start: () => {} }],
    [
      "throws",
      {
        start: () => {
          throw new Error("x");
        },
      },
    ],
  ])("runs the continuation exactly once when the adapter %s", (_label, overrides) => {
    const te = createTestEngine();
    const facade = facadeWith(overrides);
    const onContinue = vi.fn();
    facade.executeStart(Step.游戏内返回按钮, onContinue);
    // Five seconds outlast the 3 second START_STEP_TIMEOUT, so the adapter that never answers is
    // covered too, and a timeout firing after an earlier answer would show up as a second call.
    te.advance(5);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe("web adapter stand-ins", () => {
  it("calls the share failure callback once and nothing else", () => {
    createTestEngine();
    const facade = new PlatformFacade(new WebAdapter());
    const ok = vi.fn();
    const fail = vi.fn();
    facade.executeShare(ok, fail);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    expect(facade.isSatisfyCondition()).toBe(false);
  });

  it("grants rewards at once with no overlay when ads are off", () => {
    const te = createTestEngine();
    const facade = new PlatformFacade(new WebAdapter({ adsOff: true }));
    const reward = vi.fn();
    facade.executeShowVideo(reward);
    facade.executeShowInterstitial();
    facade.executeShowBanner();
    // No time is advanced here, so the reward has to come within the call.
    expect(reward).toHaveBeenCalledTimes(1);
    expect(te.find("WebAdLayer")).toBeNull();
  });
});
