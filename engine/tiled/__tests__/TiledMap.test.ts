/*
 * Checks how a Tiled JSON map is parsed and how its parts are placed on a node, using one fixture
 * that is read once when the module loads. The first tests parse that shared value afresh and look
 * at the resulting data. The last two attach the component to a node, assign the same raw JSON,
 * and check sizes, positions and reported problems.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { TiledMap } from "../TiledMap";
import { TiledMapData } from "../TiledMapData";

const json = JSON.parse(readFileSync(join(import.meta.dirname, "level.tiled.json"), "utf8")) as unknown;

describe("Tiled maps", () => {
  it("read the map and tile size", () => {
    const map = TiledMapData.parse(json)!;
    expect([map.columns, map.rows, map.tileWidth, map.tileHeight]).toEqual([4, 3, 32, 32]);
    expect([map.pixelWidth, map.pixelHeight]).toEqual([128, 96]);
  });

  // Cell (1, 1) lies inside the 4 by 3 grid but is empty, while (9, 9) lies outside it; both must
  // give gid 0 with no flips.
  it.each([
    [0, 0, 1, false, false],
    [3, 0, 4, false, false],
    [2, 1, 5, true, false],
    [0, 2, 10, false, true],
    [3, 2, 1, true, true],
    [1, 1, 0, false, false],
    [9, 9, 0, false, false],
  ])("give gid at (%i, %i) = %i with the flip bits stripped", (col, row, gid, h, v) => {
    const layer = TiledMapData.parse(json)!.layer("floor")!;
    expect(layer.gidAt(col, row)).toBe(gid);
    expect(layer.flipsAt(col, row)).toMatchObject({ horizontal: h, vertical: v });
  });

  it("read object properties with their types, from a group layer", () => {
    const cells = TiledMapData.parse(json)!.objectGroup("cells")!;
    const cell = cells.object("cell")!;
    expect([cell.x, cell.y, cell.width, cell.height]).toEqual([32, 64, 32, 32]);
    expect(cell.properties).toEqual({
      index: 7,
      dp_up: true,
      dp_down: false,
      speed: 1.5,
      label: "start",
      tint: { r: 255, g: 0, b: 0, a: 128 },
    });
    // An object with no custom properties still gets an empty record, so callers can read from it
    // without a null check.
    expect(cells.object("exit")!.properties).toEqual({});
  });

  it("find the tileset of a gid", () => {
    const map = TiledMapData.parse(json)!;
    expect(map.tileOf(10)).toMatchObject({ tileset: { name: "props" }, index: 1 });
    expect(map.tileOf(0)).toBeNull();
    expect(map.tileOf(99)).toBeNull();
  });

  it("size its node and place tiles and objects y up", () => {
    const t = createTestEngine();
    const node = new Node("map");
    const tiled = node.addComponent(TiledMap)!;
    tiled.map = json;
    t.addToScene(node);
    expect([node.width, node.height]).toEqual([128, 96]);
    // Anchor 0.5: the map's top-left is (-64, 48).
    expect(tiled.tileCenter(0, 0)).toEqual({ x: -48, y: 32 });
    // Tiled measures y downwards, so the cell's corner at (32, 64) becomes -64 + 32 = -32 and 48 -
    // 64 = -16. This is the corner itself, whereas tileCenter above moves half a tile further in.
    expect(tiled.objectPosition(tiled.getObjectGroup("cells")!.object("cell")!)).toEqual({ x: -32, y: -16 });
  });

  it("warn for unknown layers and unusable files", () => {
    const t = createTestEngine();
    const node = new Node("map");
    const tiled = node.addComponent(TiledMap)!;
    tiled.map = json;
    expect(tiled.getLayer("sky")).toBeNull();
    expect(TiledMapData.parse({ orientation: "isometric", layers: [] })).toBeNull();
    expect(TiledMapData.parse("<map/>")).toBeNull();
    // The count covers the whole test, so an extra problem raised by assigning the valid map would
    // fail it too.
    expect(t.problems).toHaveLength(3);
  });
});
