/*
 * Checks the outline computed for a motion streak: the offset of each side from the path, the fade
 * per point, and the inputs that give no outline. The function under test is loaded at run time in
 * a setup hook, so it is unset until that hook has finished.
 */
import { beforeAll, describe, expect, it } from "vitest";

type ViewModule = typeof import("../StreakView");
let streakEdges: ViewModule["streakEdges"];
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    // Must come before the import below, so that the module loads with a navigator present; a
    // static import would be evaluated before this line.
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ streakEdges } = await import("../StreakView"));
});

describe("a motion streak's outline", () => {
  it("runs at half the width on both sides of the path, narrowing and fading with age", () => {
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 20, y: 0 },
    ];
    const edges = streakEdges(points, [0.5, 0.25, 0], 40, 1);
    expect(edges.map((e) => e.fade)).toEqual([0.5, 0.75, 1]);
    // Moving along +x, the left edge is above (y up), the right below.
    expect(edges.map((e) => [e.left.y, e.right.y])).toEqual([
      [10, -10],
      [15, -15],
      [20, -20],
    ]);
  });

  it("turns with the path at a corner, the edge offset along the mean direction", () => {
    const edges = streakEdges(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      [0, 0, 0],
      2,
      1,
    );
    // The directions (1, 0) and (0, 1) average to (√½, √½), whose left normal is (-√½, √½); half
    // the width is 1, so that normal is added to (10, 0) as it is.
    const corner = edges[1];
    expect(corner.left.x).toBeCloseTo(10 - Math.SQRT1_2, 9);
    expect(corner.left.y).toBeCloseTo(Math.SQRT1_2, 9);
  });

  it.each([
    ["a single point", [{ x: 0, y: 0 }], 10],
    [
      "zero width",
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
      ],
      0,
    ],
  ])("draws nothing for %s", (_what, points, width) => {
    expect(
      streakEdges(
        points,
        points.map(() => 0),
        width,
        1,
      ),
    ).toEqual([]);
  });
});
