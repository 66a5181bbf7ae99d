/** Anything that can go away: components and nodes. */
export interface Validatable {
  readonly isValid: boolean;
}

/**
 * Process-wide slots for the current scene's hosts. A slot reads empty once the component
 * stored in it is destroyed.
 */
export class Slots {
  private readonly map = new Map<string, Validatable>();

  set(name: string, value: Validatable | null): void {
    if (value) this.map.set(name, value);
    else this.map.delete(name);
  }

  get<T extends Validatable = Validatable>(name: string): T | null {
    const v = this.map.get(name);
    return v?.isValid ? (v as T) : null;
  }

  clear(name: string): void {
    this.map.delete(name);
  }
}

/** Process-wide singletons (services, managers); never cleared by scene changes. */
export class Singletons {
  private readonly map = new Map<string, unknown>();

  set<T>(name: string, value: T): T {
    this.map.set(name, value);
    return value;
  }

  get<T>(name: string): T | null {
    return (this.map.get(name) as T | undefined) ?? null;
  }

  has(name: string): boolean {
    return this.map.has(name);
  }

  delete(name: string): void {
    this.map.delete(name);
  }

  /** The live instance, made once by the factory. */
  getOrCreate<T>(name: string, factory: () => T): T {
    if (!this.map.has(name)) this.map.set(name, factory());
    return this.map.get(name) as T;
  }
}
