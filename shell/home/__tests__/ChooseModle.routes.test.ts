import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { Global } from "../../components/Global";
import { adUtils } from "../../platform/facade";
import type { TestGame } from "../../testing";
import { allNamed, atHome, press, servePrefab } from "./fixtures";

function entry(g: TestGame, name: string): Node {
  press(g, "Canvas/content/model_shaoNao/modelList_shaoNao");
  const node = g.find("ChooseModle_shaoNao")?.find(`window/content/${name}`);
  if (!node) throw new Error(`no entry ${name}`);
  return node;
}

const LEVEL_CHOOSER = {
  prefab: { name: "xuanguan", width: 720, height: 1280, components: [{ type: "InputBlocker" }] },
};

describe("chooser routes", () => {
  it.each(["model_xiangPiCa", "model_miFeng", "model_zuJu"])(
    "%s sets the mode and opens the level chooser",
    async (name) => {
      const g = await atHome();
      servePrefab(g, "App/Prefabs/UI/xuanguan", LEVEL_CHOOSER);
      press(g, entry(g, name));
      expect(Global.current!.module_name).toBe(name);
      expect(allNamed(g, "xuanguan")).toHaveLength(1);
    },
  );

  it.each([
    ["model_tanChiShe", "EatAPeachPeach_scene"],
    ["model_heChengXiGua", "GameScene_xiGua"],
    ["model_saoLei", "MineClearance"],
  ])("%s loads %s, and only logs while that scene is not built", async (name, scene) => {
    const g = await atHome();
    press(g, entry(g, name));
    expect(g.sceneName).toBe("Home");
    expect(g.logs).toContain(`场景尚未开放: ${scene}`);
    expect(g.find(`ChooseModle_shaoNao/window/content/${name}`)?.active ?? g.find(name)?.active).toBe(true);
  });

  it("routes to a built scene", async () => {
    const g = await atHome();
    g.engine.registerScene("MineClearance", "scenes/Home");
    press(g, entry(g, "model_saoLei"));
    g.advance(0.5);
    expect(g.sceneName).toBe("MineClearance");
  });

  it("logs while the level chooser is not built", async () => {
    const g = await atHome();
    press(g, entry(g, "model_xiangPiCa"));
    expect(g.logs).toContain("预制体不在列表中: xuanguan");
    // The chooser takes the next press again.
    press(g, g.find("ChooseModle_shaoNao")!.find("window/content/model_zuJu")!);
    expect(Global.current!.module_name).toBe("model_zuJu");
  });

  it("a double tap on an entry opens one level chooser while the start step is pending", async () => {
    const g = await atHome();
    servePrefab(g, "App/Prefabs/UI/xuanguan", LEVEL_CHOOSER);
    // An ad that keeps the start step pending for half a second.
    const adapter = adUtils().adapter;
    adapter.start = (_step, done) => g.engine.scheduler.processTimers.once(0.5, done);
    const node = entry(g, "model_xiangPiCa");
    g.tap(node);
    g.tap(node);
    g.advance(0.5);
    expect(allNamed(g, "xuanguan")).toHaveLength(1);
  });
});
