/*
 * Drives failing loads through a harness built on a memory source, steps the engine by hand, then
 * inspects what reached the callback and the log. A failure shows up as the callback's error
 * argument in a later frame, with a null asset, not as an exception from the load call or the
 * step. Each test builds its own harness, so forced failures and log lines don't carry over.
 */
import { describe, expect, it } from "vitest";
import { loadNow, makeHarness } from "./fixtures";

describe("asset load failures", () => {
  it("does not cache a failure: the next load succeeds", () => {
    const h = makeHarness();
    h.source.add("data", "json", [1, 2]);
    // The count of 1 is used up by the first read, which deletes the entry, so the second load
    // succeeds only by reading the source again.
    h.source.failPath("data", 1);
    const first = loadNow(h, "data", "json");
    expect(first.err?.message).toContain("data");
    expect(first.asset).toBeNull();
    expect(h.engine.assets.get("data", "json")).toBeNull();
    const second = loadNow(h, "data", "json");
    expect(second.err).toBeNull();
    expect(second.asset).toEqual([1, 2]);
  });

  // The first two patterns fix the order in the message: path, type in the manifest, type asked
  // for.
  it.each([
    ["an image asked as a prefab", "App/Images/a", "prefab", /App\/Images\/a.*image.*prefab/],
    ["a prefab asked as json", "App/Prefabs/p", "json", /App\/Prefabs\/p.*prefab.*json/],
    ["a path missing from the manifest", "App/Prefabs/none", "prefab", /资源不存在: App\/Prefabs\/none/],
  ] as const)("fails %s with a clear error, in a later frame", (_case, path, type, message) => {
    const h = makeHarness();
    h.source.addImage("App/Images/a", 10, 10);
    h.source.add("App/Prefabs/p", "prefab", { prefab: { name: "p" } });
    const result = loadNow(h, path, type);
    expect(result.frames).toBe(1);
    expect(result.err?.message).toMatch(message);
    expect(result.asset).toBeNull();
    expect(h.logs.some((l) => l.startsWith("warn:") && l.includes(path))).toBe(true);
  });

  it("logs a callback's exception instead of throwing it, and still calls the others", () => {
    const h = makeHarness();
    h.source.add("data", "json", 1);
    let second = false;
    h.engine.assets.load("data", "json", () => {
      throw new Error("boom");
    });
    h.engine.assets.load("data", "json", () => {
      second = true;
    });
    // Both callbacks are due in this one step, so the first one's exception must be caught before
    // the second can run.
    expect(() => h.engine.step(1 / 60)).not.toThrow();
    expect(second).toBe(true);
    expect(h.logs.some((l) => l.startsWith("error:") && l.includes("boom"))).toBe(true);
  });

  it("treats bad arguments as a failed load, not an exception", () => {
    const h = makeHarness();
    const errors: (Error | null)[] = [];
    expect(() => h.engine.assets.load("", "json", (e) => errors.push(e))).not.toThrow();
    // The cast gets a type name outside the union past the compiler, as untyped data could.
    expect(() => h.engine.assets.load("x", "bogus" as "json", (e) => errors.push(e))).not.toThrow();
    h.engine.step(1 / 60);
    expect(errors).toHaveLength(2);
    expect(errors.every((e) => e instanceof Error)).toBe(true);
  });
});
