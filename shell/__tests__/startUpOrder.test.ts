/*
 * Checks the order of start-up: the four resource lists, the progress bar, then the request for
 * Home. The tests boot with runFor at 0 where they must watch the chain from its beginning, wrap
 * the source and the director to record events, and then run until a condition holds. The
 * remaining cases check that a failed list does not stop the chain and which nodes outlive the
 * Load scene.
 */
import { describe, expect, it } from "vitest";
import { Load } from "../components/Load";
import { AssMgr, SoundMgr } from "../managers";
import { bootGame } from "../testing";

/**
 * The order counts: the expected event list is built from this array.
 */
const LISTS = ["App/Json/ImageList", "App/Json/PrefabList", "App/Json/TextureList", "App/Json/AudioList"];

describe("start-up chain", () => {
  it("loads the lists one after another, then fills the bar and asks for Home at 99 %", async () => {
    const game = await bootGame({ runFor: 0 });
    for (const path of LISTS) game.source.setLatency(path, 5);
    const events: string[] = [];
    const read = game.source.read.bind(game.source);
    game.source.read = (path, entry) => {
      if (LISTS.includes(path)) events.push(`read ${path}`);
      return read(path, entry);
    };
    const texts = new Set<string>();
    const load = game.engine.director.loadScene.bind(game.engine.director);
    game.engine.director.loadScene = (name, cb) => {
      const comp = game.find("Canvas")?.getComponent(Load);
      // The progress is read at the moment of the request, which is how the test sees that Home is
      // asked for at 99 and not at 100.
      events.push(`load ${name} at ${comp?.ProgressCount}`);
      return load(name, cb);
    };
    game.runUntil(() => {
      const label = game.find("progressLabel");
      const text = label?.getComponent("Label") as { string?: string } | null;
      // The set drops texts seen on repeated polls and keeps insertion order, so its first entry
      // is the first text shown.
      if (text?.string) texts.add(text.string);
      return game.sceneName === "Home";
    }, 10);
    expect(events).toEqual([...LISTS.map((p) => `read ${p}`), "load Home at 99"]);
    expect([...texts][0]).toBe("0 %");
    expect(texts.has("50 %")).toBe(true);
    expect(game.ads.calls.map((c) => c.op)).toEqual([
      "initializeURI",
      "requestLocation",
      "initializePlatform",
      "executeAutoInterstitial",
    ]);
  });

  it("skips a list that fails and still reaches Home", async () => {
    const game = await bootGame({ failPaths: ["App/Json/ImageList"] });
    expect(game.sceneName).toBe("Home");
    // Image lookups stay empty after the failure, while the audio list, which comes later in the
    // chain, is still registered.
    expect(AssMgr().imagePathOf("flag-8")).toBeNull();
    expect(SoundMgr().pathOf("button")).toBe("App/Audios/UI/button");
    expect(game.logs).toContain("资源列表加载失败, 跳过: App/Json/ImageList");
  });

  it("rides the penguin on the end of the bar", async () => {
    const game = await bootGame({ runFor: 0 });
    game.runUntil(() => (game.find("Canvas")?.getComponent(Load)?.ProgressCount ?? 0) >= 50, 10);
    const load = game.find("Canvas")!.getComponent(Load)!;
    const mask = game.find("mask")!;
    expect(load.MaxWidth).toBe(560);
    // The mask width follows the progress linearly: at 50 it is 280 of 560.
    expect(mask.width).toBeCloseTo((load.ProgressCount / 100) * 560);
    // The node has to sit on the right edge of the mask, at its x plus its current width.
    expect(game.find("qe")!.x).toBeCloseTo(mask.x + mask.width);
    expect(game.find("hw-LoginWindow")!.active).toBe(false);
  });

  it("keeps the online-time ticker across the scene change", async () => {
    const game = await bootGame();
    expect(game.find("TimeControl")).not.toBeNull();
    expect(game.find("EventManager")).toBeNull();
  });
});
