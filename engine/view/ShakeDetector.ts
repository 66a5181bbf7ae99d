/**
 * Turns device motion samples into shakes: a jolt whose acceleration (gravity removed) passes
 * the threshold, at most one per cooldown, so one vigorous shake is not read as several.
 */
export class ShakeDetector {
  private lastShake = Number.NEGATIVE_INFINITY;
  private prev: { x: number; y: number; z: number } | null = null;

  constructor(
    /** m/s²; a firm flick of the wrist, well above walking or turning the phone over. */
    readonly threshold = 14,
    readonly cooldownMs = 600,
  ) {}

  /**
   * One sample. With gravity-free acceleration the magnitude is used directly; a device that
   * only reports acceleration including gravity is judged by the change since the last sample.
   */
  feed(x: number, y: number, z: number, timeMs: number, includesGravity: boolean): boolean {
    if (![x, y, z, timeMs].every(Number.isFinite)) return false;
    let magnitude: number;
    if (includesGravity) {
      const prev = this.prev;
      this.prev = { x, y, z };
      if (!prev) return false;
      magnitude = Math.hypot(x - prev.x, y - prev.y, z - prev.z);
    } else magnitude = Math.hypot(x, y, z);
    if (magnitude < this.threshold || timeMs - this.lastShake < this.cooldownMs) return false;
    this.lastShake = timeMs;
    return true;
  }
}
