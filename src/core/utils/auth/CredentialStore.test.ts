import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCredentialStore, MemoryCredentialStore } from './CredentialStore';
import { DeviceCredentialStore } from './DeviceCredentialStore';
import { WebCredentialStore } from './WebCredentialStore';

/** Behaves like the secure-storage plugin: get and remove of an absent key reject. */
function fakePlugin() {
  const items = new Map<string, string>();
  return {
    items,
    get: vi.fn(({ key }: { key: string }) =>
      items.has(key)
        ? Promise.resolve({ value: items.get(key) ?? '' })
        : Promise.reject(new Error('Item with given key does not exist')),
    ),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      items.set(key, value);
      return Promise.resolve({ value: true });
    }),
    remove: vi.fn(({ key }: { key: string }) =>
      items.delete(key)
        ? Promise.resolve({ value: true })
        : Promise.reject(new Error('Item with given key does not exist')),
    ),
    keys: vi.fn(() => Promise.resolve({ value: [...items.keys()] })),
  };
}

describe('credential stores', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['memory', () => new MemoryCredentialStore()],
    ['web', () => new WebCredentialStore()],
    ['device', () => new DeviceCredentialStore(fakePlugin())],
  ])('%s: absent gives null, set then get, remove twice is fine', async (_name, make) => {
    const store = make();
    expect(await store.get('token')).toBeNull();
    await store.remove('token');
    await store.set('token', 'tok');
    expect(await store.get('token')).toBe('tok');
    await store.remove('token');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  it('device: a failing keystore reaches the caller', async () => {
    const plugin = fakePlugin();
    plugin.items.set('token', 'tok');
    plugin.get.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(new DeviceCredentialStore(plugin).get('token')).rejects.toThrow('keystore locked');
  });

  it('web: keeps the token outside the preference keys, so clearing preferences leaves it', async () => {
    const store = new WebCredentialStore();
    await store.set('token', 'tok');
    expect((await Preferences.keys()).keys).toEqual([]);
    await Preferences.clear();
    expect(await store.get('token')).toBe('tok');
    expect(localStorage.getItem(WebCredentialStore.prefix + 'token')).toBe('tok');
  });

  it('web: a blocked storage rejects instead of throwing', async () => {
    const blocked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    await expect(new WebCredentialStore(() => blocked).get('token')).rejects.toThrow('denied');
  });

  it('picks the device store on a native platform and the web store elsewhere', () => {
    expect(createCredentialStore(true)).toBeInstanceOf(DeviceCredentialStore);
    expect(createCredentialStore(false)).toBeInstanceOf(WebCredentialStore);
    expect(createCredentialStore()).toBeInstanceOf(WebCredentialStore);
  });
});
