/*
 * Turns Tiled's JSON export into a map that can be queried by layer name, cell and gid. Parsing
 * checks the map as a whole, reads the embedded tilesets, then walks the layer tree into flat
 * lists of tile layers and object groups. Cells keep their raw 32-bit values, flip flags included,
 * and the flags are masked off when a gid is read. A gid from a layer can then be passed to the
 * map to find its tileset and the tile's index there.
 */
import { warn } from "../core/runtime";
import { readProperties, type TiledPropertyValue } from "./properties";

/**
 * Tiled stores these flags in the top four bits of a gid, so the tile number is what remains under
 * the mask 0x0FFFFFFF. For example, 0x80000005 is tile 5 flipped horizontally.
 */
const FLIP_H = 0x80000000;
const FLIP_V = 0x40000000;
const FLIP_D = 0x20000000;
const ROTATED_HEX = 0x10000000;
const GID_MASK = ~(FLIP_H | FLIP_V | FLIP_D | ROTATED_HEX) >>> 0;

export interface TileFlips {
  horizontal: boolean;
  vertical: boolean;
  diagonal: boolean;
}

export interface Tileset {
  name: string;
  firstGid: number;
  tileWidth: number;
  tileHeight: number;
  tileCount: number;
  columns: number;
  /** Image path as the map gives it. */
  image: string;
  imageWidth: number;
  imageHeight: number;
  margin: number;
  spacing: number;
}

/** A tile layer: gids row by row from the top-left, as in Tiled. */
export class TileLayer {
  /** Bumped when a tile changes, so a renderer redraws. */
  version = 0;

  /**
   * Keeps the given array without copying it, so setGidAt writes into the caller's array.
   */
  constructor(
    readonly name: string,
    readonly columns: number,
    readonly rows: number,
    private readonly raw: Uint32Array,
    readonly visible: boolean,
    readonly opacity: number,
    readonly properties: Readonly<Record<string, TiledPropertyValue>>,
  ) {}

  /**
   * Row-major position of a cell, or -1 when it is outside the layer or not a whole number. With
   * 10 columns, column 3 of row 2 is 2 * 10 + 3 = 23. Callers must test for -1 before they touch
   * raw.
   */
  private index(col: number, row: number): number {
    if (!Number.isInteger(col) || !Number.isInteger(row)) return -1;
    if (col < 0 || row < 0 || col >= this.columns || row >= this.rows) return -1;
    return row * this.columns + col;
  }

  /** The tile's gid without flip bits; 0 for no tile or outside the layer. */
  gidAt(col: number, row: number): number {
    const i = this.index(col, row);
    return i < 0 ? 0 : (this.raw[i] & GID_MASK) >>> 0;
  }

  flipsAt(col: number, row: number): TileFlips {
    const i = this.index(col, row);
    const v = i < 0 ? 0 : this.raw[i];
    // Compared with !== 0 because & gives a signed result: a set FLIP_H comes out negative, so a >
    // 0 test would miss it.
    return { horizontal: (v & FLIP_H) !== 0, vertical: (v & FLIP_V) !== 0, diagonal: (v & FLIP_D) !== 0 };
  }

  /**
   * Replaces the whole cell value: a plain gid clears the old flips, while flag bits included in
   * gid are stored. Negative numbers become 0, which means no tile, and fractions are rounded
   * down.
   */
  setGidAt(col: number, row: number, gid: number): void {
    const i = this.index(col, row);
    if (i < 0) {
      warn(`TileLayer.setGidAt: 超出图层 ${this.name} (${col}, ${row})`);
      return;
    }
    this.raw[i] = Math.max(0, Math.floor(gid)) >>> 0;
    this.version++;
  }
}

/** An object of an object group, in Tiled's pixels: y down from the map's top-left. */
export interface TiledObject {
  id: number;
  name: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  visible: boolean;
  /** Set for tile objects. */
  gid: number;
  properties: Readonly<Record<string, TiledPropertyValue>>;
}

export class ObjectGroup {
  constructor(
    readonly name: string,
    readonly objects: readonly TiledObject[],
    readonly properties: Readonly<Record<string, TiledPropertyValue>>,
  ) {}

  /** The first object with this name. */
  object(name: string): TiledObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }
}

/**
 * The layer as it stands in the JSON, unchecked; the fields are optional and the readers below
 * supply the defaults.
 */
interface RawLayer {
  type?: string;
  name?: string;
  width?: number;
  height?: number;
  data?: unknown;
  encoding?: string;
  compression?: string;
  visible?: boolean;
  opacity?: number;
  objects?: unknown[];
  layers?: RawLayer[];
  properties?: unknown;
}

/**
 * The fallback covers undefined, NaN, infinities and text that is not a number. Null and ""
 * convert to 0, so they give 0 and not the fallback.
 */
function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Reads four bytes per tile, lowest byte first: 05 00 00 80 becomes 0x80000005. Short data leaves
 * the remaining tiles at 0, and bytes beyond count are ignored.
 */
function decodeBase64(text: string, count: number): Uint32Array {
  const bin = atob(text.trim());
  const out = new Uint32Array(count);
  for (let i = 0; i < count && i * 4 + 3 < bin.length; i++) {
    const o = i * 4;
    out[i] =
      (bin.charCodeAt(o) |
        (bin.charCodeAt(o + 1) << 8) |
        (bin.charCodeAt(o + 2) << 16) |
        (bin.charCodeAt(o + 3) << 24)) >>>
      0;
  }
  return out;
}

/**
 * Gives exactly count values, or null for an unsupported encoding. Missing or non-numeric array
 * entries become 0, and >>> 0 keeps the flag bits as an unsigned number.
 */
function readTiles(layer: RawLayer, count: number): Uint32Array | null {
  if (Array.isArray(layer.data)) {
    const out = new Uint32Array(count);
    for (let i = 0; i < count; i++) out[i] = num(layer.data[i]) >>> 0;
    return out;
  }
  if (typeof layer.data === "string" && layer.encoding === "base64" && !layer.compression) {
    return decodeBase64(layer.data, count);
  }
  warn(`Tiled 图层 ${layer.name}: 不支持的数据格式 (请导出为 CSV 或未压缩的 base64)`);
  return null;
}

/**
 * Missing numbers become 0, type falls back to the class field, and an object is visible unless
 * the JSON says false. The gid loses its flip bits here.
 */
function readObject(raw: Record<string, unknown>): TiledObject {
  return {
    id: num(raw.id),
    name: typeof raw.name === "string" ? raw.name : "",
    type: typeof raw.type === "string" ? raw.type : typeof raw.class === "string" ? raw.class : "",
    x: num(raw.x),
    y: num(raw.y),
    width: num(raw.width),
    height: num(raw.height),
    rotation: num(raw.rotation),
    visible: raw.visible !== false,
    gid: (num(raw.gid) & GID_MASK) >>> 0,
    properties: readProperties(raw.properties),
  };
}

/**
 * An orthogonal map from Tiled's JSON export: its size in tiles, the tile size, tile layers and
 * object groups by name (group layers flattened, in order) and embedded tilesets.
 */
export class TiledMapData {
  readonly tileLayers: TileLayer[] = [];
  readonly objectGroups: ObjectGroup[] = [];
  readonly tilesets: Tileset[] = [];
  properties: Readonly<Record<string, TiledPropertyValue>> = {};

  private constructor(
    readonly columns: number,
    readonly rows: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
  ) {}

  /** Map size in pixels. */
  get pixelWidth(): number {
    return this.columns * this.tileWidth;
  }

  get pixelHeight(): number {
    return this.rows * this.tileHeight;
  }

  /** Parses the JSON export; anything unusable warns and gives null. */
  static parse(json: unknown): TiledMapData | null {
    const raw = json as Record<string, unknown> | null;
    if (!raw || typeof raw !== "object" || !Array.isArray(raw.layers)) {
      warn("Tiled 地图: 不是 Tiled 的 JSON 导出");
      return null;
    }
    if (raw.orientation !== undefined && raw.orientation !== "orthogonal") {
      warn(`Tiled 地图: 只支持正交地图, 不支持 ${String(raw.orientation)}`);
      return null;
    }
    if (raw.infinite === true) {
      warn("Tiled 地图: 不支持无限地图");
      return null;
    }
    // Missing sizes become 0. The map has to exist before its tilesets and layers are read, since
    // they default to its tile size and dimensions.
    const map = new TiledMapData(num(raw.width), num(raw.height), num(raw.tilewidth), num(raw.tileheight));
    map.properties = readProperties(raw.properties);
    for (const ts of (raw.tilesets as Record<string, unknown>[] | undefined) ?? []) {
      if (typeof ts?.source === "string") {
        warn(`Tiled 地图: 外部图块集 ${ts.source} 未嵌入, 已跳过`);
        continue;
      }
      map.tilesets.push({
        name: String(ts?.name ?? ""),
        firstGid: num(ts?.firstgid, 1),
        tileWidth: num(ts?.tilewidth, map.tileWidth),
        tileHeight: num(ts?.tileheight, map.tileHeight),
        tileCount: num(ts?.tilecount),
        columns: num(ts?.columns),
        image: String(ts?.image ?? ""),
        imageWidth: num(ts?.imagewidth),
        imageHeight: num(ts?.imageheight),
        margin: num(ts?.margin),
        spacing: num(ts?.spacing),
      });
    }
    // tileOf relies on ascending firstGid.
    map.tilesets.sort((a, b) => a.firstGid - b.firstGid);
    map.readLayers(raw.layers as RawLayer[]);
    return map;
  }

  private readLayers(layers: RawLayer[]): void {
    for (const layer of layers) {
      const name = String(layer?.name ?? "");
      const props = readProperties(layer?.properties);
      // Recursion adds a group's children to the same lists at the group's place in the order; the
      // group's own name and properties are not kept.
      if (layer?.type === "group") this.readLayers(layer.layers ?? []);
      else if (layer?.type === "tilelayer") {
        const cols = num(layer.width, this.columns);
        const rows = num(layer.height, this.rows);
        const tiles = readTiles(layer, cols * rows);
        // A layer with unreadable data is left out, and the rest of the map still loads.
        if (!tiles) continue;
        this.tileLayers.push(
          new TileLayer(name, cols, rows, tiles, layer.visible !== false, num(layer.opacity, 1), props),
        );
      } else if (layer?.type === "objectgroup") {
        const objects = (layer.objects ?? []).map((o) => readObject(o as Record<string, unknown>));
        this.objectGroups.push(new ObjectGroup(name, objects, props));
      }
    }
  }

  layer(name: string): TileLayer | null {
    // When names repeat, the first layer in reading order wins, including those inside groups.
    return this.tileLayers.find((l) => l.name === name) ?? null;
  }

  objectGroup(name: string): ObjectGroup | null {
    return this.objectGroups.find((g) => g.name === name) ?? null;
  }

  /** The tileset a gid belongs to and the tile's index in it; null for 0 or an unknown gid. */
  tileOf(gid: number): { tileset: Tileset; index: number } | null {
    const id = (gid & GID_MASK) >>> 0;
    if (id === 0) return null;
    let found: Tileset | null = null;
    // Keeps the last tileset that starts at or before the id. With tilesets starting at 1 and 21,
    // gid 25 falls in the second at index 25 - 21 = 4.
    for (const ts of this.tilesets) if (ts.firstGid <= id) found = ts;
    if (!found) return null;
    const index = id - found.firstGid;
    // A tileCount of 0 means the map gave no usable count, so the upper bound is not checked.
    if (found.tileCount > 0 && index >= found.tileCount) return null;
    return { tileset: found, index };
  }
}
