/*
 * Checks when the skip button is shown, first through the plain function skipButtonShown and then
 * on a mounted component. The function has three answers: true, false, and null where neither
 * applies. The mounted cases read the node's active flag after the component has run.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { PlatformList } from "../../shell/PlatformConstant";
import { ServerConfig } from "../../shell/ServerConfig";
import { skipButtonShown, TiaoGuanButton } from "../TiaoGuanButton";
import { mount } from "./mount";

describe("TiaoGuanButton", () => {
  // Under both OPPO values the setting counts by truthiness, so 1 and "yes" show the button while
  // 0 and "" hide it. The other platforms listed give null even when the setting is true.
  it.each([
    { platform: PlatformList.G_OPPO, value: undefined, shown: false },
    { platform: PlatformList.G_OPPO, value: true, shown: true },
    { platform: PlatformList.G_OPPO, value: 1, shown: true },
    { platform: PlatformList.G_OPPO, value: "yes", shown: true },
    { platform: PlatformList.G_OPPO, value: 0, shown: false },
    { platform: PlatformList.G_OPPO, value: "", shown: false },
    { platform: PlatformList.G_OPPO, value: false, shown: false },
    { platform: PlatformList.APK_OPPO, value: true, shown: true },
    { platform: PlatformList.APK_OPPO, value: undefined, shown: false },
    { platform: PlatformList.APK_VIVO, value: true, shown: null },
    { platform: PlatformList.G_VIVO, value: undefined, shown: null },
    { platform: PlatformList.G_头条, value: true, shown: null },
  ])("on $platform with isShowTiaoGuan $value: $shown", ({ platform, value, shown }) => {
    // toBe compares strictly, so a false where null is expected fails the row.
    expect(skipButtonShown(platform, value)).toBe(shown);
  });

  it.each([
    { active: true, config: {} },
    { active: false, config: { isShowTiaoGuan: true } },
  ])("on the shipped build the button keeps the state its scene gives it ($active)", ({ active, config }) => {
    const t = createTestEngine();
    // Merged before mounting, so the component finds the setting when it first runs. The second
    // row proves that true does not switch on a button its scene left inactive.
    Object.assign(ServerConfig(), config);
    const gate = mount(t, TiaoGuanButton, (_c, node) => {
      node.active = active;
    });
    expect(gate.node.active).toBe(active);
  });
});
