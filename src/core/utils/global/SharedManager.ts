import { Preferences } from '@capacitor/preferences';

type Kind = 'text' | 'bool';

/** A required preference that is absent, or holds something that is not of the asked kind. */
export class MissingPreferenceError extends Error {
  constructor(key: string, reason: string) {
    super(`preference "${key}" ${reason}`);
    this.name = 'MissingPreferenceError';
  }
}

/**
 * Typed access to the device's preference store. The store keeps only text, so truth values are written
 * as "true"/"false". Objects hold nothing of their own: make one on the spot for each access, e.g.
 * `SharedManager.text().read('slug')`.
 */
export class SharedManager<T extends string | boolean | null> {
  private constructor(
    private readonly kind: Kind,
    private readonly optional: boolean,
  ) {}

  static text(): SharedManager<string> {
    return new SharedManager<string>('text', false);
  }

  static bool(): SharedManager<boolean> {
    return new SharedManager<boolean>('bool', false);
  }

  /** Reads give null when the key is absent. */
  static optionalText(): SharedManager<string | null> {
    return new SharedManager<string | null>('text', true);
  }

  /** Reads give null when the key is absent. */
  static optionalBool(): SharedManager<boolean | null> {
    return new SharedManager<boolean | null>('bool', true);
  }

  private get _prefs(): typeof Preferences {
    return Preferences;
  }

  async store(key: string, value: NonNullable<T>): Promise<void> {
    const text = this.kind === 'bool' ? (value === true ? 'true' : 'false') : String(value);
    await this._prefs.set({ key, value: text });
  }

  async read(key: string): Promise<T> {
    const { value } = await this._prefs.get({ key });
    if (value === null) {
      if (this.optional) return null as T;
      throw new MissingPreferenceError(key, 'is not stored');
    }
    return this.decode(key, value) as T;
  }

  /** Removes every key of the preference store (the credential store is not part of it). */
  async clear(): Promise<void> {
    await this._prefs.clear();
  }

  private decode(key: string, value: string): string | boolean {
    if (this.kind === 'text') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new MissingPreferenceError(key, 'does not hold a truth value');
  }
}
