import type { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { warn } from "../core/runtime";

/** What a tween may drive on a node. `scale` sets both axes; `position` sets x and y. */
export interface NodeTweenProps {
  x?: number;
  y?: number;
  position?: Vec2;
  angle?: number;
  scale?: number | Vec2;
  scaleX?: number;
  scaleY?: number;
  skewX?: number;
  skewY?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
}

/** What `set` may write on a node: the tweenable values and a few plain ones. */
export type NodeSetProps = NodeTweenProps & Partial<Pick<Node, "active" | "color" | "zIndex" | "name">>;

type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/** Node properties for nodes; the numeric fields for anything else. */
export type TweenProps<T> = T extends Node ? NodeTweenProps : Partial<Pick<T, NumericKeys<T>>>;

export type SetProps<T> = T extends Node ? NodeSetProps : Partial<T>;

const NODE_NUMBERS: ReadonlySet<string> = new Set([
  "x",
  "y",
  "angle",
  "scaleX",
  "scaleY",
  "skewX",
  "skewY",
  "opacity",
  "width",
  "height",
  "anchorX",
  "anchorY",
]);

type Fields = Record<string, unknown>;

function isVec2(v: unknown): v is Vec2 {
  return typeof v === "object" && v !== null && isNumber((v as Vec2).x) && isNumber((v as Vec2).y);
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** Splits a node's compound props (position, scale) into the fields they stand for. */
function expandNodeProp(key: string, value: unknown, out: [string, unknown][]): boolean {
  if (key === "position") {
    if (!isVec2(value)) return false;
    out.push(["x", value.x], ["y", value.y]);
    return true;
  }
  if (key === "scale") {
    if (isNumber(value)) out.push(["scaleX", value], ["scaleY", value]);
    else if (isVec2(value)) out.push(["scaleX", value.x], ["scaleY", value.y]);
    else return false;
    return true;
  }
  return false;
}

/** The numeric fields a to/by step drives, each with its target value; bad entries warn and drop. */
export function numericEntries(target: object, props: object): [string, number][] {
  const out: [string, unknown][] = [];
  const isNode = target instanceof Node;
  for (const [key, value] of Object.entries(props)) {
    if (isNode && expandNodeProp(key, value, out)) continue;
    const known = isNode ? NODE_NUMBERS.has(key) : isNumber((target as Fields)[key]);
    if (known && isNumber(value)) out.push([key, value]);
    else warn(`缓动: 属性 ${key} 不能缓动`, value);
  }
  return out.filter((e): e is [string, number] => isNumber(e[1]));
}

/** The fields a set step writes; a node refuses names it does not have. */
export function assignmentEntries(target: object, props: object): [string, unknown][] {
  const out: [string, unknown][] = [];
  const isNode = target instanceof Node;
  for (const [key, value] of Object.entries(props)) {
    if (isNode && expandNodeProp(key, value, out)) continue;
    if (isNode && (!(key in target) || key.startsWith("_"))) warn(`缓动: 节点没有属性 ${key}`);
    else out.push([key, value]);
  }
  return out;
}

export function readNumber(target: object, key: string): number {
  const v = (target as Fields)[key];
  return typeof v === "number" ? v : 0;
}

export function writeField(target: object, key: string, value: unknown): void {
  (target as Fields)[key] = value;
}

/** Opacity of a node lives in 0..255, so a relative change stops at the bounds. */
export function clampRelativeEnd(target: object, key: string, end: number): number {
  if (key === "opacity" && target instanceof Node) return Math.min(255, Math.max(0, end));
  return end;
}

/** Moves a node (through its setter) or an object's x and y fields. */
export function placeAt(target: object, x: number, y: number): void {
  if (target instanceof Node) {
    target.setPosition(x, y);
    return;
  }
  writeField(target, "x", x);
  writeField(target, "y", y);
}
