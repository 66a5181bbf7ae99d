/** The JSON form of a node tree, as stored in prefab and scene files. */

export interface ComponentData {
  /** The registered component name. */
  type: string;
  /** Only the properties that differ from the code defaults. */
  props?: Record<string, unknown>;
  enabled?: boolean;
}

export interface NodeData {
  name?: string;
  active?: boolean;
  x?: number;
  y?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  angle?: number;
  /** Uniform scale; scaleX and scaleY override it. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  skewX?: number;
  skewY?: number;
  opacity?: number;
  /** "#rrggbb" or [r, g, b, a]. */
  color?: string | number[];
  zIndex?: number;
  group?: string;
  swallowTouches?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface PrefabFile {
  prefab: NodeData;
}

export interface SceneData {
  children?: NodeData[];
}

export interface SceneFile {
  scene: SceneData;
}

/** Node name used when the data gives none (matches a fresh Node). */
export const DEFAULT_NODE_NAME = "New Node";

export function nodeName(data: NodeData): string {
  return typeof data.name === "string" ? data.name : DEFAULT_NODE_NAME;
}

export function childrenOf(data: NodeData | SceneData): NodeData[] {
  const list = data.children;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Resolves a reference path inside a tree, in file order: "" is the root, "a/b" walks names,
 * "a[1]" is the second child named "a".
 */
export function findNodeData<T extends NodeData | SceneData>(root: T, path: string): T | NodeData | null {
  if (path === "" || path === ".") return root;
  let node: T | NodeData | null = root;
  for (const part of path.split("/")) {
    if (!node) return null;
    if (part === "" || part === ".") continue;
    const m = /^(.*)\[(\d+)\]$/.exec(part);
    const name = m ? m[1] : part;
    const index = m ? Number(m[2]) : 0;
    node = childrenOf(node).filter((c) => nodeName(c) === name)[index] ?? null;
  }
  return node;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** "children[2] \"btn\"": how a child is named in problem paths. */
export function childLabel(index: number, child: unknown): string {
  const name = isRecord(child) && typeof child.name === "string" ? ` "${child.name}"` : "";
  return `children[${index}]${name}`;
}

export function joinPath(parent: string, segment: string): string {
  return parent === "" ? segment : `${parent} / ${segment}`;
}
