/*
 * Pins down when a load completes and what it delivers, counting engine steps as frames. A request
 * is made first, the absence of a result is checked, and then steps are taken until the callback
 * is due. Latencies and read counts come from the memory source, which answers synchronously, so
 * any delay seen here is added by the asset manager.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../SpriteFrame";
import { loadNow, makeHarness } from "./fixtures";

describe("asset loads complete in a later frame", () => {
  it("delivers in the next frame, then answers get synchronously", () => {
    const h = makeHarness();
    h.source.add("App/Json/ImageList", "json", ["App/Images/a"]);
    const seen: unknown[] = [];
    h.engine.assets.load("App/Json/ImageList", "json", (err, data) => seen.push(err, data));
    // Even with a source that answers at once, neither the callback nor the cache may show the
    // data before the next step.
    expect(seen).toEqual([]);
    expect(h.engine.assets.get("App/Json/ImageList", "json")).toBeNull();
    h.engine.step(1 / 60);
    expect(seen).toEqual([null, ["App/Images/a"]]);
    expect(h.engine.assets.get("App/Json/ImageList", "json")).toEqual(["App/Images/a"]);
  });

  it("still completes in a later frame when the asset is cached", () => {
    const h = makeHarness();
    h.source.add("data", "json", { a: 1 });
    loadNow(h, "data", "json");
    let called = false;
    h.engine.assets.load("data", "json", () => {
      called = true;
    });
    // A cache hit keeps the same timing as a first load, so callers can rely on code after the
    // load call running before the callback.
    expect(called).toBe(false);
    h.engine.step(1 / 60);
    expect(called).toBe(true);
  });

  it("waits the latency set for a path, counted in frames", () => {
    const h = makeHarness();
    h.source.add("slow", "json", 1);
    h.source.setLatency("slow", 4);
    expect(loadNow(h, "slow", "json").frames).toBe(4);
  });

  it("merges requests in flight into one read with every callback called", () => {
    const h = makeHarness();
    h.source.add("data", "json", { n: 1 });
    h.source.setLatency("data", 3);
    const got: unknown[] = [];
    h.engine.assets.load("data", "json", (_e, a) => got.push(a));
    h.engine.step(1 / 60);
    // This request joins one already a frame old: with latency 3, both complete on the third step,
    // so the second caller waits two frames instead of three.
    h.engine.assets.load("data", "json", (_e, a) => got.push(a));
    h.engine.step(1 / 60);
    h.engine.step(1 / 60);
    expect(h.source.readCount("data")).toBe(1);
    expect(got).toHaveLength(2);
    // Identity, not equality: merged callers share one object, so an edit by one is visible to the
    // other.
    expect(got[0]).toBe(got[1]);
  });

  it("makes sprite frames, textures and clips from manifest data without reading files", () => {
    const h = makeHarness();
    // The memory source holds undefined as the data of images and audio, so the sizes, insets and
    // duration checked below can come only from the manifest entry.
    h.source.addImage("App/Images/ui/btn_ok", 120, 60, { insets: [4, 5, 6, 7] });
    h.source.addAudio("App/Audios/click", 0.25);
    const frame = loadNow(h, "App/Images/ui/btn_ok", "spriteFrame").asset;
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame).toMatchObject({ name: "btn_ok", width: 120, height: 60, insets: [4, 5, 6, 7] });
    const texture = loadNow(h, "App/Images/ui/btn_ok", "texture").asset;
    expect(texture).toEqual({ path: "App/Images/ui/btn_ok", width: 120, height: 60 });
    expect(SpriteFrame.fromTexture(texture!).name).toBe("btn_ok");
    expect(loadNow(h, "App/Audios/click", "audio").asset).toEqual({
      path: "App/Audios/click",
      duration: 0.25,
    });
    expect(h.engine.assets.durationOf("App/Audios/click")).toBe(0.25);
    expect(h.engine.assets.durationOf("App/Audios/none")).toBeNull();
    expect(h.engine.assets.sizeOf("App/Images/ui/btn_ok")).toEqual({ width: 120, height: 60 });
  });
});
