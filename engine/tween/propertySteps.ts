/*
 * Tween steps that write fields of a target: one moves numbers over time, the other assigns values
 * when it finishes. Both resolve their props on first use and keep the result for repeats, while
 * the moving step reads its start values again whenever it begins.
 */
import type { EasingFunction } from "./easing";
import { TimedStep } from "./Step";
import { assignmentEntries, clampRelativeEnd, numericEntries, readNumber, writeField } from "./targetProps";

interface Channel {
  key: string;
  from: number;
  to: number;
}

/** Drives numeric fields from their values at begin to absolute (`to`) or relative (`by`) ends. */
export class PropsStep extends TimedStep {
  private entries: [string, number][] | null = null;
  private channels: Channel[] = [];

  constructor(
    duration: number,
    private readonly target: object,
    private readonly props: object,
    private readonly relative: boolean,
    private readonly ease: EasingFunction,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    // Resolved once, so a bad name warns once even when the step repeats.
    this.entries ??= numericEntries(this.target, this.props);
    // Rebuilt on each begin, so a repeated relative step adds up: x at 0 by 10 ends at 10, then at
    // 20. On a node, opacity 200 by 100 ends at 255.
    this.channels = this.entries.map(([key, value]) => {
      const from = readNumber(this.target, key);
      const to = this.relative ? clampRelativeEnd(this.target, key, from + value) : value;
      return { key, from, to };
    });
  }

  protected override onProgress(t: number): void {
    const k = this.ease(t);
    for (const c of this.channels) writeField(this.target, c.key, c.from + (c.to - c.from) * k);
  }

  protected override onFinish(): void {
    // Writes the exact end, which the interpolation can miss through rounding or an easing that
    // does not end at 1.
    for (const c of this.channels) writeField(this.target, c.key, c.to);
  }
}

/** Writes values at once. */
export class SetStep extends TimedStep {
  private entries: [string, unknown][] | null = null;

  constructor(
    private readonly target: object,
    private readonly props: object,
  ) {
    super(0);
  }

  protected override onFinish(): void {
    this.entries ??= assignmentEntries(this.target, this.props);
    for (const [key, value] of this.entries) writeField(this.target, key, value);
  }
}
