import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { CredentialKey, CredentialStore } from './CredentialStore';

type SecurePlugin = Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * Android Keystore / iOS Keychain through the secure-storage plugin. The plugin rejects both a get and a
 * remove of an absent key, so presence is checked through its key list first: a real failure of the
 * keystore still reaches the caller.
 */
export class DeviceCredentialStore implements CredentialStore {
  constructor(private readonly plugin: SecurePlugin = SecureStoragePlugin) {}

  async get(key: CredentialKey): Promise<string | null> {
    if (!(await this.has(key))) return null;
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: CredentialKey, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: CredentialKey): Promise<void> {
    if (await this.has(key)) await this.plugin.remove({ key });
  }

  private async has(key: CredentialKey): Promise<boolean> {
    const { value } = await this.plugin.keys();
    return value.includes(key);
  }
}
