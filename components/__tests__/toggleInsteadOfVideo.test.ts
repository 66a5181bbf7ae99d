/*
 * Checks which of two rival nodes Toggle_get leaves visible, its own toggle or the video button,
 * and whether the toggle starts ticked. The helper builds a fresh engine for each row, and runtime
 * flag, configuration and random draw are all in place before the component mounts.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { Toggle } from "../../engine/ui";
import { ServerConfig } from "../../shell/ServerConfig";
import { Toggle_get } from "../Toggle_get";
import { box, mount } from "./mount";

function gate(kuaishou: boolean, config: Record<string, unknown>, draw = 0.3) {
  const t = createTestEngine();
  t.engine.platform.runtime.kuaishou = kuaishou;
  Object.assign(ServerConfig(), config);
  // Fixes the random draw, so a percentage test gives the same result on each run.
  t.rng.force(draw);
  const video = box("btn_video");
  t.addToScene(video);
  const comp = mount(t, Toggle_get, (c, node) => {
    node.addComponent(Toggle);
    c.videoGetNode = video;
  });
  return { toggle: comp.node.getComponent(Toggle)!, node: comp.node, video };
}

describe("Toggle_get", () => {
  // Both conditions are needed: outside kuaishou, isLine 1 still leaves the video button, even
  // with randomCheckBox at 100.
  it.each([
    { kuaishou: false, config: { isLine: 1, randomCheckBox: 100 }, toggle: false },
    { kuaishou: true, config: {}, toggle: false },
    { kuaishou: true, config: { isLine: 0 }, toggle: false },
    { kuaishou: true, config: { isLine: 1 }, toggle: true },
  ])(
    "kuaishou $kuaishou, $config: toggle instead of the video button: $toggle",
    ({ kuaishou, config, toggle }) => {
      const g = gate(kuaishou, config);
      // Comparing the pair also catches both nodes being shown or both hidden.
      expect([g.node.active, g.video.active]).toEqual([toggle, !toggle]);
    },
  );

  // The limit is exclusive: with 30 percent, a draw of 0.29 counts as 29 and ticks the box, while
  // 0.3 counts as 30 and does not. Without a percentage even the lowest draw, 0, leaves it
  // unticked.
  it.each([
    { randomCheckBox: undefined, draw: 0, checked: false },
    { randomCheckBox: 30, draw: 0.29, checked: true },
    { randomCheckBox: 30, draw: 0.3, checked: false },
  ])(
    "randomCheckBox $randomCheckBox with a draw of $draw starts ticked: $checked",
    ({ randomCheckBox, draw, checked }) => {
      const g = gate(true, { isLine: 1, randomCheckBox }, draw);
      expect(g.toggle.isChecked).toBe(checked);
    },
  );
});
