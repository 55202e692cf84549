import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: NotifierType<T>;
  create: () => T;
}

export function provider<T extends ChangeNotifier>(type: NotifierType<T>, create: () => T): ProviderEntry<T> {
  return { type, create };
}

// View models whose code stays out of the start-up chunk: their module names their factory when it loads.
const onDemand = new WeakMap<NotifierType<ChangeNotifier>, () => ChangeNotifier>();

/**
 * Makes `type` an app-wide view model without listing it at start: every registry adds it on its first
 * read, after its own entries. A registry that lists the type keeps its own factory.
 */
export function provideOnDemand<T extends ChangeNotifier>(type: NotifierType<T>, create: () => T): void {
  onDemand.set(type, create);
}

/** The app-wide view models: each built on its first read and kept until the app is torn down. */
export class ProviderContainer {
  private readonly factories = new Map<NotifierType<ChangeNotifier>, () => ChangeNotifier>();
  private readonly built = new Map<NotifierType<ChangeNotifier>, ChangeNotifier>();
  private readonly order: ProviderEntry[];

  constructor(entries: readonly ProviderEntry[]) {
    this.order = [...entries];
    for (const entry of entries) this.factories.set(entry.type, entry.create);
  }

  get entries(): readonly ProviderEntry[] {
    return this.order;
  }

  has(type: NotifierType<ChangeNotifier>): boolean {
    return this.factories.has(type) || onDemand.has(type);
  }

  isBuilt(type: NotifierType<ChangeNotifier>): boolean {
    return this.built.has(type);
  }

  read<T extends ChangeNotifier>(type: NotifierType<T>): T {
    let value = this.built.get(type);
    if (!value) {
      const factory = this.factories.get(type) ?? this.adopt(type);
      if (!factory) throw new Error(`${type.name} is not in the view-model registry`);
      value = factory();
      this.built.set(type, value);
    }
    return value as T;
  }

  private adopt(type: NotifierType<ChangeNotifier>): (() => ChangeNotifier) | undefined {
    const create = onDemand.get(type);
    if (create) {
      this.factories.set(type, create);
      this.order.push(provider(type, create));
    }
    return create;
  }

  /** The view models that exist at this moment, in registry order. */
  existing(): ChangeNotifier[] {
    return this.order.flatMap((e) => {
      const v = this.built.get(e.type);
      return v ? [v] : [];
    });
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
