/*
 * Checks that the coin total reaches the counter label and that the buy-coins window pays out only
 * for a finished video. The counter leaves a refresh callback in a shared slot when it loads, and
 * setMoney runs whatever the slot holds. Changing sum_Money alone therefore shows nothing until
 * setMoney is called or the next frame updates the label.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine/ui/Label";
import { atHome, press, saved, textOf } from "../../home/__tests__/fixtures";
import { StorageInfo } from "../../StorageInfo";
import { setMoney } from "../setMoney";

describe("the coin counter", () => {
  it("shows 100 coins on a fresh start", async () => {
    const g = await atHome();
    expect(textOf(g.find("Canvas/JingBi/jb_Txt"))).toBe("100");
  });

  it("refreshes at once through setMoney, before any frame", async () => {
    const g = await atHome();
    StorageInfo().sum_Money = 777;
    setMoney();
    expect(textOf(g.find("Canvas/JingBi/jb_Txt"))).toBe("777");
  });

  it("drops the refresh of a counter whose scene is gone", async () => {
    const g = await atHome();
    const old = g.find("Canvas/JingBi/jb_Txt")!.getComponent(Label)!;
    g.loadScene("Other");
    StorageInfo().sum_Money = 5;
    setMoney();
    // The old counter's callback tests its own isValid before writing, so 5 never reaches the
    // label of the destroyed scene.
    expect(old.string).toBe("100");
    expect(g.problems).toEqual([]);
  });
});

describe("the buy-coins window", () => {
  it("pays 200 inside the video's reward, after the window is gone", async () => {
    const g = await atHome();
    press(g, "Canvas/JingBi/+");
    expect(g.find("BuyMoney")?.isValid).toBe(true);
    g.tap(g.find("BuyMoney")!.find("window/button_get")!);
    expect(g.find("BuyMoney")).toBeNull();
    // The reward arrives only as time advances, when the window no longer exists; 100 held plus
    // 200 makes the 300 saved.
    g.advance(0.1);
    expect(saved(g).sum_Money).toBe(300);
    expect(textOf(g.find("jiangLi_Count"))).toBe("/200");
    expect(textOf(g.find("Canvas/JingBi/jb_Txt"))).toBe("300");
  });

  it("pays nothing and shows no toast when the video is abandoned", async () => {
    const g = await atHome();
    g.ads.video = "decline";
    press(g, "Canvas/JingBi/+");
    press(g, g.find("BuyMoney")!.find("window/button_get")!);
    expect(saved(g).sum_Money).toBe(100);
    expect(g.find("jianglI")).toBeNull();
    expect(g.find("BuyMoney")).toBeNull();
  });
});
