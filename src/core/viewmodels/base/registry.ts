import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

type Setting = string | number | boolean | null | undefined;

/** The fields of `T` that hold a plain setting (a flag, a choice, a range text), never a record or list. */
export type SettingKey<T> = { [K in keyof T]: T[K] extends Setting ? K : never }[keyof T] & string;

/**
 * Whose state a view model holds, said where it is registered:
 * - 'session': one supplier's data. Every sign-in and sign-out builds it afresh (its lists, paging
 *   counters and flags with it); `keep` names the settings the supplier keeps across logins.
 * - 'app': nothing of a store, for the life of the app.
 */
export type ProviderScope<T> = { scope: 'session'; keep?: readonly SettingKey<T>[] } | { scope: 'app' };

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: NotifierType<T>;
  create: () => T;
  scope: 'session' | 'app';
  /** The settings handed from an ended session's view model to the fresh one. */
  keep: readonly string[];
}

const SESSION = { scope: 'session' } as const;

/** A registry entry; without a scope the view model is taken to hold a supplier's data. */
export function provider<T extends ChangeNotifier>(
  type: NotifierType<T>,
  create: () => T,
  scope: ProviderScope<T> = SESSION,
): ProviderEntry<T> {
  return { type, create, scope: scope.scope, keep: scope.scope === 'session' ? [...(scope.keep ?? [])] : [] };
}

// View models whose code stays out of the start-up chunk: their feature's module names them when it loads.
const onDemand = new Map<NotifierType<ChangeNotifier>, ProviderEntry>();
// Read at the first lookup after they came, so that a view-model file may import its own feature's module.
const arriving: (() => readonly ProviderEntry[])[] = [];

/**
 * Makes the view models of `entries` app-wide without listing them at start: every registry adds each
 * on its first read, after its own entries. A registry that lists the type keeps its own entry.
 */
export function provideOnDemand(entries: () => readonly ProviderEntry[]): void {
  arriving.push(entries);
}

function takeArrived(): void {
  for (const entries of arriving.splice(0)) for (const entry of entries()) onDemand.set(entry.type, entry);
}

function onDemandEntry(type: NotifierType<ChangeNotifier>): ProviderEntry | undefined {
  takeArrived();
  return onDemand.get(type);
}

/** Every view model provided on demand whose module has loaded. */
export function onDemandEntries(): readonly ProviderEntry[] {
  takeArrived();
  return [...onDemand.values()];
}

/** The app-wide view models: each built on its first read and kept until the app is torn down. */
export class ProviderContainer {
  private readonly byType = new Map<NotifierType<ChangeNotifier>, ProviderEntry>();
  private readonly built = new Map<NotifierType<ChangeNotifier>, ChangeNotifier>();
  private readonly order: ProviderEntry[];

  constructor(entries: readonly ProviderEntry[]) {
    this.order = [...entries];
    for (const entry of entries) this.byType.set(entry.type, entry);
  }

  get entries(): readonly ProviderEntry[] {
    return this.order;
  }

  has(type: NotifierType<ChangeNotifier>): boolean {
    return this.byType.has(type) || onDemandEntry(type) !== undefined;
  }

  isBuilt(type: NotifierType<ChangeNotifier>): boolean {
    return this.built.has(type);
  }

  read<T extends ChangeNotifier>(type: NotifierType<T>): T {
    let value = this.built.get(type);
    if (!value) {
      const entry = this.byType.get(type) ?? this.adopt(type);
      if (!entry) throw new Error(`${type.name} is not in the view-model registry`);
      value = entry.create();
      this.built.set(type, value);
    }
    return value as T;
  }

  private adopt(type: NotifierType<ChangeNotifier>): ProviderEntry | undefined {
    const entry = onDemandEntry(type);
    if (entry) {
      this.byType.set(type, entry);
      this.order.push(entry);
    }
    return entry;
  }

  /** The view models that exist at this moment, in registry order. */
  existing(): ChangeNotifier[] {
    return this.order.flatMap((e) => {
      const v = this.built.get(e.type);
      return v ? [v] : [];
    });
  }

  /**
   * A session began or ended: every session view model that exists gives way to a fresh one (built now
   * when it keeps settings, else at its next read) and is disposed, so whatever still holds the old
   * one (a screen on its way out, a reply still coming) shows and starts nothing.
   */
  endSession(): void {
    for (const entry of this.order) {
      const ended = this.built.get(entry.type);
      if (!ended || entry.scope !== 'session') continue;
      this.built.delete(entry.type);
      if (entry.keep.length > 0) {
        const fresh = entry.create();
        const from = ended as unknown as Record<string, unknown>;
        const to = fresh as unknown as Record<string, unknown>;
        for (const key of entry.keep) to[key] = from[key];
        this.built.set(entry.type, fresh);
      }
      ended.dispose();
    }
  }

  dispose(): void {
    for (const v of this.built.values()) v.dispose();
    this.built.clear();
  }
}

let current: ProviderContainer | null = null;

export function installProviders(container: ProviderContainer | null): void {
  current = container;
}

export function providers(): ProviderContainer {
  if (!current) throw new Error('the view-model registry is not installed yet');
  return current;
}

/** Reads an app-wide view model without listening. */
export function readProvider<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return providers().read(type);
}
