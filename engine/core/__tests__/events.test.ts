/*
 * Exercises three core helpers without an engine: the event target, the random source and the
 * storage classes. Where failures matter, a logger sink collects the lines, so the tests can show
 * that an error was reported and not just swallowed.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../EventTarget";
import { Logger } from "../Logger";
import { Random } from "../Random";
import { GuardedStorage, MemoryStorage } from "../Storage";

describe("event target", () => {
  it("calls listeners in registration order, isolates a throwing one, drops dead owners", () => {
    const lines: string[] = [];
    const logger = new Logger();
    logger.addSink((e) => lines.push(e.text));
    const bus = new EventTarget(logger);
    const seen: string[] = [];
    // A plain object is enough as an owner, since the bus looks at its isValid when emitting.
    const owner = { isValid: true };
    bus.on("age", (a) => seen.push(`first:${a}`));
    bus.on("age", () => {
      throw new Error("bad listener");
    });
    bus.on("age", (a) => seen.push(`owned:${a}`), owner);
    bus.emit("age", 8);
    owner.isValid = false;
    bus.emit("age", 12);
    expect(seen).toEqual(["first:8", "owned:8", "first:12"]);
    // The throwing listener has no owner and stays registered, so it fails once in each of the two
    // emits.
    expect(lines.filter((l) => l.includes("bad listener"))).toHaveLength(2);
  });

  it("removes by function, by owner and by name; once fires once", () => {
    const bus = new EventTarget();
    let n = 0;
    const fn = () => n++;
    const owner = {};
    bus.on("x", fn);
    bus.on("x", () => n++, owner);
    bus.once("x", () => (n += 10));
    bus.emit("x");
    bus.off("x", fn);
    bus.offOwner(owner);
    bus.emit("x");
    // Added again so that removeAll has a listener to remove.
    bus.on("x", fn);
    bus.removeAll("x");
    bus.emit("x");
    // The first emit adds 1 + 1 + 10 = 12; the two later ones find no listener left.
    expect(n).toBe(12);
  });
});

describe("random", () => {
  it("repeats for a seed and serves forced values first", () => {
    const a = new Random(42);
    const b = new Random(42);
    const draws = [a.random(), a.random(), a.random()];
    expect([b.random(), b.random(), b.random()]).toEqual(draws);
    // A forced 1 is clamped to just below 1, which keeps the half-open range that callers rely on.
    b.force(0.25, 1);
    expect(b.random()).toBe(0.25);
    expect(b.random()).toBeLessThan(1);
    expect(draws.every((d) => d >= 0 && d < 1)).toBe(true);
  });
});

describe("storage", () => {
  it("never throws: a failing host write is reported false and logged", () => {
    const lines: string[] = [];
    const logger = new Logger();
    logger.addSink((e) => lines.push(`${e.level}:${e.text}`));
    const host = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
    };
    const storage = new GuardedStorage(host, logger);
    expect(storage.setItem("vessamoSave", "{}")).toBe(false);
    // A failed read gives null, the same answer as an absent key, so only the log tells them
    // apart.
    expect(storage.getItem("vessamoSave")).toBeNull();
    expect(lines.some((l) => l.startsWith("warn:") && l.includes("QuotaExceededError"))).toBe(true);
    const mem = new MemoryStorage({ a: "1" });
    expect(mem.setItem("b", "2")).toBe(true);
    expect([mem.getItem("a"), mem.getItem("b"), mem.getItem("c")]).toEqual(["1", "2", null]);
  });
});
