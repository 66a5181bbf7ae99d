import type { Logger } from "./Logger";

/** Synchronous text storage. Writes are immediate; nothing here ever throws. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** False when the write failed (quota, disabled storage); the failure is logged. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

/** In-memory storage for Node and tests: preloadable and inspectable. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.data.set(String(key), String(value));
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(String(key));
  }
}

/** Wraps a host storage whose calls may throw (browser localStorage) so callers never see it. */
export class GuardedStorage implements KeyValueStorage {
  constructor(
    private readonly host: Pick<Storage, "getItem" | "setItem" | "removeItem"> | null,
    private readonly logger: Logger,
  ) {}

  getItem(key: string): string | null {
    try {
      return this.host ? this.host.getItem(key) : null;
    } catch (e) {
      this.logger.warn("读取存储失败:", key, e);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    if (!this.host) {
      this.logger.warn("存储不可用, 未保存:", key);
      return false;
    }
    try {
      this.host.setItem(key, value);
      return true;
    } catch (e) {
      this.logger.warn("保存失败:", key, e);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.host?.removeItem(key);
    } catch (e) {
      this.logger.warn("删除存储失败:", key, e);
    }
  }
}
