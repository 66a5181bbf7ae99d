/*
 * Checks the two halves of drawing a map tile: which rectangle is cut from the tileset picture,
 * and which matrix places that cut in the node's space. Matrices are judged by where they send
 * picture corners, not by their entries, so the picture's y runs down while the results run up.
 */
import { describe, expect, it } from "vitest";
import type { Tileset } from "../../tiled/TiledMapData";
import { type TileMatrix, tileFrame, tileMatrix } from "../tilePlacement";

const apply = (m: TileMatrix, x: number, y: number) => ({
  x: m.a * x + m.c * y + m.tx,
  y: m.b * x + m.d * y + m.ty,
});

const noFlip = { horizontal: false, vertical: false, diagonal: false };
// A 4 x 2 map of 10 px cells whose top-left is at (-20, 10) in the node's space (y up).
const cell = { cellWidth: 10, cellHeight: 10, tileWidth: 10, tileHeight: 10, left: -20, top: 10 };

describe("where a tile's picture lands in the node's space", () => {
  it("puts the picture's top-left at the cell's top-left, rows running down", () => {
    // Column 2 starts at -20 + 2 * 10 = 0 and row 1 at 10 - 10 = 0.
    const m = tileMatrix({ ...cell, col: 2, row: 1 }, noFlip);
    expect(apply(m, 0, 0)).toEqual({ x: 0, y: 0 });
    expect(apply(m, 10, 10)).toEqual({ x: 10, y: -10 });
  });

  // The picture's top-left pixel corner (0, 0) and its top-right (10, 0), for cell (0, 0):
  // the cell's corners are top-left (-20, 10), top-right (-10, 10), bottom-left (-20, 0).
  it.each([
    {
      flips: { horizontal: true, vertical: false, diagonal: false },
      topLeft: [-10, 10],
      topRight: [-20, 10],
    },
    { flips: { horizontal: false, vertical: true, diagonal: false }, topLeft: [-20, 0], topRight: [-10, 0] },
    { flips: { horizontal: false, vertical: false, diagonal: true }, topLeft: [-20, 10], topRight: [-20, 0] },
    // Tiled's 90° clockwise turn: diagonal then horizontal.
    { flips: { horizontal: true, vertical: false, diagonal: true }, topLeft: [-10, 10], topRight: [-10, 0] },
  ])("flips $flips", ({ flips, topLeft, topRight }) => {
    // In the last case the diagonal swaps x and y, then the horizontal flip mirrors x: picture
    // corner (10, 0) becomes (0, 10), then (10, 10), which lands at (-10, 0).
    const m = tileMatrix({ ...cell, col: 0, row: 0 }, flips);
    expect(apply(m, 0, 0)).toEqual({ x: topLeft[0], y: topLeft[1] });
    expect(apply(m, 10, 0)).toEqual({ x: topRight[0], y: topRight[1] });
  });

  it("stands a tile taller than its cell on the cell's bottom", () => {
    // The top edge is 10 - (10 - 30) = 30, so the picture rises 20 above the cell's top while its
    // bottom row stays at 0.
    const m = tileMatrix({ ...cell, tileHeight: 30, col: 0, row: 0 }, noFlip);
    expect(apply(m, 0, 30)).toEqual({ x: -20, y: 0 });
    expect(apply(m, 0, 0)).toEqual({ x: -20, y: 30 });
  });
});

describe("where a tile sits in its tileset picture", () => {
  const ts: Tileset = {
    name: "t",
    firstGid: 1,
    tileWidth: 16,
    tileHeight: 16,
    tileCount: 6,
    columns: 3,
    image: "t.png",
    imageWidth: 58,
    imageHeight: 39,
    margin: 2,
    spacing: 3,
  };
  it.each([
    { index: 0, x: 2, y: 2 },
    { index: 2, x: 40, y: 2 },
    { index: 4, x: 21, y: 21 },
  ])("tile $index at ($x, $y) past margin and spacing", ({ index, x, y }) => {
    // Tiles repeat every 16 + 3 = 19 pixels after the margin of 2; index 4 with 3 columns is
    // column 1, row 1, hence 2 + 19 = 21 both ways.
    expect(tileFrame(ts, index)).toEqual({ x, y, width: 16, height: 16 });
  });
});
