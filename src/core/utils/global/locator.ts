// A typed service locator: one object per class, built at once or on first lookup.
// `never[]` lets a class with any constructor serve as its own token.
export type Token<T> = abstract new (...args: never[]) => T;

type Entry =
  { kind: 'singleton'; value: unknown } | { kind: 'lazy'; factory: () => unknown; value?: unknown };

/** A service of a feature: built at its first lookup. */
export interface ServiceEntry {
  readonly token: Token<unknown>;
  readonly create: () => unknown;
}

export function service<T>(token: Token<T>, create: () => T): ServiceEntry {
  return { token, create };
}

// The services of features whose code loads on demand, in the order their code arrived. Every locator
// takes them in at a lookup it cannot answer (a reset locator again), and never in place of an entry
// registered directly, so a test's fake stays.
const onDemand: ServiceEntry[] = [];

/** Registers a feature's services in every locator, from the moment the feature's code has loaded. */
export function registerOnDemand(entries: readonly ServiceEntry[]): void {
  onDemand.push(...entries);
}

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private adopted = 0;

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.entries.set(token, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazy', factory });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entry(token) !== undefined;
  }

  get<T>(token: Token<T>): T {
    const entry = this.entry(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    if (entry.kind === 'lazy' && !('value' in entry)) entry.value = entry.factory();
    return entry.value as T;
  }

  /** Only for tests: start from an empty locator. */
  reset(): void {
    this.entries.clear();
    this.adopted = 0;
  }

  private entry(token: Token<unknown>): Entry | undefined {
    const found = this.entries.get(token);
    if (found || this.adopted === onDemand.length) return found;
    for (const { token: t, create } of onDemand.slice(this.adopted)) {
      if (!this.entries.has(t)) this.entries.set(t, { kind: 'lazy', factory: create });
    }
    this.adopted = onDemand.length;
    return this.entries.get(token);
  }
}

export const locator = new Locator();
