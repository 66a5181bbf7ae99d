import type { Logger } from "./Logger";

/** Mini-game runtimes whose presence some game code tests. */
export interface RuntimePresence {
  bytedance: boolean;
  kuaishou: boolean;
  qq: boolean;
}

export interface PlatformCall {
  kind: "vibrate" | "toast" | "openUrl";
  arg: string;
}

/**
 * The system clipboard. The browser entry sets `writer` (called inside the triggering gesture);
 * headless, every text is recorded. A failing writer is logged and ignored.
 */
export class Clipboard {
  /** Every text written, in order. */
  readonly written: string[] = [];
  writer: ((text: string) => void | Promise<void>) | null = null;

  constructor(private readonly logger: Logger) {}

  writeText(text: string): void {
    const value = String(text ?? "");
    this.written.push(value);
    if (!this.writer) return;
    try {
      const done = this.writer(value);
      if (done && typeof done.catch === "function")
        done.catch((err) => this.logger.warn("复制到剪贴板失败:", err));
    } catch (err) {
      this.logger.warn("复制到剪贴板失败:", err);
    }
  }
}

/**
 * Platform stand-ins. Presence is decided by the build's adapter, never by probing globals
 * (a DOM element with id "qq" would otherwise look like a runtime).
 */
export class Platform {
  runtime: RuntimePresence = { bytedance: false, kuaishou: false, qq: false };
  /** Every call, in order, for tests. */
  readonly calls: PlatformCall[] = [];
  /** The browser entry sets this to open pages. */
  urlOpener: ((url: string) => void) | null = null;

  readonly clipboard: Clipboard;

  constructor(private readonly logger: Logger) {
    this.clipboard = new Clipboard(logger);
  }

  vibrate(kind: "short" | "long" = "short"): void {
    this.calls.push({ kind: "vibrate", arg: kind });
  }

  toast(text: string, ms = 1500): void {
    this.calls.push({ kind: "toast", arg: text });
    this.logger.log(`提示: ${text} (${ms}ms)`);
  }

  openUrl(url: string): void {
    this.calls.push({ kind: "openUrl", arg: url });
    if (this.urlOpener) this.urlOpener(url);
    else this.logger.log(`打开链接: ${url}`);
  }
}
