/** mulberry32: small, fast and good enough for game draws. */
function mulberry32(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source in [0, 1), seedable, with a queue of forced values for tests. */
export class Random {
  private next: () => number;
  private readonly forced: number[] = [];

  constructor(seed: number = Date.now()) {
    this.next = mulberry32(seed);
  }

  seed(seed: number): void {
    this.next = mulberry32(seed);
  }

  /** The next draws return these values, in order, before the seeded stream resumes. */
  force(...values: number[]): void {
    for (const v of values) this.forced.push(Math.min(Math.max(v, 0), 1 - Number.EPSILON));
  }

  random(): number {
    const forced = this.forced.shift();
    return forced ?? this.next();
  }
}
