/**
 * Per-node published functions and data (trigger receivers, ids, flags).
 * Never cloned with the node, cleared when it is destroyed.
 */
export class NodeBag {
  private readonly entries = new Map<string, unknown>();

  set(name: string, value: unknown): void {
    this.entries.set(name, value);
  }

  get<T = unknown>(name: string): T | undefined {
    return this.entries.get(name) as T | undefined;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** Withdraws a published entry. */
  delete(name: string): boolean {
    return this.entries.delete(name);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Calls a published function if there is one (the node's activity is not consulted). */
  callIfPresent(name: string, ...args: unknown[]): boolean {
    const fn = this.entries.get(name);
    if (typeof fn !== "function") return false;
    fn(...args);
    return true;
  }

  clear(): void {
    this.entries.clear();
  }
}
