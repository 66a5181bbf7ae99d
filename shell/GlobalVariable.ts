import { instantiate } from "../engine/assets/prefab";
import { Engine } from "../engine/core/Engine";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { MathMgr } from "./managers";
import type { Source } from "./managers/Source";

const COIN_EFFECT = "prefabs/UI/other/getCoinEffect";

/** Callbacks stored on nodes made by `LoadPrefabData`, for the windows that read them. */
const callBacks = new WeakMap<Node, unknown>();

export function callBackOf(node: Node): unknown {
  return callBacks.get(node);
}

/** The run-time state object: counters, ball tables and the shared operations. */
export class RunTimeState {
  allBallInfo: Record<string, unknown> = {};
  firstGame = true;
  guidance = 0;
  pushWaitNum = 0;
  nowChoseBigIndex = 0;
  nowChoseSmallIndex = 0;
  ballCreator_model1 = [1, 1, 1, 2, 3, 3, 4];
  getScore_model1 = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  ballCreator_model2 = [1, 1, 1, 2, 3, 3, 4];
  getScore_model2 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  ballCreator_model3 = [1, 1, 1];
  getScore_model3 = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  Source: Source | null = null;
  onLineAwardTime?: number;
  clearManage?: unknown;
  loadingWindow?: unknown;
  hintText?: unknown;
  targetRangeModel?: unknown;

  init(): void {
    Engine.current.singletons.set("GlobalVariable", this);
  }

  /** `point` in the anchor space of `from`, expressed in the anchor space of `to`. */
  onTransitionPosition(from: Node, to: Node, point: Vec2): Vec2 {
    return from.convertToNodeSpace(point, to);
  }

  /** Adds the prefab at `path` under the scene's "Canvas" at z 999, storing `callBack` on it. */
  LoadPrefabData(path: string, callBack?: unknown): void {
    Engine.current.assets.load(path, "prefab", (_err, prefab) => {
      if (!prefab) return;
      const node = instantiate(prefab);
      const canvas = Engine.current.director.canvas;
      if (!node || !canvas) return;
      callBacks.set(node, callBack);
      canvas.addChild(node, 999);
    });
  }

  sceneEventOn(name: string): void {
    Engine.current.director.bus.on(name, () => Engine.current.logger.log("监听场景事件", name));
  }

  sceneEventEmit(name: string): void {
    Engine.current.logger.log("发送场景事件", name);
    Engine.current.director.bus.emit(name);
  }

  onVibrateLong(): void {}

  onVibrateEvent(_kind?: unknown): void {}

  /**
   * Picks `count` elements without repeats. Each pick takes the index random x (length - 1)
   * rounded, so the first and last elements come up half as often as each middle one.
   */
  randomGet_array<T>(list: readonly T[] | null | undefined, count?: number): T[] {
    if (!Array.isArray(list)) return [];
    const n = count ? count : 1;
    const copy = [...list];
    const out: T[] = [];
    for (let i = 0; i < n && copy.length > 0; i++) {
      const index = Math.round(Engine.current.rng.random() * (copy.length - 1));
      out.push(copy.splice(index, 1)[0]);
    }
    return out;
  }

  /** Minutes and seconds without leading zeros: 125 gives "2:5". */
  timeFormat(seconds: number): string {
    const s = Math.floor(seconds);
    return `${Math.floor(s / 60) % 60}:${s % 60}`;
  }

  onSwitchScene(name: string): void {
    const director = Engine.current.director;
    director.preloadScene(name, () => director.loadScene(name));
  }

  getTwoVectorDegree(a: Vec2, b: Vec2): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  }

  getMoveVector(degree: number, length: number): Vec2 {
    return MathMgr().getMoveVector(degree, length);
  }

  /** Shuffles in place by sorting with a coin-toss comparator. */
  randomArray<T>(list: T[]): T[] {
    if (!Array.isArray(list)) return list;
    const rng = Engine.current.rng;
    return list.sort(() => (rng.random() < 0.5 ? -1 : 1));
  }

  isAllEqual(list: readonly unknown[]): boolean {
    return list.every((v) => v === list[0]);
  }

  isInteger(value: unknown): boolean {
    return Number.isInteger(value);
  }

  onDetectionSmallScreen(): boolean {
    const { width, height } = Engine.current.director.visibleSize;
    return height / width < 2;
  }

  /** The coin burst at the middle of the visible area. */
  onPlayGetCoinEffect(): void {
    Engine.current.assets.load(COIN_EFFECT, "prefab", (_err, prefab) => {
      const scene = Engine.current.director.scene;
      const node = prefab ? instantiate(prefab) : null;
      if (!node || !scene) return;
      const { width, height } = Engine.current.director.visibleSize;
      node.setPosition(width / 2, height / 2);
      scene.addChild(node, 9);
    });
  }

  getExtensionName(path: string): string {
    const i = path.lastIndexOf(".");
    return i < 0 ? path : path.slice(i + 1);
  }
}

/** The run-time state object, once the loading scene has made it. */
export function GlobalVariable(): RunTimeState | null {
  return Engine.current.singletons.get<RunTimeState>("GlobalVariable");
}
