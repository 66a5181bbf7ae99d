import type { Engine } from "../core/Engine";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { Label } from "../ui/Label";
import type { Sprite } from "../ui/Sprite";

/** A plain description of a node for browser tests. */
export interface NodeInfo {
  name: string;
  active: boolean;
  activeInTree: boolean;
  /** Local position (relative to the parent's anchor point). */
  x: number;
  y: number;
  /** The content rect's centre in world space (design px, y up). */
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  text?: string;
  frameName?: string;
}

export interface E2EHandle {
  readonly sceneName: string;
  find(path: string): NodeInfo | null;
  /** The node's centre in page CSS pixels, where a tap on it lands. */
  screenPoint(path: string): Vec2 | null;
  readonly logs: string[];
  /** The visible area in design px and the CSS pixels per design pixel. */
  readonly fit: { visibleWidth: number; visibleHeight: number; scale: number };
  /** The canvas's top-left in page CSS pixels. */
  canvasOrigin(): Vec2;
  readonly renderer: string;
  readonly frame: number;
  /** Milliseconds of each engine frame (step and render sync), the latest last; for the benchmark. */
  readonly stepTimes: number[];
  /** Runs the game's clock ahead by whole frames at once, so a test need not wait minutes. */
  fastForward(seconds: number, dt?: number): void;
}

export interface E2EView {
  readonly canvas: HTMLCanvasElement;
  readonly fit: { visibleWidth: number; visibleHeight: number; scale: number };
  readonly rendererName: string;
  canvasPointOf(node: Node): Vec2 | null;
}

/** Whether the page was opened for a browser test (`?e2e`). */
export function wantsE2E(search: string): boolean {
  return new URLSearchParams(search).has("e2e");
}

/** "Canvas/a/b" from the scene root; a bare name is the first node of that name, depth-first. */
export function findNode(engine: Engine, path: string): Node | null {
  const root = engine.director.scene;
  if (!root || typeof path !== "string") return null;
  if (!path.includes("/")) return root.name === path ? root : root.findDeep(path);
  return root.find(path);
}

function describe(node: Node): NodeInfo {
  const centre = node.worldCenter();
  const info: NodeInfo = {
    name: node.name,
    active: node.active,
    activeInTree: node.activeInTree,
    x: node.x,
    y: node.y,
    worldX: centre.x,
    worldY: centre.y,
    width: node.width,
    height: node.height,
  };
  const label = node.getComponent<Label>("Label");
  if (label) info.text = label.string;
  const sprite = node.getComponent<Sprite>("Sprite");
  if (sprite) info.frameName = sprite.frameName;
  return info;
}

/** Builds the test handle; the page installs it as `window.vessamo` only with `?e2e`. */
export function createE2EHandle(
  engine: Engine,
  view: E2EView,
  logs: string[],
  stepTimes: number[],
): E2EHandle {
  return {
    stepTimes,
    get sceneName() {
      return engine.director.sceneName;
    },
    find(path) {
      const node = findNode(engine, path);
      return node ? describe(node) : null;
    },
    screenPoint(path) {
      const node = findNode(engine, path);
      const p = node ? view.canvasPointOf(node) : null;
      if (!p) return null;
      const rect = view.canvas.getBoundingClientRect();
      return { x: rect.left + window.scrollX + p.x, y: rect.top + window.scrollY + p.y };
    },
    logs,
    get fit() {
      const f = view.fit;
      return { visibleWidth: f.visibleWidth, visibleHeight: f.visibleHeight, scale: f.scale };
    },
    canvasOrigin() {
      const rect = view.canvas.getBoundingClientRect();
      return { x: rect.left + window.scrollX, y: rect.top + window.scrollY };
    },
    get renderer() {
      return view.rendererName;
    },
    get frame() {
      return engine.frame;
    },
    fastForward(seconds, dt = 0.25) {
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0.25;
      const frames = Math.max(0, Math.round(seconds / step));
      for (let i = 0; i < frames; i++) engine.step(step);
    },
  };
}
