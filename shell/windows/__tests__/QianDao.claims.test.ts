/*
 * Plays the sign-in window in the booted game and compares the saved ladder, the money and the
 * visible nodes. A case sets the clock and, where needed, a prepared ladder, then opens the window
 * from Home and presses a button or calls the claim itself. Text entries such as "2-2" are claims
 * that end in their day number. Money starts at 100, so totals are 100 plus what was paid.
 */
import { describe, expect, it } from "vitest";
import {
  atHome,
  facadeCalls,
  onDay,
  press,
  saved,
  storedRecord,
  textOf,
} from "../../home/__tests__/fixtures";
import type { TestGame } from "../../testing";
import { QianDao } from "../QianDao";

/**
 * Goes through Home's own button, and throws at once if no window appears, so a failure points
 * here and not at a later null.
 */
function openSignIn(g: TestGame): QianDao {
  press(g, "Canvas/qiandao");
  const comp = g.find("QianDao")?.getComponent(QianDao);
  if (!comp) throw new Error("sign-in window did not open");
  return comp;
}

/**
 * A missing window reads as false just like hidden buttons, so a false result means something only
 * after openSignIn.
 */
function buttonsShown(g: TestGame): boolean {
  return !!g.find("QianDao")?.find("window/buttons")?.active;
}

describe("claiming the next rung", () => {
  it("claims day 1 for its plain amount, saves at once and shows the toast", async () => {
    const g = await atHome({ now: onDay(2) });
    openSignIn(g);
    press(g, g.find("QianDao")!.find("window/buttons/qiandao")!);
    // The claimed rung becomes text and the one after it turns from 0 to 1.
    expect(saved(g).QianDaoList).toEqual(["2-2", 1, 0, 0, 0, 0, 0]);
    expect(saved(g).yiQianDaoList).toEqual([2]);
    expect(saved(g).sum_Money).toBe(200);
    expect(g.find("QianDao")).toBeNull();
    expect(textOf(g.find("jiangLi_Count"))).toBe("/100");
  });

  it("shows the claimed tile and hides the buttons when reopened the same day", async () => {
    const g = await atHome({
      now: onDay(2),
      storage: storedRecord({ QianDaoList: ["2-2", 1, 0, 0, 0, 0, 0], yiQianDaoList: [2] }),
    });
    openSignIn(g);
    const tiles = g.find("QianDao")!.find("window/center")!.children;
    expect(buttonsShown(g)).toBe(false);
    expect(tiles[0].getChildByName("item_over")!.active).toBe(true);
    // The second rung holds 1 but follows a claim, and only a ladder without claims highlights a
    // tile.
    expect(tiles.some((t) => t.getChildByName("item_now")!.active)).toBe(false);
  });

  it("writes the rung texts: day labels and plain amounts", async () => {
    const g = await atHome();
    openSignIn(g);
    const tiles = g.find("QianDao")!.find("window/center")!.children;
    expect(tiles.map((t) => textOf(t.getChildByName("dayLabel")))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `第 ${n} 天`),
    );
    expect(tiles.map((t) => textOf(t.getChildByName("numLabel")))).toEqual([
      "100",
      "200",
      "300",
      "400",
      "500",
      "700",
      "1000",
    ]);
    expect(tiles[0].getChildByName("item_now")!.active).toBe(true);
  });
});

describe("the double claim", () => {
  it("pays double only inside the video's reward, then closes", async () => {
    const g = await atHome({ now: onDay(2) });
    openSignIn(g);
    press(g, g.find("QianDao")!.find("window/buttons/shuangbeiqiandao")!);
    // The 100 at the start plus twice the first rung's 100.
    expect(saved(g).sum_Money).toBe(300);
    expect(textOf(g.find("jiangLi_Count"))).toBe("/200");
    expect(g.find("QianDao")).toBeNull();
  });

  it("changes nothing and stays open when the video is abandoned", async () => {
    const g = await atHome({ now: onDay(2) });
    // The harness reads this field when a video is requested, so setting it after the boot still
    // takes effect.
    g.ads.video = "decline";
    openSignIn(g);
    press(g, g.find("QianDao")!.find("window/buttons/shuangbeiqiandao")!);
    expect(saved(g).sum_Money).toBe(100);
    expect(saved(g).QianDaoList).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(g.find("QianDao")?.isValid).toBe(true);
    expect(g.find("jiangLi_Count")).toBeNull();
  });

  it("claims one rung a day even when two rewards arrive", async () => {
    const g = await atHome({ now: onDay(2) });
    const window = openSignIn(g);
    // Called directly because a real press closes the window after one claim. The second call
    // finds the day already claimed, so the total stops at 100 + 200.
    window.click_QianDao(2);
    window.click_QianDao(2);
    expect(saved(g).QianDaoList).toEqual(["2-2", 1, 0, 0, 0, 0, 0]);
    expect(saved(g).sum_Money).toBe(300);
  });
});

describe("day numbers", () => {
  // Only the day number is compared. After "2-5", day 5 of a later month still hides the buttons,
  // while day 1 after "2-31" shows them.
  it.each([
    ["a claim on day 14, opened on day 14", ["2-14", 1, 0, 0, 0, 0, 0], onDay(14), false],
    ["day 5 of a later month after a claim on day 5", ["2-5", 1, 0, 0, 0, 0, 0], onDay(5, 1), false],
    ["day 1 after a claim on day 31", ["2-31", 1, 0, 0, 0, 0, 0], onDay(1, 1), true],
    ["a fresh ladder", [1, 0, 0, 0, 0, 0, 0], onDay(9), true],
  ])("%s: buttons shown = %s", async (_case, list, now, shown) => {
    const g = await atHome({ now, storage: storedRecord({ QianDaoList: list }) });
    openSignIn(g);
    expect(buttonsShown(g)).toBe(shown);
  });
});

describe("the ladder after the seventh claim", () => {
  // Six claims leave the seventh rung open at 1, the state just before the ladder is complete.
  const sixClaims = ["2-1", "2-2", "2-3", "2-4", "2-5", "2-6", 1];

  it("pays 1000 on the seventh and leaves an eighth entry", async () => {
    const g = await atHome({
      now: onDay(7),
      storage: storedRecord({ QianDaoList: sixClaims, yiQianDaoList: [1, 2, 3, 4, 5, 6] }),
    });
    openSignIn(g);
    press(g, g.find("QianDao")!.find("window/buttons/qiandao")!);
    // Opening the rung after the seventh appends an entry beyond the seven tiles. The cases below
    // start from this eight-entry shape.
    expect(saved(g).QianDaoList).toEqual(["2-1", "2-2", "2-3", "2-4", "2-5", "2-6", "2-7", 1]);
    expect(saved(g).sum_Money).toBe(1100);
  });

  const done = ["2-1", "2-2", "2-3", "2-4", "2-5", "2-6", "2-7", 1];

  // Day 9 differs from the last claim's day 7, so the buttons do show and the once-a-day check
  // would let the claim pass. The refusal has to come from there being no rung left.
  it.each(["qiandao", "shuangbeiqiandao"])(
    "on a later day %s pays nothing, plays no video and closes",
    async (button) => {
      const g = await atHome({
        now: onDay(9),
        storage: storedRecord({ QianDaoList: done, yiQianDaoList: [1, 2, 3, 4, 5, 6, 7] }),
      });
      openSignIn(g);
      expect(buttonsShown(g)).toBe(true);
      press(g, g.find("QianDao")!.find(`window/buttons/${button}`)!);
      expect(saved(g).sum_Money).toBe(100);
      expect(saved(g).QianDaoList).toEqual(done);
      // The double button looks for an open rung before it asks for a video, so the player is not
      // made to watch one for nothing.
      expect(facadeCalls(g, "executeShowVideo")).toBe(0);
      expect(g.find("QianDao")).toBeNull();
    },
  );

  it("is never due at Home again", async () => {
    const g = await atHome({
      now: onDay(9),
      storage: storedRecord({ QianDaoList: done, yiQianDaoList: [1, 2, 3, 4, 5, 6, 7] }),
    });
    // Arrives at Home a second time because a due sign-in opens by itself on that arrival; with a
    // finished ladder it must not.
    g.loadScene("Home");
    g.advance(0.2);
    expect(g.find("QianDao")).toBeNull();
  });
});
