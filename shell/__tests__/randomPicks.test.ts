/*
 * Checks the random and angle helpers of RunTimeState and MathMgr, using a seeded generator for
 * the distribution and forced draws for the exact edges.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { RunTimeState } from "../GlobalVariable";
import { MathMgr } from "../managers";

describe("random picks", () => {
  it("takes distinct elements, the end ones half as often as each middle one", () => {
    const te = createTestEngine({ seed: 7 });
    const state = new RunTimeState();
    const firsts = new Map<string, number>();
    const runs = 40000;
    for (let i = 0; i < runs; i++) {
      const picked = state.randomGet_array(["a", "b", "c", "d", "e"], 3);
      expect(new Set(picked).size).toBe(3);
      firsts.set(picked[0], (firsts.get(picked[0]) ?? 0) + 1);
    }
    const share = (k: string) => (firsts.get(k) ?? 0) / runs;
    // Two ends at 1/8 and three middles at 1/4 add up to 1. The precision of 1 allows a gap below
    // 0.05, so an even 0.2 share would fail.
    for (const end of ["a", "e"]) expect(share(end)).toBeCloseTo(0.125, 1);
    for (const mid of ["b", "c", "d"]) expect(share(mid)).toBeCloseTo(0.25, 1);
    expect(te.rng).toBeDefined();
  });

  // A count of 0 still yields one element, while a null or empty list yields an empty one whatever
  // the count.
  it.each([
    [null, 2, []],
    [[1, 2, 3], 0, [1]],
    [[], 3, []],
  ])("randomGet_array(%o, %o) gives %o with the first draw at 0", (list, count, expected) => {
    const te = createTestEngine();
    te.rng.force(0);
    expect(new RunTimeState().randomGet_array(list as number[] | null, count)).toEqual(expected);
  });

  it("getRandomNum reaches both ends", () => {
    const te = createTestEngine();
    // The forced draws are used in order: 0 gives the lower end, -10, and a draw just under 1
    // gives the upper end, 10.
    te.rng.force(0, 0.9999999);
    expect([MathMgr().getRandomNum(-10, 10), MathMgr().getRandomNum(-10, 10)]).toEqual([-10, 10]);
    expect(MathMgr().getRandomNum(0, 0)).toBe(0);
  });

  it("measures directions from straight up, counter-clockwise", () => {
    createTestEngine();
    const state = new RunTimeState();
    expect(state.getTwoVectorDegree({ x: 0, y: 0 }, { x: 0, y: 10 })).toBe(0);
    expect(state.getTwoVectorDegree({ x: 0, y: 0 }, { x: 10, y: 0 })).toBe(-90);
    const v = state.getMoveVector(90, 10);
    expect(v.x).toBeCloseTo(-10);
    expect(v.y).toBeCloseTo(0);
    // Down-left is 135 degrees counter-clockwise from up; -225 is the same direction one full turn
    // lower, so the two helpers differ in range, not in direction.
    expect(MathMgr().rotationTarget({ x: 0, y: 0 }, { x: -10, y: -10 })).toBeCloseTo(-225);
    expect(MathMgr().getTwoVectorDegree({ x: 0, y: 0 }, { x: -10, y: -10 })).toBeCloseTo(135);
    expect(state.isAllEqual([])).toBe(true);
  });
});
