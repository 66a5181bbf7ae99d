/*
 * Draws a tiled map by turning each filled cell into a sprite whose texture is a cut-out of one
 * shared picture. The sync method compares the map data, picture and node placement with what it
 * last saw; a difference there discards everything, while a moved layer version rebuilds just that
 * layer. Cut-outs are cached by gid and shared between layers, so they outlive a single layer's
 * rebuild and go only in a full reset. Nothing is built until both data and picture are present.
 */
import { Container, Matrix, Sprite as PixiSprite, Rectangle, Texture } from "pixi.js";
import type { Node } from "../core/Node";
import type { TiledMap } from "../tiled/TiledMap";
import type { TiledMapData, TileLayer } from "../tiled/TiledMapData";
import { tileFrame, tileMatrix } from "./tilePlacement";

const scratch = new Matrix();

/**
 * A Tiled map's tile layers as sprites cut from one tileset picture, one container a layer in
 * the map's order. A layer is rebuilt only when its `version` moves or the map is replaced.
 */
export class TileLayersView {
  readonly container = new Container();
  private data: TiledMapData | null = null;
  private picture: Texture | null = null;
  private layerVersions: number[] = [];
  /**
   * Null marks a gid that has no drawable tile, so it is not looked up again before the next
   * reset.
   */
  private readonly tiles = new Map<number, Texture | null>();
  private placementKey = "";

  /** Brings the layers up to date; `picture` is the tileset image, or null while it loads. */
  sync(map: TiledMap, node: Node, picture: Texture | null): void {
    const data = map.data;
    // Size and anchor are baked into every sprite's position through left and top, so a change in
    // either needs a full rebuild.
    const key = `${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`;
    if (data !== this.data || picture !== this.picture || key !== this.placementKey) {
      this.data = data;
      this.picture = picture;
      this.placementKey = key;
      this.reset();
    }
    if (!data || !picture) return;
    const layers = data.tileLayers;
    for (let i = 0; i < layers.length; i++) {
      // After a reset the list is empty, so undefined differs from every version and all layers
      // are built.
      if (this.layerVersions[i] === layers[i].version) continue;
      this.layerVersions[i] = layers[i].version;
      this.buildLayer(i, layers[i], data, node);
    }
  }

  /** Whether a layer changed since the last sync (checked every frame; tiles bump no node version). */
  isStale(map: TiledMap): boolean {
    const layers = map.data?.tileLayers;
    // Without a picture sync builds nothing, so no layer counts as stale yet.
    if (!layers || !this.picture) return false;
    for (let i = 0; i < layers.length; i++) if (this.layerVersions[i] !== layers[i].version) return true;
    return false;
  }

  private reset(): void {
    for (const old of this.container.removeChildren()) old.destroy({ children: true });
    // Passing false keeps the picture's source alive, since all the cut-outs share it. The sprites
    // using them are destroyed first.
    for (const t of this.tiles.values()) t?.destroy(false);
    this.tiles.clear();
    this.layerVersions = [];
  }

  private buildLayer(i: number, layer: TileLayer, data: TiledMapData, node: Node): void {
    while (this.container.children.length <= i) this.container.addChild(new Container());
    const holder = this.container.children[i];
    // Destroys the sprites but not their textures, which stay in the cache for other cells and
    // layers.
    for (const old of holder.removeChildren()) old.destroy();
    holder.visible = layer.visible;
    holder.alpha = layer.opacity;
    const left = -node.anchorX * node.width;
    // The node's top edge in y-up space: height 640 with anchorY 0.5 gives 320.
    const top = (1 - node.anchorY) * node.height;
    for (let row = 0; row < layer.rows; row++) {
      for (let col = 0; col < layer.columns; col++) {
        const gid = layer.gidAt(col, row);
        if (gid === 0) continue;
        const texture = this.tileTexture(gid, data);
        if (!texture) continue;
        const m = tileMatrix(
          {
            col,
            row,
            cellWidth: data.tileWidth,
            cellHeight: data.tileHeight,
            tileWidth: texture.width,
            tileHeight: texture.height,
            left,
            top,
          },
          layer.flipsAt(col, row),
        );
        const s = new PixiSprite(texture);
        s.setFromMatrix(scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
        holder.addChild(s);
      }
    }
  }

  private tileTexture(gid: number, data: TiledMapData): Texture | null {
    const cached = this.tiles.get(gid);
    if (cached !== undefined) return cached;
    const found = data.tileOf(gid);
    const picture = this.picture;
    let texture: Texture | null = null;
    if (found && picture) {
      const f = tileFrame(found.tileset, found.index);
      // Tile frames are in the map's pixels; the picture may be rasterised at another size.
      const kx = found.tileset.imageWidth > 0 ? picture.width / found.tileset.imageWidth : 1;
      const ky = found.tileset.imageHeight > 0 ? picture.height / found.tileset.imageHeight : 1;
      // With a 256-wide tileset rasterised at 512, kx is 2, so a tile at x 32, width 32, is cut at
      // x 64, width 64. The orig size stays 32, which is the width buildLayer reads.
      const frame = new Rectangle(f.x * kx, f.y * ky, f.width * kx, f.height * ky);
      // The small tolerance absorbs rounding from the scaling; a frame reaching further out gives
      // null and its cell stays empty.
      const fits =
        frame.x + frame.width <= picture.width + 1e-6 && frame.y + frame.height <= picture.height + 1e-6;
      if (fits)
        texture = new Texture({
          source: picture.source,
          frame,
          orig: new Rectangle(0, 0, f.width, f.height),
        });
    }
    this.tiles.set(gid, texture);
    return texture;
  }

  destroy(): void {
    this.reset();
    this.container.destroy({ children: true });
  }
}
