import type { Affine } from "./math";
import type { Node } from "./Node";

/** An axis-aligned box: x, y are its bottom-left corner (y up). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CacheEntry {
  version: number;
  worldVersion: number;
  rect: Rect;
}

const parentCache = new WeakMap<Node, CacheEntry>();
const worldCache = new WeakMap<Node, CacheEntry>();

function boxOfContent(node: Node, m: Affine): Rect {
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const x = left + (i & 1 ? w : 0);
    const y = bottom + (i & 2 ? h : 0);
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/**
 * The axis-aligned box of the node's transformed content rect in its parent's space. Cached
 * until the node changes, so thousands of calls a frame cost little. Do not mutate the result.
 */
export function boundsInParent(node: Node): Readonly<Rect> {
  const cached = parentCache.get(node);
  if (cached && cached.version === node.version) return cached.rect;
  const rect = boxOfContent(node, node.localMatrix());
  parentCache.set(node, { version: node.version, worldVersion: 0, rect });
  return rect;
}

/** The same box in world space; cached until the node or an ancestor changes. */
export function boundsInWorld(node: Node): Readonly<Rect> {
  const worldVersion = node.worldVersion;
  const cached = worldCache.get(node);
  if (cached && cached.version === node.version && cached.worldVersion === worldVersion) return cached.rect;
  const rect = boxOfContent(node, node.worldMatrix());
  worldCache.set(node, { version: node.version, worldVersion, rect });
  return rect;
}

/** World box of the node and its active descendants that have a size. */
export function boundsWithChildren(node: Node): Rect {
  let box: Rect | null = null;
  const visit = (n: Node) => {
    if (n !== node && !n.active) return;
    if (n.width !== 0 || n.height !== 0) box = box ? union(box, boundsInWorld(n)) : { ...boundsInWorld(n) };
    for (const c of n.children) visit(c);
  };
  visit(node);
  return box ?? { ...boundsInWorld(node) };
}

export function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

export function rectsIntersect(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

export function rectContains(r: Rect, p: { x: number; y: number }): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}
