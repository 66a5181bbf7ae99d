import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { warn } from "../core/runtime";
import { type ObjectGroup, TiledMapData, type TiledObject, type TileLayer } from "./TiledMapData";

/**
 * Shows a Tiled map on its node: the node's content size becomes the map's pixel size and the
 * map's top-left corner sits at the content rect's top-left. Layers and object groups are read
 * by name; positions convert from Tiled's y-down pixels to the node's space.
 */
export class TiledMap extends Component {
  static override properties: PropertySchema = {
    map: prop.asset("tiledMap", "地图"),
    tileset: prop.asset("spriteFrame", "图块集图片"),
  };

  /** The picture the view cuts tiles from (the map names its image relative to itself). */
  tileset: SpriteFrame | null = null;

  private _raw: unknown = null;
  private _data: TiledMapData | null = null;

  get map(): unknown {
    return this._raw;
  }
  set map(json: unknown) {
    this._raw = json;
    this._data = json ? TiledMapData.parse(json) : null;
    this.applySize();
    if (this._node) this._node.version++;
  }

  /** The parsed map, or null. */
  get data(): TiledMapData | null {
    return this._data;
  }

  getLayer(name: string): TileLayer | null {
    const layer = this._data?.layer(name) ?? null;
    if (!layer) warn(`TiledMap: 没有图层 ${name}`);
    return layer;
  }

  getObjectGroup(name: string): ObjectGroup | null {
    const group = this._data?.objectGroup(name) ?? null;
    if (!group) warn(`TiledMap: 没有对象层 ${name}`);
    return group;
  }

  /** Centre of a tile in the node's space. */
  tileCenter(col: number, row: number): Vec2 {
    const d = this._data;
    if (!d) return { x: 0, y: 0 };
    return this.fromMapPixels((col + 0.5) * d.tileWidth, (row + 0.5) * d.tileHeight);
  }

  /** An object's position (Tiled's x, y) in the node's space. */
  objectPosition(obj: TiledObject): Vec2 {
    return this.fromMapPixels(obj.x, obj.y);
  }

  /** Tiled pixels (y down from the map's top-left) to the node's space. */
  fromMapPixels(x: number, y: number): Vec2 {
    const node = this.node;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    return { x: left + x, y: top - y };
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    const d = this._data;
    if (d && this._node) this._node.setContentSize(d.pixelWidth, d.pixelHeight);
  }
}

registerComponent("TiledMap", TiledMap);
