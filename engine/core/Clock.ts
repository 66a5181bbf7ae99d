/** Wall clock and calendar, injectable so tests can fix the day and the hour. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local calendar date now. */
  date(): Date;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  date: () => new Date(),
};

/** A clock that only moves when told to; the test engine advances it with simulated time. */
export class ManualClock implements Clock {
  constructor(private ms: number) {}

  now(): number {
    return this.ms;
  }

  date(): Date {
    return new Date(this.ms);
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
