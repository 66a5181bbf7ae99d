/*
 * Checks which picture VideoIconShowScript puts on its node's sprite, given the runtime and the
 * icons that are set. The helper returns the final frame's name, so a result of "own" means that
 * the script left the original picture alone.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { createTestEngine } from "../../engine/testing";
import { Sprite } from "../../engine/ui";
import { VideoIconShowScript } from "../VideoIconShowScript";
import { mount } from "./mount";

type Runtime = "none" | "bytedance" | "qq" | "kuaishou";
type Icons = { tt?: boolean; ad?: boolean; other?: boolean };

/**
 * Sets the runtime flag first and fills the sprite and icons inside the mount callback, so all
 * inputs are ready when the script picks. Icons not asked for keep the component's default.
 */
function badge(runtime: Runtime, icons: Icons): string {
  const t = createTestEngine();
  if (runtime !== "none") t.engine.platform.runtime[runtime] = true;
  const comp = mount(t, VideoIconShowScript, (c, node) => {
    node.addComponent(Sprite)!.spriteFrame = new SpriteFrame("App/Images/own", 10, 10);
    if (icons.tt) c.videoIcon_tt = new SpriteFrame("App/Images/tt", 10, 10);
    if (icons.ad) c.videoIcon_ad = new SpriteFrame("App/Images/ad", 10, 10);
    if (icons.other) c.videoIcon_other = new SpriteFrame("App/Images/other", 10, 10);
  });
  return comp.node.getComponent(Sprite)!.frameName;
}

describe("VideoIconShowScript", () => {
  // Bytedance and qq take the tt icon or nothing: with only ad and other set, the sprite keeps its
  // own frame. With no runtime the order is ad, then other, then the sprite's own, and tt is
  // ignored. Kuaishou also prefers ad to tt.
  it.each<{ runtime: Runtime; icons: Icons; frame: string }>([
    { runtime: "none", icons: { tt: true, ad: true, other: true }, frame: "ad" },
    { runtime: "none", icons: { tt: true, other: true }, frame: "other" },
    { runtime: "none", icons: { tt: true }, frame: "own" },
    { runtime: "kuaishou", icons: { tt: true, ad: true }, frame: "ad" },
    { runtime: "bytedance", icons: { tt: true, ad: true }, frame: "tt" },
    { runtime: "qq", icons: { tt: true, ad: true }, frame: "tt" },
    { runtime: "bytedance", icons: { ad: true, other: true }, frame: "own" },
  ])("on runtime $runtime with $icons the badge is $frame", ({ runtime, icons, frame }) => {
    expect(badge(runtime, icons)).toBe(frame);
  });

  it("on a node without a sprite logs and does nothing", () => {
    const t = createTestEngine();
    mount(t, VideoIconShowScript, (c) => {
      c.videoIcon_ad = new SpriteFrame("App/Images/ad", 10, 10);
    });
    // The missing sprite is reported in the log only; it must not count as a problem.
    expect(t.logs.some((l) => l.includes("没有 Sprite"))).toBe(true);
    expect(t.problems).toEqual([]);
  });
});
