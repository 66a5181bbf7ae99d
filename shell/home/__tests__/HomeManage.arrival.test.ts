import { describe, expect, it } from "vitest";
import { ServerConfig } from "../../ServerConfig";
import type { TestGame } from "../../testing";
import { atHome, facadeCalls, onDay, storedRecord } from "./fixtures";

function returnHome(g: TestGame): void {
  g.ads.calls.length = 0;
  g.loadScene("Other");
  g.loadScene("Home");
  g.advance(0.4);
}

describe("arriving at Home", () => {
  it("asks for the start video at the first arrival and opens no sign-in, even when due", async () => {
    const g = await atHome();
    expect(facadeCalls(g, "executeShowStartVideo")).toBe(1);
    expect(g.find("QianDao")).toBeNull();
    expect(g.sounds.some((s) => s.clip.endsWith("BGM1"))).toBe(true);
  });

  it("asks for the video again on a return the same day after signing in", async () => {
    const g = await atHome({
      now: onDay(3),
      storage: storedRecord({ QianDaoList: ["2-3", 1, 0, 0, 0, 0, 0], yiQianDaoList: [3] }),
    });
    returnHome(g);
    expect(g.find("QianDao")).toBeNull();
    expect(facadeCalls(g, "executeShowStartVideo")).toBe(1);
  });

  it("opens the sign-in and asks for no video on a return on another day", async () => {
    const g = await atHome({
      now: onDay(4),
      storage: storedRecord({ QianDaoList: ["2-3", 1, 0, 0, 0, 0, 0], yiQianDaoList: [3] }),
    });
    returnHome(g);
    expect(g.find("QianDao")?.isValid).toBe(true);
    expect(facadeCalls(g, "executeShowStartVideo")).toBe(0);
  });
});

describe("the two areas", () => {
  it.each([
    [true, true, { pumbo: true, shaoNao: true, showPumbo: false, showShaoNao: true }],
    [true, false, { pumbo: true, shaoNao: false, showPumbo: true, showShaoNao: false }],
    [false, true, { pumbo: false, shaoNao: true, showPumbo: false, showShaoNao: true }],
  ])("isShow_pumbo %s, isShow_shaoNao %s", async (pumbo, shaoNao, want) => {
    const g = await atHome();
    ServerConfig().isShow_pumbo = pumbo;
    ServerConfig().isShow_shaoNao = shaoNao;
    returnHome(g);
    const area = (name: string) => g.find(`Canvas/content/${name}`)!;
    expect({
      pumbo: area("model_pumbo").active,
      shaoNao: area("model_shaoNao").active,
      showPumbo: area("model_pumbo").getChildByName("homeShow_pumbo")!.active,
      showShaoNao: area("model_shaoNao").getChildByName("homeShow_shaoNao")!.active,
    }).toEqual(want);
  });
});
