/*
 * Covers both ways out of the clipboard: the record, which is kept with or without a writer, and
 * the writer, which gets only texts written after it is set.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";

describe("clipboard", () => {
  it("records texts headless and passes them to the browser's writer", () => {
    const t = createTestEngine();
    const sent: string[] = [];
    t.engine.platform.clipboard.writeText("第一句");
    t.engine.platform.clipboard.writer = (text) => {
      sent.push(text);
    };
    t.engine.platform.clipboard.writeText("第二句");
    expect(t.clipboard).toEqual(["第一句", "第二句"]);
    expect(sent).toEqual(["第二句"]);
  });

  it("ignores a failing writer with a warning", async () => {
    const t = createTestEngine();
    t.engine.platform.clipboard.writer = () => Promise.reject(new Error("denied"));
    t.engine.platform.clipboard.writeText("x");
    // A rejected promise reaches its catch handler in a microtask, so the test must yield before
    // it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.problems.some((p) => p.startsWith("warn"))).toBe(true);
  });
});
