/*
 * Turns the JSON of a stored property into a runtime value, steered by the declared type.
 * `decodeValue` calls itself for lists and records, and passes component references and callbacks
 * to their own helpers. The tree behind a `RefContext` resolves nodes, components and assets, so
 * the same code serves a check over raw JSON and a load over built nodes. Bad input is reported
 * through `ctx.problem` with its path and comes back as `INVALID`, which stays distinct from null,
 * the legal empty reference.
 */
import { type Color, parseColor, WHITE } from "../core/math";
import type { Node } from "../core/Node";
import type { AssetKind, PropertyType } from "../core/properties";
import { isRecord } from "./nodeData";

/** One entry of a callbacks property, as game code fires it. */
export interface CallbackEntry {
  target: Node | null;
  component: string;
  handler: string;
  customData: string;
}

/** What the decoder asks of the tree it decodes into (the file's JSON, or the built nodes). */
export interface RefContext {
  /** The node at a reference path, or undefined when there is none. */
  node(path: string): unknown;
  /**
   * The component named `name` on a resolved node, checked against the declared component
   * type; a string says what is wrong.
   */
  component(
    node: unknown,
    name: string,
    declared: string,
  ): { value: unknown } | { problem: string; fatal: boolean };
  /** Whether a callback's component is on its target (a missing one is skipped when fired). */
  hasComponent(node: unknown, name: string): boolean;
  /**
   * The result becomes the decoded value as it stands, so a context reports a bad path through
   * `problem` itself.
   */
  asset(path: string, kind: AssetKind, at: string): unknown;
  problem(at: string, message: string, fatal?: boolean): void;
}

/** Marks a value that could not be decoded; the property keeps its code default. */
export const INVALID: unique symbol = Symbol("invalid");
/**
 * The union collapses to `unknown` for the type checker, so nothing forces a caller to compare the
 * result with `INVALID`.
 */
type Decoded = unknown | typeof INVALID;

const CALLBACK_KEYS = new Set(["target", "component", "handler", "customData"]);

/**
 * Decodes a stored property value by its declared type. `base` is the current value, which a
 * partial record is merged onto.
 */
export function decodeValue(
  value: unknown,
  type: PropertyType,
  at: string,
  ctx: RefContext,
  base?: unknown,
): Decoded {
  // Reports at this value's own path and yields `INVALID`, so each case can end in one expression.
  const fail = (message: string): typeof INVALID => {
    ctx.problem(at, message);
    return INVALID;
  };
  switch (type.kind) {
    case "number":
      return typeof value === "number" && Number.isFinite(value) ? value : fail(expected("a number", value));
    case "integer":
      // `Number.isInteger` is false for anything but a number, so no typeof test is needed: 2.0
      // passes, 2.5 and "2" fail.
      return Number.isInteger(value) ? value : fail(expected("an integer", value));
    case "boolean":
      return typeof value === "boolean" ? value : fail(expected("true or false", value));
    case "string":
      return typeof value === "string" ? value : fail(expected("a string", value));
    case "enum":
      // `includes` compares strictly, so the string "1" does not match an enum value 1.
      return (typeof value === "string" || typeof value === "number") && type.values.includes(value)
        ? value
        : fail(expected(`one of ${type.values.map((v) => JSON.stringify(v)).join(", ")}`, value));
    case "vec2":
      // `pair` gives null on a mismatch and otherwise an object, so even { x: 0, y: 0 } does not
      // fall through to `fail`.
      return pair(value, "x", "y") ?? fail(expected("{ x, y } or [x, y]", value));
    case "size":
      return pair(value, "width", "height") ?? fail(expected("{ width, height } or [width, height]", value));
    case "color":
      return decodeColor(value) ?? fail(expected('"#rrggbb" or [r, g, b, a] with channels 0-255', value));
    case "node": {
      if (value === null) return null;
      if (typeof value !== "string") return fail(expected("a node path string", value));
      const node = ctx.node(value);
      // Only undefined counts as "not found"; a context that answers null would have that null
      // stored.
      return node === undefined ? fail(`no node at "${value}"`) : node;
    }
    case "component":
      return decodeComponentRef(value, type.component, at, ctx);
    case "asset":
      if (value === null) return null;
      if (typeof value !== "string") return fail(expected("a resource path string", value));
      return ctx.asset(value, type.asset, at);
    case "list": {
      // A bad item does not stop the loop, so one pass reports the problems of the whole list. The
      // list is then rejected as a whole, since leaving an item out would shift the indices of
      // those after it.
      if (!Array.isArray(value)) return fail(expected("a list", value));
      const out: unknown[] = [];
      let ok = true;
      value.forEach((item, i) => {
        // Items get no `base`, so a record inside a list fills its absent fields from `zeroValue`,
        // not from the item now at that index.
        const decoded = decodeValue(item, type.item, `${at}[${i}]`, ctx);
        if (decoded === INVALID) ok = false;
        else out.push(decoded);
      });
      return ok ? out : INVALID;
    }
    case "record": {
      if (!isRecord(value)) return fail(expected("an object", value));
      // Works on a shallow copy, so a failed decode leaves the current value untouched. With base
      // { a: 1, b: 2 } and stored { b: 5 } the result is { a: 1, b: 5 }; without a base, `a` would
      // be its zero value.
      const out: Record<string, unknown> = isRecord(base) ? { ...base } : defaultRecord(type.fields);
      let ok = true;
      for (const [key, item] of Object.entries(value)) {
        const fieldType = type.fields[key];
        if (!fieldType) {
          ctx.problem(`${at}.${key}`, `unknown field "${key}"`);
          ok = false;
          continue;
        }
        // Handing down the current field as `base` makes nested records merge too, instead of
        // resetting the fields they leave out.
        const decoded = decodeValue(item, fieldType, `${at}.${key}`, ctx, out[key]);
        if (decoded === INVALID) ok = false;
        else out[key] = decoded;
      }
      return ok ? out : INVALID;
    }
    case "callbacks":
      return decodeCallbacks(value, at, ctx);
  }
}

function decodeComponentRef(value: unknown, declared: string, at: string, ctx: RefContext): Decoded {
  if (value === null) return null;
  if (!isRecord(value) || typeof value.node !== "string") {
    ctx.problem(at, expected('{ "node": "a/b", "component": "Name" }', value));
    return INVALID;
  }
  // Only an absent name falls back to the declared type; an explicit null goes on to the string
  // check and is reported.
  const name = value.component === undefined ? declared : value.component;
  if (typeof name !== "string") {
    ctx.problem(`${at}.component`, expected("a component name", name));
    return INVALID;
  }
  const node = ctx.node(value.node);
  if (node === undefined) {
    ctx.problem(`${at}.node`, `no node at "${value.node}"`);
    return INVALID;
  }
  const found = ctx.component(node, name, declared);
  if ("problem" in found) {
    ctx.problem(at, found.problem, found.fatal);
    // A non-fatal problem yields an empty reference, so the property is still set, to null. A
    // fatal one yields `INVALID`, which also fails any list or record around it.
    return found.fatal ? INVALID : null;
  }
  return found.value;
}

/**
 * Decodes the entries in order and reports on each of them, but returns a list only when none had
 * a fatal problem.
 */
function decodeCallbacks(value: unknown, at: string, ctx: RefContext): Decoded {
  if (!Array.isArray(value)) {
    ctx.problem(at, expected("a list of callbacks", value));
    return INVALID;
  }
  const out: CallbackEntry[] = [];
  let ok = true;
  value.forEach((entry, i) => {
    const here = `${at}[${i}]`;
    if (!isRecord(entry)) {
      ctx.problem(here, expected('{ "target", "component", "handler", "customData" }', entry));
      ok = false;
      return;
    }
    for (const key of Object.keys(entry)) {
      if (!CALLBACK_KEYS.has(key)) {
        ctx.problem(`${here}.${key}`, `unknown field "${key}"`);
        ok = false;
      }
    }
    const { target, component, handler } = entry;
    // customData alone may be left out; absent and null both become the empty string.
    const customData = entry.customData ?? "";
    for (const [key, v] of [
      ["component", component],
      ["handler", handler],
      ["customData", customData],
    ] as const) {
      if (typeof v !== "string") {
        ctx.problem(`${here}.${key}`, expected("a string", v));
        ok = false;
      }
    }
    let node: unknown = null;
    // An explicit null target is legal and skips the component check. An absent target is
    // undefined, so it goes into the branch and is reported.
    if (target !== null) {
      // A target of the wrong type is folded into the "not found" case; the message below tells
      // the two apart.
      node = typeof target === "string" ? ctx.node(target) : undefined;
      if (node === undefined) {
        ctx.problem(
          `${here}.target`,
          typeof target === "string" ? `no node at "${target}"` : expected("a node path string", target),
        );
        ok = false;
        return;
      }
      if (typeof component === "string" && !ctx.hasComponent(node, component)) {
        // Passed as non-fatal and `ok` is left alone, so the entry is kept even though its
        // component is missing.
        ctx.problem(`${here}.component`, `no component "${component}" on "${target}"`, false);
      }
    }
    // Runs even after a failed string check, when `String` may produce text such as "undefined".
    // That never gets out, because `ok` is false by then and the whole list is dropped.
    out.push({
      target: node as Node | null,
      component: String(component),
      handler: String(handler),
      customData: String(customData),
    });
  });
  return ok ? out : INVALID;
}

/**
 * Reads two finite numbers from [3, 4] or { x: 3, y: 4 } into a new object. The object form must
 * have exactly the two keys, so { x: 3, y: 4, z: 5 } gives null.
 */
function pair<A extends string, B extends string>(value: unknown, a: A, b: B): Record<A | B, number> | null {
  const finite = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n);
  if (Array.isArray(value) && value.length === 2 && finite(value[0]) && finite(value[1])) {
    return { [a]: value[0], [b]: value[1] } as Record<A | B, number>;
  }
  if (isRecord(value) && finite(value[a]) && finite(value[b]) && Object.keys(value).length === 2) {
    return { [a]: value[a], [b]: value[b] } as Record<A | B, number>;
  }
  return null;
}

export function decodeColor(value: unknown): Color | null {
  // Only three or four channels are accepted, so the length is tested before `parseColor` sees the
  // array.
  if (Array.isArray(value) && (value.length < 3 || value.length > 4)) return null;
  const c = parseColor(value);
  if (!c) return null;
  const channels = [c.r, c.g, c.b, c.a];
  // Both ends are allowed: a channel of 255 passes, 256 or -1 makes the whole colour null.
  return channels.every((n) => Number.isFinite(n) && n >= 0 && n <= 255) ? c : null;
}

/** The value a record field or list item has when the file does not give it. */
export function zeroValue(type: PropertyType): unknown {
  switch (type.kind) {
    case "number":
    case "integer":
      return 0;
    case "boolean":
      return false;
    case "string":
      return "";
    case "enum":
      // The first listed value is the default, so the order of an enum's values matters; an empty
      // enum gives null.
      return type.values[0] ?? null;
    case "vec2":
      return { x: 0, y: 0 };
    case "size":
      return { width: 0, height: 0 };
    case "color":
      // Copied, so that changing one default colour does not change the shared `WHITE`.
      return { ...WHITE };
    case "node":
    case "component":
    case "asset":
      return null;
    case "list":
    case "callbacks":
      return [];
    case "record":
      return defaultRecord(type.fields);
  }
}

function defaultRecord(fields: Readonly<Record<string, PropertyType>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(fields)) out[key] = zeroValue(type);
  return out;
}

function expected(what: string, got: unknown): string {
  return `expected ${what}, got ${describe(got)}`;
}

/**
 * Shortens a value for a message. Text over 40 characters is cut to 37 plus three dots, so it
 * takes 40 at most.
 */
function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  try {
    const text = JSON.stringify(value);
    return text.length > 40 ? `${text.slice(0, 37)}...` : text;
  } catch {
    // Reached when `JSON.stringify` throws, as on a cycle or a bigint, and also for a function,
    // where it returns undefined and reading `length` throws.
    return String(value);
  }
}
