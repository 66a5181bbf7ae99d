/*
 * Maps node keys in tree data to a check and a setter. When building, buildNode walks this table
 * rather than the keys of the file, so table order decides: { scaleX: -1, scale: 2 } ends with
 * scaleX -1 and scaleY 2. A value is applied only if its check returned null; otherwise the text
 * becomes the "expected ..." part of the message.
 */
import type { Node } from "../core/Node";
import { decodeColor } from "./propertyCodec";

interface FieldRule {
  /** What a valid value looks like, for messages; null when the value is fine. */
  check(value: unknown): string | null;
  /**
   * Typed never so that setters for different value types fit one table; callers cast, so check
   * must have passed first.
   */
  apply(node: Node, value: never): void;
}

/**
 * Rejects NaN, the infinities and numeric strings such as "5".
 */
const finite = (v: unknown): string | null =>
  typeof v === "number" && Number.isFinite(v) ? null : "a number";
const bool = (v: unknown): string | null => (typeof v === "boolean" ? null : "true or false");
const text = (v: unknown): string | null => (typeof v === "string" ? null : "a string");

function numberField(apply: (node: Node, v: number) => void): FieldRule {
  return { check: finite, apply };
}

/**
 * Node fields a tree file may set. `components` and `children` are walked separately; `scale`
 * is applied before scaleX/scaleY so that those override it.
 */
export const NODE_FIELDS: Readonly<Record<string, FieldRule>> = {
  name: { check: text, apply: (n, v: string) => (n.name = v) },
  active: { check: bool, apply: (n, v: boolean) => (n.active = v) },
  x: numberField((n, v) => (n.x = v)),
  y: numberField((n, v) => (n.y = v)),
  anchorX: numberField((n, v) => (n.anchorX = v)),
  anchorY: numberField((n, v) => (n.anchorY = v)),
  width: numberField((n, v) => (n.width = v)),
  height: numberField((n, v) => (n.height = v)),
  angle: numberField((n, v) => (n.angle = v)),
  scale: numberField((n, v) => n.setScale(v, v)),
  scaleX: numberField((n, v) => (n.scaleX = v)),
  scaleY: numberField((n, v) => (n.scaleY = v)),
  skewX: numberField((n, v) => (n.skewX = v)),
  skewY: numberField((n, v) => (n.skewY = v)),
  opacity: {
    // Both ends are allowed, as are fractions; NaN fails because its comparisons are false.
    check: (v) => (typeof v === "number" && v >= 0 && v <= 255 ? null : "a number from 0 to 255"),
    apply: (n, v: number) => (n.opacity = v),
  },
  color: {
    check: (v) => (decodeColor(v) ? null : '"#rrggbb" or [r, g, b, a] with channels 0-255'),
    apply: (n, v: unknown) => {
      // Decodes again because check returns only a message, not the colour.
      const c = decodeColor(v);
      if (c) n.color = c;
    },
  },
  zIndex: numberField((n, v) => (n.zIndex = v)),
  group: { check: text, apply: (n, v: string) => (n.group = v) },
  swallowTouches: { check: bool, apply: (n, v: boolean) => (n.swallowTouches = v) },
};

export const TREE_KEYS = new Set(["components", "children"]);
export const COMPONENT_KEYS = new Set(["type", "props", "enabled"]);
