/*
 * Drives the chest in the booted game with simulated time and checks the saved money, the labels
 * and the shared onLineInfo state. Money starts at 100, so the totals are 100 plus the rewards
 * collected. Rewards follow one another, so a later countdown is reached only by claiming the
 * earlier one and tapping its toast away. The last group checks the time format alone.
 */
import { describe, expect, it } from "vitest";
import { atHome, saved, textOf } from "../../home/__tests__/fixtures";
import { onLineInfo } from "../../onLineInfo";
import type { TestGame } from "../../testing";
import { formatSeconds } from "../formatSeconds";

const chestTime = (g: TestGame): string | null => textOf(g.find("Canvas/zaiXian/timeLabel"));

function claim(g: TestGame): void {
  g.tap("Canvas/zaiXian");
  g.advance(0.1);
}

/** The reward toast covers the screen until tapped. */
function closeToast(g: TestGame): void {
  const toast = g.find("jianglI");
  if (toast) g.tap(toast.getChildByName("scrim")!);
}

/** Coarse frames: the ticker's 1 s timer catches up exactly at any frame length. */
function wait(g: TestGame, seconds: number): void {
  g.advance(seconds, 0.25);
}

describe("the online-time chest", () => {
  it("counts down across a scene change and pays its reward on a tap", async () => {
    const g = await atHome();
    // The later checks subtract from this reading, so they hold whatever part of the countdown has
    // already run by now.
    const left = onLineInfo().data[0].time;
    expect(chestTime(g)).toBe(formatSeconds(left));
    wait(g, 60);
    expect(g.loadScene("Other")).toBe(true);
    wait(g, 60);
    expect(g.loadScene("Home")).toBe(true);
    g.advance(0.4);
    // The second arrival opens the due sign-in over the chest.
    g.tap(g.find("QianDao")!.find("window/guanbi")!);
    // Two waits of 60 s, one of them in another scene, take off 120 in all: the countdown runs on
    // while no chest is there.
    expect(chestTime(g)).toBe(formatSeconds(left - 120));
    expect(g.find("Canvas/zaiXian/lq")!.active).toBe(false);
    wait(g, left - 120);
    expect(g.find("Canvas/zaiXian/lq")!.active).toBe(true);
    expect(g.find("Canvas/zaiXian/guang")!.active).toBe(true);
    claim(g);
    // 100 at the start plus the first reward of 150. The next countdown then opens at 300 s, shown
    // as 05/00.
    expect(saved(g).sum_Money).toBe(250);
    expect(textOf(g.find("jiangLi_Count"))).toBe("/150");
    expect(chestTime(g)).toBe("05/00");
    expect(g.find("Canvas/zaiXian/timeLabel")!.active).toBe(true);
  });

  it("a ready reward waits untouched, and the next countdown starts only after the claim", async () => {
    const g = await atHome();
    wait(g, 400);
    expect(onLineInfo().data[0].receiveStatus).toBe(2);
    // 400 s would cover the first countdown and part of the second, yet the second still holds its
    // full 300.
    expect(onLineInfo().data[1].time).toBe(300);
  });

  it("pays nothing before its time and shows the warning", async () => {
    const g = await atHome();
    claim(g);
    expect(saved(g).sum_Money).toBe(100);
    expect(textOf(g.find("warning_text"))).toBe("时间还没到哦!");
  });

  it("hides for the rest of the run after the last reward", async () => {
    const g = await atHome();
    // The waits outlast the countdowns they meet; 301, for example, covers the second one's 300 s.
    for (const wait_s of [181, 301, 481]) {
      wait(g, wait_s);
      claim(g);
      closeToast(g);
    }
    expect(saved(g).sum_Money).toBe(100 + 150 + 300 + 500);
    expect(g.find("Canvas/zaiXian")!.active).toBe(false);
    g.loadScene("Home");
    g.advance(0.1);
    expect(g.find("Canvas/zaiXian")!.active).toBe(false);
  });

  it("finishes after the last reward of a shorter table", async () => {
    const g = await atHome();
    // Cut to two entries, the table must end the run at its own length and not at a fixed third
    // step.
    onLineInfo().data.splice(2);
    for (const wait_s of [181, 301]) {
      wait(g, wait_s);
      claim(g);
      closeToast(g);
    }
    expect(onLineInfo().isFinal).toBe(true);
    expect(g.find("Canvas/zaiXian")!.active).toBe(false);
    expect(g.problems).toEqual([]);
  });
});

describe("formatSeconds", () => {
  // 3725 s is 1 h 2 min 5 s; the hour is dropped, which leaves 02/05.
  it.each([
    [180, "03/00"],
    [479, "07/59"],
    [5, "00/05"],
    [3725, "02/05"],
    [0, "00/00"],
  ])("%i s shows %s", (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });
});
