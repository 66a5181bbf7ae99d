/*
 * Checks how the storage made by createBrowserStorage behaves when the host's localStorage refuses
 * a write, throws on access, or works normally. Each case passes in its own window-like object and
 * a fresh logger whose sink gathers the messages as text. Failures have to come back as plain
 * results, null or false, with a warning in the log, and must not reach the caller as exceptions.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../../core/Logger";
import { createBrowserStorage } from "../BrowserStorage";

function logged(): { logger: Logger; lines: string[] } {
  const logger = new Logger();
  const lines: string[] = [];
  logger.addSink((e) => lines.push(`${e.level}: ${e.text}`));
  return { logger, lines };
}

class MapStorage {
  readonly data = new Map<string, string>();
  getItem(k: string): string | null {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
}

describe("browser storage that fails", () => {
  it("reports a write over quota as false and logs it, without throwing", () => {
    const { logger, lines } = logged();
    const host = new MapStorage();
    // Shadows the prototype method on this instance only, so localStorage itself can still be
    // reached and just the write fails.
    host.setItem = () => {
      throw new DOMException("exceeded the quota", "QuotaExceededError");
    };
    const storage = createBrowserStorage(logger, { localStorage: host });
    expect(storage.setItem("vessamoSave", "{}")).toBe(false);
    expect(lines.some((l) => l.startsWith("warn:") && l.includes("vessamoSave"))).toBe(true);
  });

  it("survives storage that throws as soon as it is touched (disabled storage)", () => {
    const { logger, lines } = logged();
    const win = {
      // The getter throws on reading the property, before there is an object to call getItem on,
      // so guarding the method calls alone would not cover this case.
      get localStorage(): MapStorage {
        throw new DOMException("denied", "SecurityError");
      },
    };
    const storage = createBrowserStorage(logger, win);
    expect(storage.getItem("vessamoSave")).toBeNull();
    expect(storage.setItem("vessamoSave", "{}")).toBe(false);
    expect(() => storage.removeItem("vessamoSave")).not.toThrow();
    // Only a lower bound, so the test does not fix which of the calls above log a warning.
    expect(lines.filter((l) => l.startsWith("warn:")).length).toBeGreaterThanOrEqual(2);
  });

  it("writes through at once when storage works", () => {
    const { logger, lines } = logged();
    const host = new MapStorage();
    const storage = createBrowserStorage(logger, { localStorage: host });
    expect(storage.setItem("agreement-x", "1")).toBe(true);
    expect(host.data.get("agreement-x")).toBe("1");
    expect(storage.getItem("agreement-x")).toBe("1");
    expect(lines).toEqual([]);
  });
});
