import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import type { TestGame } from "../../testing";
import { bootGame } from "../../testing";
import { atHome, facadeCalls, press } from "./fixtures";

const ENTRIES = [
  "model_xiangPiCa",
  "model_tanChiShe",
  "model_miFeng",
  "model_heChengXiGua",
  "model_saoLei",
  "model_zuJu",
];

function openChooser(g: TestGame): Node[] {
  press(g, "Canvas/content/model_shaoNao/modelList_shaoNao");
  const content = g.find("ChooseModle_shaoNao")?.find("window/content");
  if (!content) throw new Error("chooser did not open");
  return [...content.children];
}

const shown = (entries: Node[]) => entries.filter((e) => e.active).map((e) => e.name);

describe("the chooser's entries", () => {
  it("shows six entries in the configured order, none locked", async () => {
    const g = await atHome();
    const entries = openChooser(g);
    expect(new Set(shown(entries))).toEqual(new Set(ENTRIES));
    expect(shown(entries)).toEqual([
      "model_xiangPiCa",
      "model_miFeng",
      "model_tanChiShe",
      "model_saoLei",
      "model_zuJu",
      "model_heChengXiGua",
    ]);
    expect(entries.some((e) => e.getChildByName("suo")!.active)).toBe(false);
  });

  it("hides, locks and orders entries by modelInfo; a missing order or entry goes last", async () => {
    const g = await atHome({
      remoteConfig: {
        modelInfo: {
          model_xiangPiCa: { isLock: true, isShow: false, order: 1 },
          model_saoLei: { isLock: true, isShow: true, order: 2 },
          model_zuJu: { isLock: false, isShow: true },
          model_tanChiShe: { isLock: false, isShow: true, order: 0 },
          model_miFeng: { isLock: false, isShow: true, order: 3 },
        },
      },
    });
    const entries = openChooser(g);
    const byName = (n: string) => entries.find((e) => e.name === n)!;
    expect(byName("model_xiangPiCa").active).toBe(false);
    expect(byName("model_saoLei").getChildByName("suo")!.active).toBe(true);
    expect(["model_zuJu", "model_tanChiShe", "model_heChengXiGua"].map((n) => byName(n).zIndex)).toEqual([
      99, 99, 99,
    ]);
    expect(shown(entries).slice(0, 2)).toEqual(["model_saoLei", "model_miFeng"]);
  });
});

describe("video unlocks", () => {
  const locked = { modelInfo: { model_saoLei: { isLock: true, isShow: true, order: 1 } } };

  it("an abandoned video leaves the lock and does nothing", async () => {
    const g = await atHome({ remoteConfig: locked, video: "decline" });
    const entries = openChooser(g);
    press(g, entries.find((e) => e.name === "model_saoLei")!);
    expect(facadeCalls(g, "executeShowVideo")).toBe(1);
    expect(facadeCalls(g, "executeStart")).toBe(0);
    expect(entries.find((e) => e.name === "model_saoLei")!.getChildByName("suo")!.active).toBe(true);
  });

  it("a watched video unlocks until the game restarts", async () => {
    const g = await atHome({ remoteConfig: locked });
    let entries = openChooser(g);
    press(g, entries.find((e) => e.name === "model_saoLei")!);
    expect(facadeCalls(g, "executeStart")).toBe(1);
    g.find("ChooseModle_shaoNao")!.destroy();
    g.advance(0.1);
    entries = openChooser(g);
    expect(entries.find((e) => e.name === "model_saoLei")!.getChildByName("suo")!.active).toBe(false);

    const restarted = await bootGame({ remoteConfig: locked });
    restarted.advance(0.2);
    expect(
      openChooser(restarted)
        .find((e) => e.name === "model_saoLei")!
        .getChildByName("suo")!.active,
    ).toBe(true);
  });
});
