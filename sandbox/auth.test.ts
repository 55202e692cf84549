// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { DEMO_SLUG } from './seed/account';
import { call, login, type CallOptions, type SandboxApp } from './testing';

/**
 * Each row is a method, a path and, where needed, call options for a route behind the token check.
 * The rows run through both a refusal test and a let-through test. Bodies need not be valid,
 * because the second test accepts any status but 401.
 */
const PROTECTED: [string, string, CallOptions?][] = [
  ['POST', '/api/v1/auth/supplier/logout'],
  ['GET', '/api/v1/suppliers'],
  ['GET', '/api/v2/wallet'],
  ['POST', `/api/v1/suppliers/${DEMO_SLUG}`, { form: { name: 'X', _method: 'PATCH' } }],
  ['POST', `/api/v1/suppliers/${DEMO_SLUG}/couriers`, { json: { couriers: ['jne'] } }],
  ['POST', '/api/v1/auth/supplier/change-password', { form: { email: 'a@b.c' } }],
  ['POST', '/api/v1/fcm/save-token', { form: { token: 'fcm-1' } }],
  ['POST', '/api/v1/fcm/delete-token', { form: { token: 'fcm-1', _method: 'DELETE' } }],
  ['GET', '/api/v1/support/shipping/couriers'],
];

describe('bearer token check', () => {
  let app: SandboxApp;
  beforeEach(() => {
    app = createApp().app;
  });

  describe.each(PROTECTED)('%s %s', (method, path, options) => {
    // Only the unknown token gets past the pattern in bearerToken, and it then fails at the
    // session lookup. The other three yield no token at all, yet the reply must be the same for
    // all four.
    it.each([
      ['no Authorization header', {}],
      ['an unknown token', { Authorization: 'Bearer 1|not-a-real-token' }],
      ['a token without the Bearer scheme', { Authorization: 'Token 1|abc' }],
      ['an empty bearer', { Authorization: 'Bearer ' }],
    ])('refuses %s with the platform 401', async (_label, headers) => {
      const reply = await call(app, method, path, { ...options, headers });
      expect(reply.status).toBe(401);
      expect(reply.json).toEqual({ message: 'Unauthenticated.' });
    });

    it('lets a logged-in token through', async () => {
      const token = await login(app);
      const reply = await call(app, method, path, { ...options, token });
      // Only the guard is under test, so a validation error or a 404 from the route itself still
      // passes.
      expect(reply.status).not.toBe(401);
    });
  });

  it.each([
    ['POST', '/api/v1/auth/supplier/login', { form: { email: 'x@y.z', password: 'p' } }],
    ['POST', '/api/v1/supplier/signup', { form: { brand_name: 'B' } }],
    ['GET', '/api/version', {}],
  ] as const)('%s %s needs no token', async (method, path, options) => {
    const reply = await call(app, method, path, options);
    expect(reply.status).not.toBe(401);
    // The message is checked as well as the status, so a guard answering under another status
    // would still be noticed.
    expect(reply.json).not.toEqual({ message: 'Unauthenticated.' });
  });

  it('ends the session at logout, and only that one', async () => {
    // Both sessions belong to the same supplier. They get different tokens because issueToken
    // raises its counter each time, and since sessions are keyed by token, ending one must leave
    // the other usable.
    const first = await login(app);
    const second = await login(app);
    expect(first).not.toBe(second);
    const out = await call(app, 'POST', '/api/v1/auth/supplier/logout', { token: first });
    expect(out.status).toBe(200);
    expect((out.json as { message: string }).message.toLowerCase()).toContain('success');
    expect((await call(app, 'GET', '/api/v2/wallet', { token: first })).status).toBe(401);
    expect((await call(app, 'GET', '/api/v2/wallet', { token: second })).status).toBe(200);
  });

  it('accepts the scheme in any letter case', async () => {
    const token = await login(app);
    const reply = await call(app, 'GET', '/api/v2/wallet', { headers: { Authorization: `bearer ${token}` } });
    expect(reply.status).toBe(200);
  });
});
