import { Engine } from "../../engine/core/Engine";
import { parseInteger } from "./shared";

export type Rung = number | string;

export const RUNGS = 7;
export const AWARDS: readonly number[] = [100, 200, 300, 400, 500, 700, 1000];
const CLAIM_PREFIX = "2-";

/** Today's day of the month (1 to 31); month and year play no part. */
export function todayNumber(): number {
  return Engine.current.clock.date().getDate();
}

export function isClaim(entry: unknown): entry is string {
  return typeof entry === "string" && entry.startsWith(CLAIM_PREFIX);
}

export function claimText(day: number): string {
  return `${CLAIM_PREFIX}${day}`;
}

/** The day number of a claim text, or null when it carries none. */
export function claimDay(entry: unknown): number | null {
  return isClaim(entry) ? parseInteger(entry.slice(CLAIM_PREFIX.length)) : null;
}

/** The rung that can be claimed next among the first seven, or -1 once the ladder is done. */
export function nextRung(list: readonly Rung[]): number {
  for (let i = 0; i < Math.min(RUNGS, list.length); i++) if (list[i] === 1) return i;
  return -1;
}

/** The day number of the last claim among the first seven rungs, or null without one. */
export function lastClaimDay(list: readonly Rung[]): number | null {
  let day: number | null = null;
  for (let i = 0; i < Math.min(RUNGS, list.length); i++) {
    if (!isClaim(list[i])) continue;
    const d = claimDay(list[i]);
    if (d === null) Engine.current.logger.log("签到记录无法读取:", list[i]);
    day = d;
  }
  return day;
}

/** Whether the claim buttons show today: null keeps them as the window has them. */
export function buttonsShownToday(list: readonly Rung[], today: number): boolean | null {
  let shown: boolean | null = null;
  for (let i = 0; i < Math.min(RUNGS, list.length); i++) {
    if (isClaim(list[i])) shown = claimDay(list[i]) !== today;
  }
  return shown;
}

/**
 * Home's due test: due when no claim was made yet or the last one was on another day number;
 * never once the seven rungs are claimed.
 */
export function isSignInDue(list: readonly Rung[], claimDays: readonly unknown[], today: number): boolean {
  if (nextRung(list) < 0) return false;
  if (claimDays.length === 0) return true;
  return parseInteger(claimDays[claimDays.length - 1]) !== today;
}
