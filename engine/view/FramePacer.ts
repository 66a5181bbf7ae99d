/**
 * Decides on which display refreshes the game steps, so that it runs at about 60 frames a
 * second on 60, 90, 120 and 144 Hz screens alike (many behaviours count frames). The phase
 * remainder carries over, so a 90 Hz screen steps on two refreshes out of three rather than
 * dropping to 45. At most one step per refresh; dt is the real time since the last step,
 * capped after the tab was suspended.
 */
export class FramePacer {
  private lastRefresh: number | null = null;
  private lastStep = 0;
  private carry = 0;
  private readonly frameMs: number;
  /** Refreshes arriving this early still count, so 60 Hz jitter never skips a frame. */
  private readonly slackMs: number;

  constructor(
    fps = 60,
    private readonly maxDt = 1,
  ) {
    this.frameMs = 1000 / fps;
    this.slackMs = this.frameMs * 0.12;
  }

  /** Called on each display refresh with its timestamp (ms); the dt to step, or null to skip. */
  next(nowMs: number): number | null {
    if (this.lastRefresh === null) {
      this.lastRefresh = nowMs;
      this.lastStep = nowMs;
      return null;
    }
    const elapsed = Math.max(0, nowMs - this.lastRefresh);
    this.lastRefresh = nowMs;
    this.carry += elapsed;
    if (this.carry < this.frameMs - this.slackMs) return null;
    this.carry -= this.frameMs;
    // Never bank more than one frame: after a long stall the game resumes, it does not race.
    if (this.carry > this.frameMs) this.carry = 0;
    // A display slightly faster than 60 Hz must not drift into skipping a frame now and then.
    if (this.carry < -this.slackMs / 2) this.carry = -this.slackMs / 2;
    const dt = Math.min(this.maxDt, (nowMs - this.lastStep) / 1000);
    this.lastStep = nowMs;
    return dt;
  }

  /** Forget timing (the tab was hidden): the next refresh only restarts the clock. */
  reset(): void {
    this.lastRefresh = null;
    this.carry = 0;
  }
}
