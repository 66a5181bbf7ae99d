/*
 * Checks how long the two kinds of toast live and when the pointing hand appears. Toasts are made
 * through Global.current: reward toasts pile up and wait for a tap, while a warning removes
 * itself. The hand is decided by a forced random roll against isShowHand.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../../../engine/assets/prefab";
import { Engine } from "../../../engine/core/Engine";
import { Global } from "../../components/Global";
import { allNamed, atHome } from "../../home/__tests__/fixtures";
import { ServerConfig } from "../../ServerConfig";

describe("toasts", () => {
  it("keeps two reward toasts until each is tapped", async () => {
    const g = await atHome();
    Global.current!._create_JiangLi("/1");
    Global.current!._create_JiangLi("/2");
    g.advance(1);
    expect(allNamed(g, "jianglI")).toHaveLength(2);
    g.tap(allNamed(g, "jianglI")[1].getChildByName("scrim")!);
    expect(allNamed(g, "jianglI")).toHaveLength(1);
  });

  it("fades a warning out and removes it 2 s after it opens", async () => {
    const g = await atHome();
    Global.current!._create_Warning("当前关卡未解锁!");
    g.advance(0.1);
    // The node is held in a variable so its opacity can still be read after it has left the scene.
    const toast = allNamed(g, "Warning")[0];
    expect(toast.opacity).toBeGreaterThan(0);
    g.advance(2);
    expect(toast.opacity).toBe(0);
    expect(allNamed(g, "Warning")).toHaveLength(0);
  });
});

describe("the pointing hand", () => {
  // The hand shows when the roll is below the percentage: 99 passes at 100, but a roll of 100 does
  // not, and 0 or a missing setting hides it even at roll 0.
  it.each([
    [undefined, 0, false],
    [0, 0, false],
    [100, 99, true],
    [100, 100, false],
  ])("isShowHand %s with a roll of %i shows: %s", async (percent, roll, shown) => {
    const g = await atHome();
    if (percent === undefined) delete ServerConfig().isShowHand;
    else ServerConfig().isShowHand = percent;
    let prefab = null as unknown;
    Engine.current.assets.load("App/Prefabs/Hand/Hand_Prefab", "prefab", (_e, p) => {
      prefab = p;
    });
    g.advance(0.1);
    const hand = instantiate(prefab as Parameters<typeof instantiate>[0])!;
    // The added half puts the value in the middle of its slot, so multiplying by 101 and rounding
    // down gives back the roll: 99.5 / 101 yields 99. It is forced before the hand joins the
    // scene, where the roll is made.
    g.rng.force((roll + 0.5) / 101);
    g.addToScene(hand);
    expect(hand.active).toBe(shown);
  });
});
