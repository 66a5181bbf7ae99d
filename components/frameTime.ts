/** A frame longer than this is a hitch (tab switch, stall), not motion. */
const LONG_FRAME = 0.1;
/** What a hitch counts as, so a stall never makes a node jump. */
const HITCH_FRAME = 0.02;

export function clampFrameTime(dt: number): number {
  return dt > LONG_FRAME ? HITCH_FRAME : dt;
}
