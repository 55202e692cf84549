import type { CredentialKey, CredentialStore } from './CredentialStore';

/**
 * The web build's credential store: localStorage under a namespace of its own. The preference store lives
 * under "CapacitorStorage.", so clearing or listing preferences never touches the token, and the token
 * never appears among the preference keys. A browser offers no store that script on the page cannot
 * read, so this is a separation of stores, not a protection against script running in the page.
 */
export class WebCredentialStore implements CredentialStore {
  static readonly prefix = 'quenvarta.credentials.';

  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  get(key: CredentialKey): Promise<string | null> {
    return this.run(() => this.storage().getItem(WebCredentialStore.prefix + key));
  }

  set(key: CredentialKey, value: string): Promise<void> {
    return this.run(() => this.storage().setItem(WebCredentialStore.prefix + key, value));
  }

  remove(key: CredentialKey): Promise<void> {
    return this.run(() => this.storage().removeItem(WebCredentialStore.prefix + key));
  }

  // A full or blocked storage throws synchronously; hand it to the caller as a rejected promise.
  private run<R>(op: () => R): Promise<R> {
    try {
      return Promise.resolve(op());
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
