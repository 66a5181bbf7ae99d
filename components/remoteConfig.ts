import { Engine } from "../engine/core/Engine";
import { ServerConfig } from "../shell/ServerConfig";

/**
 * One top-level value of the configuration. Remote-only keys are undefined until the remote
 * configuration supplies them.
 */
export function configValue(key: string): unknown {
  return ServerConfig()[key];
}

/** A flag the remote configuration may send as 1, "1" or true. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === "1" || value === true;
}

/** A percentage as a number; null for an absent or unreadable value, so every test on it fails. */
export function percentOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** True with the given chance in percent; an absent chance is never true. */
export function drawBelowPercent(value: unknown): boolean {
  const percent = percentOf(value);
  if (percent === null) return false;
  return Engine.current.rng.random() * 100 < percent;
}
