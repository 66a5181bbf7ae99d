/*
 * Checks which of a coin and a video button is active as the player's money changes. Each case
 * sets `sum_Money`, steps a frame and reads both nodes, because the component reacts on a frame
 * and not on the assignment.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { StorageInfo } from "../../shell/StorageInfo";
import { coinValueSwitch } from "../coinValueSwitch";
import { box, mount } from "./mount";

/**
 * Both buttons start active under the gate's own node, and `switchValue` keeps its default of 200.
 */
function pair() {
  const t = createTestEngine();
  const coin = box("btn_coin");
  const video = box("btn_video");
  const gate = mount(t, coinValueSwitch, (c, node) => {
    node.addChild(coin);
    node.addChild(video);
    c.node_coin = coin;
    c.node_video = video;
  });
  return { t, gate, coin, video };
}

describe("coinValueSwitch", () => {
  // The threshold is inclusive: 200 shows the coin button, 199 the video one.
  it.each([
    { money: 200, coin: true },
    { money: 199, coin: false },
    { money: 5000, coin: true },
    { money: 0, coin: false },
  ])("with $money coins shows the coin button: $coin", ({ money, coin }) => {
    const { t, coin: coinNode, video } = pair();
    StorageInfo().sum_Money = money;
    t.step();
    expect([coinNode.active, video.active]).toEqual([coin, !coin]);
  });

  it("switches the pair on the next frame after spending", () => {
    const { t, coin, video } = pair();
    StorageInfo().sum_Money = 250;
    t.step();
    StorageInfo().sum_Money -= 200;
    // 250 - 200 leaves 50, yet the old state holds until the next frame.
    expect(coin.active).toBe(true);
    t.step();
    expect([coin.active, video.active]).toEqual([false, true]);
  });

  it("leaves both buttons alone until the player record exists", () => {
    const { t, coin, video } = pair();
    t.advance(0.1);
    expect([coin.active, video.active]).toEqual([true, true]);
    // Polling must not bring the record into being, which is why this case never calls
    // `StorageInfo()` itself.
    expect(t.engine.singletons.has("StorageInfo")).toBe(false);
  });
});
