import type { TileFlips, Tileset } from "../tiled/TiledMapData";

/** An affine map (x' = a·x + c·y + tx, y' = b·x + d·y + ty), as PixiJS's Matrix holds it. */
export interface TileMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** Where tile `index` sits in its tileset picture, in the picture's pixels (y down). */
export function tileFrame(
  ts: Tileset,
  index: number,
): { x: number; y: number; width: number; height: number } {
  const columns = ts.columns > 0 ? ts.columns : 1;
  const col = index % columns;
  const row = Math.floor(index / columns);
  return {
    x: ts.margin + col * (ts.tileWidth + ts.spacing),
    y: ts.margin + row * (ts.tileHeight + ts.spacing),
    width: ts.tileWidth,
    height: ts.tileHeight,
  };
}

export interface CellPlacement {
  col: number;
  row: number;
  /** The map's cell size. */
  cellWidth: number;
  cellHeight: number;
  /** The tile picture's size (taller tiles stand on the cell's bottom, as in Tiled). */
  tileWidth: number;
  tileHeight: number;
  /** The map's top-left corner in the node's space (y up). */
  left: number;
  top: number;
}

/**
 * The matrix taking a tile picture's pixels (y down) to the node's space (y up), with Tiled's
 * flips: diagonal (swap x and y) first, then horizontal, then vertical.
 */
export function tileMatrix(p: CellPlacement, flips: TileFlips): TileMatrix {
  const w = p.tileWidth;
  const h = p.tileHeight;
  // u, v: the picture's coordinates after flipping, as functions of the source s, t.
  let us = 1;
  let ut = 0;
  let uc = 0;
  let vs = 0;
  let vt = 1;
  let vc = 0;
  if (flips.diagonal) {
    [us, ut, vs, vt] = [0, 1, 1, 0];
  }
  if (flips.horizontal) {
    us = -us;
    ut = -ut;
    uc = w - uc;
  }
  if (flips.vertical) {
    vs = -vs;
    vt = -vt;
    vc = h - vc;
  }
  const x0 = p.left + p.col * p.cellWidth;
  const y0 = p.top - ((p.row + 1) * p.cellHeight - h);
  return { a: us, c: ut, tx: x0 + uc, b: -vs, d: -vt, ty: y0 - vc };
}
