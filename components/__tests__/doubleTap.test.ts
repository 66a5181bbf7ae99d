/*
 * Replays taps at set wall-clock times and checks which of them complete a double tap. `setup`
 * mounts the component and runs a frame, then `tapAt` moves the clock and taps.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine, DEFAULT_TEST_NOW, type TestEngine } from "../../engine/testing";
import { DoubleClickScript } from "../DoubleClickScript";
import { mount } from "./mount";

/** Taps the node at the given wall-clock offsets in ms; returns how often the double tap fired. */
function tapAt(t: TestEngine, comp: DoubleClickScript, offsets: number[]): number[] {
  const fired: number[] = [];
  offsets.forEach((ms, i) => {
    // A new callback before each tap replaces the last one, so the index pushed is that of the tap
    // that fired.
    comp.onReceiveFunCall(() => fired.push(i));
    t.clock.set(DEFAULT_TEST_NOW + ms);
    t.tap(comp.node);
  });
  return fired;
}

function setup() {
  const t = createTestEngine();
  const comp = mount(t, DoubleClickScript);
  t.step();
  return { t, comp };
}

describe("DoubleClickScript", () => {
  // Two taps pair when less than 1000 ms apart: 999 fires, 1000 does not. One double tap does not
  // lead straight into the next: in the last row 900 and 1300 are 400 ms apart, yet only tap 1
  // fires. In the third row the 1200 ms gap before 2600 lets 2600 and 3000 pair again.
  it.each([
    { taps: [0, 900], fired: [1] },
    { taps: [0, 900, 1400], fired: [1] },
    { taps: [0, 900, 1400, 2600, 3000], fired: [1, 4] },
    { taps: [0, 1000], fired: [] },
    { taps: [0, 999], fired: [1] },
    { taps: [0, 500, 900, 1300], fired: [1] },
  ])("taps at $taps ms fire at taps $fired", ({ taps, fired }) => {
    const { t, comp } = setup();
    expect(tapAt(t, comp, taps)).toEqual(fired);
    expect(t.logs.filter((l) => l === "双击")).toHaveLength(fired.length);
  });

  it("a later callback replaces the earlier one", () => {
    const { t, comp } = setup();
    const calls: string[] = [];
    comp.onReceiveFunCall(() => calls.push("first"));
    comp.onReceiveFunCall(() => calls.push("second"));
    t.clock.set(DEFAULT_TEST_NOW);
    t.tap(comp.node);
    t.clock.set(DEFAULT_TEST_NOW + 300);
    t.tap(comp.node);
    expect(calls).toEqual(["second"]);
  });

  it("a double tap without a callback only writes its line", () => {
    const { t, comp } = setup();
    // An empty list taps nothing and registers no callback.
    tapAt(t, comp, []);
    t.clock.set(DEFAULT_TEST_NOW);
    // The clock is set once for both taps, so a gap of 0 ms counts as a double tap too.
    t.tap(comp.node);
    t.tap(comp.node);
    expect(t.logs).toContain("双击");
    expect(t.problems).toEqual([]);
  });
});
