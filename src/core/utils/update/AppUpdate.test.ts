import { afterEach, describe, expect, it } from 'vitest';
import { androidStoreId, iosStoreId } from '../../config/store';
import { storeIds, WebAppStoreRedirect } from './AppUpdate';

afterEach(() => {
  delete window.__quenvartaAppStore;
});

describe('storeIds', () => {
  it.each([
    ['both from the server', 'com.other.app', '111', { android: 'com.other.app', ios: '111' }],
    ['the build’s own for empty ones', '', '', { android: androidStoreId, ios: iosStoreId }],
    ['mixed', 'com.other.app', '', { android: 'com.other.app', ios: iosStoreId }],
  ])('takes %s', (_label, android, ios, expected) => {
    expect(storeIds(android, ios)).toEqual(expected);
  });
});

describe('WebAppStoreRedirect', () => {
  it('only records the call, and shows the record to tests only with the switch on', async () => {
    new WebAppStoreRedirect(false);
    expect(window.__quenvartaAppStore).toBeUndefined();
    const redirect = new WebAppStoreRedirect(true);
    await redirect.openStore({ android: 'a', ios: 'i' });
    expect(redirect.opened).toEqual([{ android: 'a', ios: 'i' }]);
    expect(window.__quenvartaAppStore?.opened()).toEqual([{ android: 'a', ios: 'i' }]);
  });
});
