import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api, fillUrl } from './Api';
import { Env } from './env';

const envFile = (staging: string) =>
  `SERVER_STAGING=${staging}\nAPI_DEVELOPMENT=https://dev.example.com/api\nAPI_PRODUCTION=https://shop.example.com/api\n`;

describe('Api', () => {
  beforeEach(() => Api.resetForTests());
  afterEach(() => {
    Api.resetForTests();
    Env.reset();
  });

  it.each([
    ['Development', 'https://dev.example.com/api'],
    ['development', 'https://shop.example.com/api'],
    // Exactly "Development": a space before or after it is not trimmed away.
    ['Development ', 'https://shop.example.com/api'],
    [' Development', 'https://shop.example.com/api'],
    ['Development\t', 'https://shop.example.com/api'],
    ['Staging', 'https://shop.example.com/api'],
    ['', 'https://shop.example.com/api'],
  ])('SERVER_STAGING=%j selects %s', (staging, host) => {
    Env.loadFromString(envFile(staging));
    expect(Api.baseHost).toBe(host);
  });

  it('keeps the address of its first read for the life of the process', () => {
    Env.loadFromString(envFile('Development'));
    expect(Api.baseHost).toBe('https://dev.example.com/api');
    Env.loadFromString(envFile('Production'));
    expect(Api.baseURLV2).toBe('https://dev.example.com/api/v2');
  });

  it('joins roots and paths by plain concatenation', () => {
    Env.loadFromString(envFile('Development'));
    const api = new Api();
    expect(api.cities).toBe(
      'https://dev.example.com/api/v2/support/location/cities?filter[province.id]=%province_id%',
    );
    expect(api.version).toBe('https://dev.example.com/api/version');
    expect(api.waSupplier).toBe('https://dev.example.com/api/wa-supplier');
    expect(api.walletTransactions).toBe('https://dev.example.com/api/v3/wallet/transactions');
    expect(api.login).toBe('https://dev.example.com/api/v1/auth/supplier/login');
    expect(Object.keys(api)).toHaveLength(64);
  });

  it('fails when read before the environment is loaded', () => {
    Env.reset();
    expect(() => Api.baseHost).toThrow(/not initialised/);
  });
});

describe('fillUrl', () => {
  const t = 'https://h/api/v1/suppliers/%slug%/orders/%order_id%';

  it.each([
    [{ slug: 'toko-maju', order_id: 'INV-1' }, 'https://h/api/v1/suppliers/toko-maju/orders/INV-1'],
    [{ slug: 'a/b', order_id: '1?x=2#y' }, 'https://h/api/v1/suppliers/a%2Fb/orders/1%3Fx%3D2%23y'],
    [{ slug: 'toko maju', order_id: 7 }, 'https://h/api/v1/suppliers/toko%20maju/orders/7'],
    [{ slug: '..%2F' }, 'https://h/api/v1/suppliers/..%252F/orders/%order_id%'],
  ])('encodes %j as single path segments', (values, expected) => {
    expect(fillUrl(t, values)).toBe(expected);
    expect(new URL(fillUrl(t, values)).pathname.split('/')).toHaveLength(
      new URL(t).pathname.split('/').length,
    );
  });

  it('replaces a placeholder at every place it occurs', () => {
    expect(fillUrl('https://h/%id%/x/%id%', { id: 5 })).toBe('https://h/5/x/5');
  });

  it.each([
    ['..', 'a dot segment'],
    ['.', 'a dot segment'],
    ['%2e%2E', 'a dot segment'],
    ['.%2e', 'a dot segment'],
    ['', 'an empty segment, which asks for the parent list'],
  ])('refuses %j in the path: %s', (v) => {
    expect(() => fillUrl(t, { slug: v })).toThrow('cannot stand as a path value');
  });

  it('encodes a value placed in the query string as one query value', () => {
    const url = fillUrl('https://h/v2/cities?filter[province.id]=%province_id%', { province_id: '1&page=9' });
    expect(new URL(url).searchParams.get('filter[province.id]')).toBe('1&page=9');
    expect(fillUrl('https://h/v2/cities?filter[province.id]=%province_id%', { province_id: '..' })).toMatch(
      /=\.\.$/,
    );
    expect(fillUrl('https://h/v2/cities?filter[province.id]=%province_id%', { province_id: '' })).toMatch(
      /=$/,
    );
  });
});

describe('Env', () => {
  afterEach(() => Env.reset());

  it('reads KEY=value lines, skipping comments and blanks, and unquotes values', () => {
    Env.loadFromString('# c\n\nA=1\r\nB="two words"\nC=x=y\n E = spaced \n');
    expect([Env.get('A'), Env.get('B'), Env.get('C'), Env.get('D'), Env.get('E')]).toEqual([
      '1',
      'two words',
      'x=y',
      undefined,
      ' spaced ',
    ]);
  });

  it.each([
    ['an empty file', () => Promise.resolve(new Response('', { status: 200 }))],
    ['a file of comments only', () => Promise.resolve(new Response('# nothing\n', { status: 200 }))],
    ['a missing file', () => Promise.resolve(new Response('not found', { status: 404 }))],
  ])('stops on %s', async (_label, fetcher) => {
    await expect(Env.load('.env', fetcher)).rejects.toThrow(/environment file/);
    expect(Env.isInitialized).toBe(false);
  });

  it('fetches the file beside the page', async () => {
    let asked = '';
    const fetcher = ((url: string) => {
      asked = url;
      return Promise.resolve(new Response('SERVER_STAGING=Development\n'));
    }) as unknown as typeof fetch;
    await Env.load('.env', fetcher);
    expect(new URL(asked).pathname).toBe('/.env');
    expect(Env.get('SERVER_STAGING')).toBe('Development');
  });
});
