/*
 * Checks the pop-in of a popup's content node, from its small first scale through an overshoot to
 * rest, and the fallback when no content is set. The shared helper builds a window whose backdrop
 * is a sibling of the content, which shows that the scaling stays off the rest of the window.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { DialogEffectScript } from "../DialogEffectScript";
import { box, mount, startFrame } from "./mount";

function windowWithContent() {
  const t = createTestEngine();
  const content = box("contentNode");
  const backdrop = box("bg");
  const popup = mount(t, DialogEffectScript, (c, node) => {
    node.addChild(backdrop);
    node.addChild(content);
    c.content = content;
  });
  return { t, popup, content, backdrop };
}

describe("DialogEffectScript", () => {
  it("pops the content from 0.2, past 1, to exactly 1 at 0.2 s; the rest of the window is unscaled", () => {
    const { t, content, backdrop } = windowWithContent();
    // Already small before a frame has run, so the content is never drawn at full size first.
    expect(content.scale).toBeCloseTo(0.2, 6);
    startFrame(t);
    const samples: number[] = [];
    // Twenty steps of 0.01 s cover the 0.2 s pop finely enough to catch the peak between its ends.
    for (let i = 0; i < 20; i++) {
      t.step(0.01);
      samples.push(content.scaleX);
    }
    expect(Math.max(...samples)).toBeGreaterThan(1.01);
    expect(Math.max(...samples)).toBeLessThan(1.15);
    // Exact equality, because a leftover rounding error would keep the content slightly off its
    // true size.
    expect(content.scaleX).toBe(1);
    expect(content.scaleY).toBe(1);
    expect(backdrop.scaleX).toBe(1);
    t.advance(0.5);
    expect(content.scaleX).toBe(1);
  });

  it("without content warns and leaves the window as it is", () => {
    const t = createTestEngine();
    const popup = mount(t, DialogEffectScript);
    t.advance(0.3);
    expect(popup.node.scaleX).toBe(1);
    expect(t.problems.some((p) => p.includes("DialogEffectScript"))).toBe(true);
  });
});
