/*
 * Checks the address rules around a marketplace connection without any network or web view: the
 * functions take plain strings and return a verdict. Return addresses are compared with the
 * callback page, while next steps and login pages are compared with the API base. The rows mostly
 * change one part of an acceptable address, so each refusal can be traced to a single rule.
 */
import { describe, expect, it } from 'vitest';
import { apiAddress, checkShopeeReturn, loginPageAddress } from './connectAddress';

/**
 * The explicit port matters: origins compare scheme, host and port together, so the rows with port
 * 9999 or https are refused although the host is the same.
 */
const API = 'http://127.0.0.1:8787/api';
const CALLBACK = `${API}/v2/shopchannels/connect/shopee/callback`;

describe('checkShopeeReturn', () => {
  // The expected reason also pins the order of the checks: repeat, parsing, origin, path, then
  // shop id. The address with a user name shares the API's origin yet gives 'address', because
  // parsing already rejects it. The `products/get` row contains the text `callback?shop_id` in its
  // query, which shows that a text match alone doesn't pass.
  it.each([
    [
      'the callback with a numeric shop id',
      `${CALLBACK}?shop_id=12345`,
      false,
      { ok: true, url: `${CALLBACK}?shop_id=12345` },
    ],
    [
      'more parameters after the shop id',
      `${CALLBACK}?shop_id=7&code=abc`,
      false,
      { ok: true, url: `${CALLBACK}?shop_id=7&code=abc` },
    ],
    [
      'a second report of the same attempt',
      `${CALLBACK}?shop_id=12345`,
      true,
      { ok: false, reason: 'again' },
    ],
    [
      'a look-alike host',
      'http://127.0.0.1.evil.test:8787/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      false,
      { ok: false, reason: 'origin' },
    ],
    [
      'the API host on another port',
      'http://127.0.0.1:9999/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      false,
      { ok: false, reason: 'origin' },
    ],
    [
      'the API host over https',
      'https://127.0.0.1:8787/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      false,
      { ok: false, reason: 'origin' },
    ],
    [
      'credentials before the host',
      'http://x@127.0.0.1:8787/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      false,
      { ok: false, reason: 'address' },
    ],
    [
      'another path on the API host',
      `${API}/v2/shopchannels/products/get?x=callback?shop_id=1`,
      false,
      { ok: false, reason: 'path' },
    ],
    ['the callback path with more after it', `${CALLBACK}/x?shop_id=1`, false, { ok: false, reason: 'path' }],
    ['no shop id', `${CALLBACK}?shop=1`, false, { ok: false, reason: 'shop id' }],
    ['an empty shop id', `${CALLBACK}?shop_id=`, false, { ok: false, reason: 'shop id' }],
    ['a shop id with letters', `${CALLBACK}?shop_id=12a`, false, { ok: false, reason: 'shop id' }],
    ['a negative shop id', `${CALLBACK}?shop_id=-1`, false, { ok: false, reason: 'shop id' }],
    ['two shop ids', `${CALLBACK}?shop_id=1&shop_id=2`, false, { ok: false, reason: 'shop id' }],
    [
      'a relative address',
      '/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      false,
      { ok: false, reason: 'address' },
    ],
    ['a script address', 'javascript:callback?shop_id=1', false, { ok: false, reason: 'origin' }],
  ])('%s', (_name, address, again, expected) => {
    expect(checkShopeeReturn(address, CALLBACK, again)).toEqual(expected);
  });
});

describe('the addresses a connection opens or requests', () => {
  // Only the origin is compared here, so any path on the API host passes; an empty string cannot
  // be parsed and gives null.
  it.each([
    [
      'a next step on the API host',
      `${API}/v2/shopchannels/connect/fake/finish?t=1`,
      `${API}/v2/shopchannels/connect/fake/finish?t=1`,
    ],
    ['a next step on another host', 'http://evil.test/api/finish', null],
    ['a next step on a look-alike host', 'http://127.0.0.1.evil.test:8787/api/finish', null],
    ['an empty next step', '', null],
  ])('apiAddress: %s', (_n, address, expected) => expect(apiAddress(address, API)).toBe(expected));

  // An https page passes on any host, since the login lies outside the API. Anything else must
  // share the API's origin, which is why plain http works for the API's own page only.
  it.each([
    [
      'an https login page',
      'https://partner.shopeemobile.test/login?x=1',
      'https://partner.shopeemobile.test/login?x=1',
    ],
    [
      "the API host's own page",
      `${API}/v2/shopchannels/connect/shopee/login`,
      `${API}/v2/shopchannels/connect/shopee/login`,
    ],
    ['a plain http page elsewhere', 'http://shopee.test/login', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
  ])('loginPageAddress: %s', (_n, address, expected) =>
    expect(loginPageAddress(address, API)).toBe(expected),
  );
});
