/*
 * Checks two components that decide at load whether their node is shown, from configuration values
 * and, for one of them, a random draw. Every case fills the configuration first and mounts
 * afterwards, since a later change would come after the decision.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { ServerConfig } from "../../shell/ServerConfig";
import { OnlyLineShowScript } from "../OnlyLineShowScript";
import { VideoHandScript } from "../VideoHandScript";
import { mount } from "./mount";

function withConfig(values: Record<string, unknown>, seed = 1) {
  const t = createTestEngine({ seed });
  Object.assign(ServerConfig(), values);
  return t;
}

describe("VideoHandScript", () => {
  // The draw has to lie strictly below the percentage: with 50, a draw of 0.49 shows the hand and
  // 0.5 does not. A numeric string works like the number; a missing value or plain text hides the
  // hand even at a draw of 0.
  it.each([
    { config: {}, draw: 0, shown: false },
    { config: { isShowHand: 0 }, draw: 0, shown: false },
    { config: { isShowHand: 50 }, draw: 0.49, shown: true },
    { config: { isShowHand: 50 }, draw: 0.5, shown: false },
    { config: { isShowHand: 100 }, draw: 0.999, shown: true },
    { config: { isShowHand: "50" }, draw: 0.2, shown: true },
    { config: { isShowHand: "lots" }, draw: 0, shown: false },
  ])("with $config and a draw of $draw the hand is shown: $shown", ({ config, draw, shown }) => {
    const t = withConfig(config);
    // Forced before the mount, because the draw happens in `onLoad`.
    t.rng.force(draw);
    const hand = mount(t, VideoHandScript);
    expect(hand.node.active).toBe(shown);
  });

  it("with isShowHand 50 shows its hand on about half of the openings", () => {
    const t = withConfig({ isShowHand: 50 }, 11);
    let shown = 0;
    for (let i = 0; i < 400; i++) if (mount(t, VideoHandScript).node.active) shown++;
    // 200 of 400 are expected; the wide margin allows for chance, and the fixed seed makes the
    // count repeatable.
    expect(shown).toBeGreaterThan(150);
    expect(shown).toBeLessThan(250);
  });
});

describe("OnlyLineShowScript", () => {
  // The node's name decides which value counts: `badge` follows `isLine`, `qd_shou_ske` follows
  // `isShowHand`, and neither reacts to the other's. Here `isShowHand` has to be 1 and is not a
  // percentage, so 50 hides the node.
  it.each([
    { name: "badge", config: {}, shown: false },
    { name: "badge", config: { isLine: 1 }, shown: true },
    { name: "badge", config: { isLine: 2 }, shown: false },
    { name: "badge", config: { isLine: 0, isShowHand: 1 }, shown: false },
    { name: "qd_shou_ske", config: { isLine: 1 }, shown: false },
    { name: "qd_shou_ske", config: { isShowHand: 1 }, shown: true },
    { name: "qd_shou_ske", config: { isLine: 1, isShowHand: 50 }, shown: false },
    { name: "", config: { isShowHand: 1 }, shown: true },
    { name: "", config: {}, shown: false },
  ])("node $name with $config is shown: $shown", ({ name, config, shown }) => {
    const t = withConfig(config);
    const gate = mount(t, OnlyLineShowScript, () => {}, null, name);
    expect(gate.node.active).toBe(shown);
  });
});
