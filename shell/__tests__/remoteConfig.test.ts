/*
 * Checks how a fetched configuration reaches ServerConfig and how start-up goes on from there. The
 * first group covers timing: a failed, repeated or late answer must still lead to Home with one
 * settled configuration. The second group covers content: each key is judged by itself, so a bad
 * value falls back to its default without spoiling the others.
 */
import { describe, expect, it } from "vitest";
import { defaultServerConfig } from "../PlatformConstant";
import type { ConfigFetcher } from "../platform/web/configFetch";
import { closeScaleOf, GameConfig, ServerConfig } from "../ServerConfig";
import { bootGame } from "../testing";

describe("remote configuration callback", () => {
  it("runs once with the defaults when nothing can be fetched", async () => {
    const game = await bootGame({ remoteConfig: "fail" });
    expect(game.sceneName).toBe("Home");
    expect(game.ads.calls.filter((c) => c.op === "requestLocation")).toHaveLength(1);
    expect(game.logs.filter((l) => l.startsWith("服务器配置信息:"))).toHaveLength(1);
    // toBe compares identity: both accessors must hand out the same object, not equal copies.
    expect(GameConfig()).toBe(ServerConfig());
    expect(ServerConfig().errorCount).toBe(99);
  });

  it("loads the lists and Home once when the adapter answers twice", async () => {
    // Both answers come in the same call; the first must win, so errorCount ends as 5 and not 7.
    const twice: ConfigFetcher = (done) => {
      done({ errorCount: 5 });
      done({ errorCount: 7 });
    };
    // With runFor at 0 the start-up has not run on yet, so the wrappers below are in place before
    // the lists are read and Home is requested.
    const game = await bootGame({ fetchConfig: twice, runFor: 0 });
    const reads: string[] = [];
    // Binding keeps the receiver, since the saved function is called without its object.
    const read = game.source.read.bind(game.source);
    game.source.read = (path, entry) => {
      reads.push(path);
      return read(path, entry);
    };
    let homeLoads = 0;
    const load = game.engine.director.loadScene.bind(game.engine.director);
    game.engine.director.loadScene = (name, cb) => {
      if (name === "Home") homeLoads++;
      return load(name, cb);
    };
    game.runUntil(() => game.sceneName === "Home", 10);
    game.advance(1);
    expect(homeLoads).toBe(1);
    expect(reads.filter((p) => p === "App/Json/ImageList")).toHaveLength(1);
    expect(ServerConfig().errorCount).toBe(5);
  });

  it("drops a configuration that arrives after the timeout", async () => {
    let late: ((r: unknown) => void) | null = null;
    // The callback is stored and not called, so the boot has to pass REMOTE_CONFIG_TIMEOUT and go
    // on with the defaults.
    const game = await bootGame({ fetchConfig: (done) => (late = done) });
    expect(game.sceneName).toBe("Home");
    late!({ errorCount: 3 });
    expect(ServerConfig().errorCount).toBe(99);
  });
});

describe("remote values are checked key by key", () => {
  it("keeps the step lists when the strategy record lacks them", async () => {
    const game = await bootGame({ remoteConfig: { celue: {} } });
    expect(game.sceneName).toBe("Home");
    const celue = ServerConfig().celue;
    for (const key of ["kaishiyouxi", "jiesuan", "fanhui"] as const) {
      expect(celue[key]).toHaveLength(5);
      // Each step list has five entries, and the last one must equal the one at index 2.
      expect(celue[key][4]).toBe(celue[key][2]);
    }
    expect(celue.shilingbiao).toBe(8);
  });

  it("keeps the default strategy record when the remote one is no record", async () => {
    await bootGame({ remoteConfig: { celue: [1] } });
    expect(ServerConfig().celue.shilingbiao).toBe(8);
    expect(ServerConfig().celue.kaishiyouxi).toEqual([0, 0, 0, 0, 0]);
  });

  it("drops toy entries whose id is not a toy", async () => {
    await bootGame({
      remoteConfig: {
        levelLockList: [{ id: 40, name: "x", isLock: false }, { id: 2, name: "paoPao", isLock: true }, "x"],
      },
    });
    // Id 40 and the bare string are dropped, while the valid entry between them is kept, so one
    // bad entry does not reject the list.
    expect(ServerConfig().levelLockList).toEqual([{ id: 2, name: "paoPao", isLock: true }]);
  });

  it.each([
    ["errorCount", -1],
    ["errorCount", "3"],
    ["push_time_pumbo", Number.NaN],
    ["isShow_pumbo", "yes"],
    ["modelInfo", { model_zuJu: 1 }],
    ["levelLockList", {}],
  ])("keeps the default of %s when the remote value is %o", async (key, value) => {
    await bootGame({ remoteConfig: { [key]: value } });
    // The expected value comes from a fresh default record, so the test holds when a default
    // changes.
    expect(ServerConfig()[key]).toEqual(defaultServerConfig()[key]);
  });

  it("takes valid values and remote-only keys as they come", async () => {
    // The zeros matter: they are valid values and must not be treated as absent.
    await bootGame({ remoteConfig: { errorCount: 0, isShow_pumbo: 0, isLine: 1, closeScale: 1.5 } });
    const config = ServerConfig();
    expect(config.errorCount).toBe(0);
    expect(config.isShow_pumbo).toBe(0);
    expect(config.isLine).toBe(1);
    expect(closeScaleOf(config)).toBe(1.5);
  });

  // A usable top value wins (0.8 over 3), a negative one gives way to the strategy value, and with
  // neither the factor is 1.
  it.each([
    [undefined, 2, 2],
    [-1, 2, 2],
    [undefined, undefined, 1],
    [0.8, 3, 0.8],
  ])("close-button factor: top %o, strategy %o -> %o", (top, inner, expected) => {
    const config = defaultServerConfig();
    if (top !== undefined) config.closeScale = top;
    // Deleting the key lets the third row reach the final fallback, whatever the default strategy
    // holds.
    if (inner === undefined) delete config.celue.closeScale;
    else config.celue.closeScale = inner;
    expect(closeScaleOf(config)).toBe(expected);
  });
});
