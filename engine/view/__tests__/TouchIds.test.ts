/*
 * Checks how browser pointer ids turn into small touch ids. Each test presses and releases
 * pointers on a fresh instance, since ids depend on what is already down.
 */
import { describe, expect, it } from "vitest";
import { MOUSE_TOUCH_ID, TouchIds } from "../TouchIds";

describe("pointer to touch ids", () => {
  it("gives the mouse id 0 whatever its pointer id", () => {
    const ids = new TouchIds();
    expect(ids.press(1, "mouse")).toBe(MOUSE_TOUCH_ID);
    expect(ids.release(1)).toBe(0);
    // A different pointer id still gives 0, because the pointer type decides.
    expect(ids.press(7, "mouse")).toBe(0);
  });

  it("gives each finger its own id, reusing freed ones from the lowest", () => {
    const ids = new TouchIds();
    expect(ids.press(11, "touch")).toBe(1);
    expect(ids.press(12, "touch")).toBe(2);
    expect(ids.press(13, "pen")).toBe(3);
    expect(ids.release(11)).toBe(1);
    // Releasing 11 freed id 1, the lowest free one, so the new finger takes it rather than 4.
    expect(ids.press(14, "touch")).toBe(1);
    expect(ids.idOf(12)).toBe(2);
    expect(ids.downCount).toBe(3);
  });

  it("keeps a pointer's id if it is reported down twice, and ignores unknown ups and moves", () => {
    const ids = new TouchIds();
    expect(ids.press(5, "touch")).toBe(1);
    // A second press must not use up another id, or one release would leave an id taken.
    expect(ids.press(5, "touch")).toBe(1);
    expect(ids.downCount).toBe(1);
    expect(ids.idOf(99)).toBeUndefined();
    expect(ids.release(99)).toBeUndefined();
  });

  it("lets the mouse and fingers be down together", () => {
    const ids = new TouchIds();
    expect(ids.press(1, "mouse")).toBe(0);
    expect(ids.press(2, "touch")).toBe(1);
    expect(ids.release(1)).toBe(0);
    expect(ids.idOf(2)).toBe(1);
  });
});
