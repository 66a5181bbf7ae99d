/**
 * Turns a number of seconds into fixed-width text, padding each part to two digits.
 */
function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes "/" seconds, hours dropped: 180 gives "03/00", 3725 gives "02/05". */
export function formatSeconds(seconds: number): string {
  // NaN, infinite, zero and negative input all give "00/00"; 59.9 is cut to "00/59".
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = s < 60 ? 0 : Math.floor(s / 60) % 60;
  return `${two(minutes)}/${two(s % 60)}`;
}
