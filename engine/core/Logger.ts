export type LogLevel = "log" | "warn" | "error";

export interface LogEntry {
  level: LogLevel;
  text: string;
}

export type LogSink = (entry: LogEntry) => void;

function format(args: readonly unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return a.message;
      try {
        return typeof a === "object" ? JSON.stringify(a) : String(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}

/** The one logger: game and engine diagnostics go through here so tests can read them in order. */
export class Logger {
  private readonly sinks: LogSink[] = [];

  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    };
  }

  log(...args: unknown[]): void {
    this.emit("log", args);
  }

  warn(...args: unknown[]): void {
    this.emit("warn", args);
  }

  error(...args: unknown[]): void {
    this.emit("error", args);
  }

  private emit(level: LogLevel, args: readonly unknown[]): void {
    const entry = { level, text: format(args) };
    for (const sink of this.sinks) sink(entry);
  }
}

/** Prints to the host console; the browser and dev tools use it. */
export const consoleSink: LogSink = (entry) => {
  if (entry.level === "log") console.log(entry.text);
  else if (entry.level === "warn") console.warn(entry.text);
  else console.error(entry.text);
};
