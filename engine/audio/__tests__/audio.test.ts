/*
 * Tests the audio system through a whole test engine with in-memory clips of known length. Each
 * case builds its own engine, moves time by hand with `advance` or `step`, and reads the outcome
 * from handles, callbacks and the recorded sounds.
 */
import { describe, expect, it } from "vitest";
import { MemoryAssetSource } from "../../assets/MemoryAssetSource";
import { Engine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";

/**
 * Durations are in seconds and decide when a voice ends. Pass false to start before the first user
 * gesture.
 */
function withClips(unlocked = true) {
  const source = new MemoryAssetSource()
    .addAudio("App/Audios/button", 0.5)
    .addAudio("App/Audios/penQi", 2)
    .addAudio("App/Audios/BGM1", 16);
  const t = createTestEngine({
    engine: { assetSource: source, manifest: source.manifest, audioUnlocked: unlocked },
  });
  return t;
}

describe("audio model", () => {
  it("ends an effect by its duration and fires onEnd exactly once", () => {
    const t = withClips();
    const audio = t.engine.audio;
    let ends = 0;
    const h = audio.play("App/Audios/button");
    audio.onEnd(h, () => ends++);
    // At 0.4 s the 0.5 s clip is still playing; the next 0.2 s brings the total to 0.6 and ends
    // it.
    t.advance(0.4);
    expect(audio.isPlaying(h)).toBe(true);
    t.advance(0.2);
    expect(audio.isPlaying(h)).toBe(false);
    // The voice is already gone, so this stop must not fire the callback a second time.
    audio.stop(h);
    t.advance(1);
    expect(ends).toBe(1);
  });

  it("fires onEnd next frame for a clip that could not play", () => {
    const t = withClips();
    let ends = 0;
    // An unknown clip still gets a handle, so the callback can be registered; it waits for the
    // next update.
    const h = t.engine.audio.play("App/Audios/nothing");
    t.engine.audio.onEnd(h, () => ends++);
    expect(ends).toBe(0);
    t.step();
    expect(ends).toBe(1);
    expect(t.sounds).toEqual([]);
  });

  it("stops loops separately by handle, all of a clip by stopClip, and with their owner", () => {
    const t = withClips();
    const audio = t.engine.audio;
    const can = t.addToScene(new Node("can"));
    const a = audio.play("App/Audios/penQi", { loop: true });
    const b = audio.play("App/Audios/penQi", { loop: true, owner: can });
    audio.stop(a);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, true]);
    can.destroy();
    // Destroying the owner stops nothing at once; the voice ends when the next update finds the
    // owner invalid.
    t.step();
    expect(audio.isPlaying(b)).toBe(false);
    const c = audio.play("App/Audios/penQi", { loop: true });
    const d = audio.play("App/Audios/penQi", { loop: true });
    audio.stopClip("App/Audios/penQi");
    expect([audio.isPlaying(c), audio.isPlaying(d)]).toEqual([false, false]);
    // Covers all four loops, including the one ended through its owner, which also counts as
    // stopped.
    expect(t.sounds.every((s) => s.loop && s.stopped)).toBe(true);
  });

  it("does not restart the music already playing", () => {
    const t = withClips();
    t.engine.audio.music("App/Audios/BGM1");
    t.advance(1);
    t.engine.audio.music("App/Audios/BGM1");
    expect(t.sounds.filter((s) => s.clip === "App/Audios/BGM1")).toHaveLength(1);
  });

  it("plays nothing before the first gesture; music asked earlier starts at unlock", () => {
    const t = withClips(false);
    const audio = t.engine.audio;
    let ended = 0;
    audio.music("App/Audios/BGM1");
    const h = audio.play("App/Audios/button");
    audio.onEnd(h, () => ended++);
    t.step();
    expect(t.sounds).toEqual([]);
    expect(ended).toBe(1);
    // The touch is the first gesture. Only the music starts; the earlier effect was dropped, not
    // queued.
    t.touchStart(0, 10, 10);
    expect(t.sounds).toEqual([{ clip: "App/Audios/BGM1", loop: true, stopped: false }]);
    expect(Engine.current).toBe(t.engine);
  });
});
