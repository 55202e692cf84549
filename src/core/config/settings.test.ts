import { describe, expect, it } from 'vitest';
import { hostSetting, linkOrigins, originSetting, productImageHost, webStoreOrigin } from './settings';

describe('origin settings', () => {
  it('default to four distinct bare origins, web store first', () => {
    expect(linkOrigins[0]).toBe(webStoreOrigin);
    expect(new Set(linkOrigins).size).toBe(4);
    for (const o of linkOrigins) expect(new URL(o).origin).toBe(o);
  });

  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    [undefined, 'https://fallback.test'],
    ['', 'https://fallback.test'],
  ])('take %s as %s', (value, origin) => {
    expect(originSetting('X', value, 'https://fallback.test')).toBe(origin);
  });

  it.each([
    'https://quenvarta.test/',
    'https://quenvarta.test/shop',
    'HTTPS://Quenvarta.test',
    'quenvarta.test',
    'javascript:alert(1)',
  ])('refuse %s, which the link handler could not match exactly', (value) => {
    expect(() => originSetting('VITE_WEB_STORE_ORIGIN', value, 'https://x.test')).toThrow(
      /VITE_WEB_STORE_ORIGIN/,
    );
  });
});

describe('productImageHost', () => {
  it('is an origin followed by "/"', () => {
    expect(productImageHost).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(hostSetting('X', 'http://127.0.0.1:8787', 'https://x.test/')).toBe('http://127.0.0.1:8787/');
    expect(hostSetting('X', 'http://127.0.0.1:8787/', 'https://x.test/')).toBe('http://127.0.0.1:8787/');
  });
});
