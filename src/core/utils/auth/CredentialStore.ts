import { Capacitor } from '@capacitor/core';
import { DeviceCredentialStore } from './DeviceCredentialStore';
import { WebCredentialStore } from './WebCredentialStore';

/** The one secret the app keeps. */
export type CredentialKey = 'token';

/** The platform's protected store for the session token, apart from the preference store. */
export interface CredentialStore {
  /** The stored value, or null when there is none. */
  get(key: CredentialKey): Promise<string | null>;
  set(key: CredentialKey, value: string): Promise<void>;
  /** Removing an absent entry is not an error. */
  remove(key: CredentialKey): Promise<void>;
}

/** For unit tests: lives as long as the object. */
export class MemoryCredentialStore implements CredentialStore {
  private readonly values = new Map<CredentialKey, string>();

  get(key: CredentialKey): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: CredentialKey, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: CredentialKey): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** Keychain/Keystore on a device, the browser's own namespace elsewhere. */
export function createCredentialStore(native = Capacitor.isNativePlatform()): CredentialStore {
  return native ? new DeviceCredentialStore() : new WebCredentialStore();
}
