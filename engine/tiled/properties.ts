/*
 * Turns a raw Tiled property list into a plain record from name to typed value. The reader walks
 * the list and converts each entry by its declared type, with colour text split into channels.
 * Missing or malformed values fall back to defaults.
 */
import type { Color } from "../core/math";

export type TiledPropertyValue = boolean | number | string | Color;

interface RawProperty {
  name?: unknown;
  type?: unknown;
  value?: unknown;
}

/** "#AARRGGBB" or "#RRGGBB" as Tiled writes colours. */
function parseColor(text: string): Color {
  const hex = text.replace(/^#/, "");
  const n = Number.parseInt(hex, 16) || 0;
  // Alpha comes first in the eight-digit form: "#80ff0000" gives a 128, r 255, g 0, b 0.
  if (hex.length === 8) return { a: (n >>> 24) & 255, r: (n >>> 16) & 255, g: (n >>> 8) & 255, b: n & 255 };
  return { r: (n >>> 16) & 255, g: (n >>> 8) & 255, b: n & 255, a: 255 };
}

function typed(type: unknown, value: unknown): TiledPropertyValue {
  switch (type) {
    case "bool":
      return value === true || value === "true";
    case "int":
      return Math.trunc(Number(value) || 0);
    case "float":
    case "object":
      return Number(value) || 0;
    case "color":
      return parseColor(String(value ?? ""));
    default:
      return typeof value === "string" ? value : String(value ?? "");
  }
}

/** Custom properties with the types Tiled stored them with (bool, int, float, string, colour, file). */
export function readProperties(raw: unknown): Record<string, TiledPropertyValue> {
  const out: Record<string, TiledPropertyValue> = {};
  if (!Array.isArray(raw)) return out;
  for (const p of raw as RawProperty[]) {
    if (typeof p?.name !== "string") continue;
    // A repeated name overwrites the earlier entry, so the last one wins.
    out[p.name] = typed(p.type, p.value);
  }
  return out;
}
