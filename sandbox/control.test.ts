// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import type { RecordedRequest } from './recorder';
import { DEMO_PASSWORD, DEMO_SLUG, DEMO_SUPPLIER_ID, NOVILLAGE_EMAIL, NOVILLAGE_SLUG } from './seed/account';
import type { State } from './store';
import { call, imageFile, login, type SandboxApp } from './testing';

let app: SandboxApp;
let state: State;
// Each test gets a new app. The state is the very object its routes work on, so a test may change
// it directly and see the effect in the next call.
beforeEach(() => {
  ({ app, state } = createApp());
});

async function log(): Promise<RecordedRequest[]> {
  return (await call(app, 'GET', '/__control/requests')).json as RecordedRequest[];
}

describe('request log', () => {
  it('records a GET with its decoded query and the headers the app sends', async () => {
    const token = await login(app);
    // Empties the log after the login, so that the comparison below can demand exactly one entry.
    await call(app, 'DELETE', '/__control/requests');
    await call(
      app,
      'GET',
      `/api/v1/suppliers?filter%5Bslug%5D=${DEMO_SLUG}&include=village.district&x=1&x=2`,
      {
        token,
      },
    );
    // Encoded brackets come back decoded, and a repeated key such as x=1&x=2 becomes a list, while
    // a single value stays text. The body is null because readBody does not read one for a GET.
    expect(await log()).toEqual([
      {
        method: 'GET',
        path: '/api/v1/suppliers',
        query: { 'filter[slug]': DEMO_SLUG, include: 'village.district', x: ['1', '2'] },
        headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
        body: null,
      },
    ]);
  });

  it('records a JSON body as parsed JSON', async () => {
    const token = await login(app);
    await call(app, 'POST', `/api/v1/suppliers/${DEMO_SLUG}/couriers`, {
      token,
      json: { couriers: ['jne'] },
    });
    const entry = (await log()).at(-1);
    expect(entry).toMatchObject({
      method: 'POST',
      path: `/api/v1/suppliers/${DEMO_SLUG}/couriers`,
      headers: { 'content-type': 'application/json' },
      body: { couriers: ['jne'] },
    });
  });

  it('records a multipart body as its fields and the files’ name, size and type', async () => {
    const token = await login(app);
    await call(app, 'POST', `/api/v1/suppliers/${DEMO_SLUG}`, {
      token,
      form: {
        avatar: imageFile('toko.jpg', 1234, 'image/jpeg'),
        name: 'Toko',
        'tags[]': 'a',
        _method: 'PATCH',
      },
    });
    const entry = (await log()).at(-1);
    // The log keeps the method as sent: the route runs as PATCH through "_method", but the entry
    // says POST.
    expect(entry?.method).toBe('POST');
    // The boundary differs from request to request, so only the start of the header is compared.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A key ending in "[]" becomes a list even with a single value, so 'a' is logged as ['a'].
    expect(entry?.body).toEqual({
      fields: { name: 'Toko', 'tags[]': ['a'], _method: 'PATCH' },
      files: { avatar: [{ name: 'toko.jpg', size: 1234, type: 'image/jpeg' }] },
    });
  });

  it('records a body that is not JSON as its text', async () => {
    // The body has no form content type, so readBody tries it as JSON, fails to parse "email=a"
    // and keeps the text.
    await app.request('/api/v1/auth/supplier/login', { method: 'POST', body: 'email=a', headers: {} });
    expect((await log())[0].body).toBe('email=a');
  });

  it('leaves out preflights, control calls and the health check, and keeps the order', async () => {
    await app.request('/api/v2/wallet', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    await call(app, 'GET', '/health');
    await call(app, 'GET', '/api/version');
    await call(app, 'POST', '/__control/faults', { json: { path: '/api/v2/wallet', kind: '500' } });
    await call(app, 'GET', '/api/v2/wallet');
    // Five calls are made but two are logged. CORS answers the preflight before the API handler
    // runs, and the health and control routes lie outside "/api". The faulted wallet call is still
    // logged, with its kind.
    expect((await log()).map((r) => [r.method, r.path, r.fault])).toEqual([
      ['GET', '/api/version', undefined],
      ['GET', '/api/v2/wallet', '500'],
    ]);
  });

  it('is emptied by DELETE', async () => {
    await call(app, 'GET', '/api/version');
    await call(app, 'DELETE', '/__control/requests');
    expect(await log()).toEqual([]);
  });
});

it('answers a preflight for JSON with a token from any origin', async () => {
  const reply = await app.request('/api/v1/suppliers/x/couriers', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:4173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  // The caller's origin is echoed rather than "*", and the allowed headers are the fixed list set
  // in createApp, not a copy of what was asked for.
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  expect(reply.headers.get('access-control-allow-headers')).toBe('Content-Type,Authorization');
  expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
});

it('answers the health check', async () => {
  expect((await call(app, 'GET', '/health')).json).toEqual({ ok: true });
});

describe('reset', () => {
  it('brings back the seed and clears sessions, faults and the log', async () => {
    const token = await login(app);
    await call(app, 'POST', `/api/v1/suppliers/${DEMO_SLUG}`, {
      token,
      form: { name: 'Diubah', _method: 'PATCH' },
    });
    await call(app, 'POST', '/api/v1/auth/supplier/change-password', {
      token,
      form: { email: 'demo@quenvarta.test', old_password: DEMO_PASSWORD, new_password: 'passwordBaru1' },
    });
    // With a count of 5 the fault would still be pending after the reset, so the later 200 from
    // the same path proves that it was cleared.
    await call(app, 'POST', '/__control/faults', { json: { path: '/api/version', kind: '500', count: 5 } });

    expect((await call(app, 'POST', '/__control/reset')).status).toBe(200);

    // The log has to be read first, since the API calls that follow add entries of their own.
    expect(await log()).toEqual([]);
    expect((await call(app, 'GET', '/api/version')).status).toBe(200);
    // The old token is well formed, but its session is gone, so it is refused until a new login.
    expect((await call(app, 'GET', '/api/v2/wallet', { token })).status).toBe(401);
    const fresh = await login(app);
    const reply = await call(app, 'GET', `/api/v1/suppliers?filter[slug]=${DEMO_SLUG}`, { token: fresh });
    expect((reply.json as { data: { name: string }[] }).data[0].name).toBe('Toko Demo Quenvarta');
  });

  it("brings every feature's part of the state back as a fresh start has it", async () => {
    // Only Date is replaced and real timers keep running, so pending promises and timeouts are not
    // held up. The fixed date lets values derived from it come out the same in the reset state and
    // in the new one compared with it.
    vi.useFakeTimers({ now: new Date('2026-12-30T03:00:00Z'), toFake: ['Date'] });
    try {
      const token = await login(app);
      await call(app, 'POST', '/api/v1/fcm/save-token', { token, form: { token: 'push-1' } });
      await call(app, 'POST', '/__control/orders/backlog', { json: { count: 3 } });
      // The features' data is damaged directly in the state, which is quicker than going through
      // their routes. A part that the reset forgot would then differ from a new app's state below.
      state.couriers.pop();
      state.locations.villages.pop();
      state.catalogue.products.pop();
      state.promotions.vouchers.pop();
      state.wallets.clear();
      state.marketplace.set(DEMO_SUPPLIER_ID, state.marketplace.get(DEMO_SUPPLIER_ID) ?? ({} as never));
      state.engagement.announcements.pop();
      state.version.android.force_update = true;
      state.registrations.push({} as never);
      state.media.clear();

      await call(app, 'POST', '/__control/reset');

      // The fault queue and the clock are set aside. All the rest must match, including the token
      // counter and the sessions that the login above changed, so no API call may come between the
      // reset and this comparison.
      const { faults: _faults, now: _now, ...after } = state;
      const { faults: _freshFaults, now: _freshNow, ...fresh } = createApp().state;
      expect(after).toEqual(fresh);
    } finally {
      // Without this, later tests would go on with the fixed date.
      vi.useRealTimers();
    }
  });

  it('gives each app its own state', () => {
    const other = createApp().state;
    // The seed has to be built anew for each app; a shared supplier object would carry this name
    // into the other state.
    state.suppliers[0].name = 'Hanya di sini';
    expect(other.suppliers[0].name).toBe('Toko Demo Quenvarta');
  });
});

describe('ready-made session', () => {
  it.each([
    ['the demo supplier by default', undefined, DEMO_SLUG],
    ['the supplier of the e-mail given', { email: NOVILLAGE_EMAIL }, NOVILLAGE_SLUG],
  ])('gives a working token for %s', async (_label, json, slug) => {
    // The first row sends no e-mail, and the route then falls back to the demo supplier.
    const reply = await call(app, 'POST', '/__control/session', { json });
    const session = reply.json as { access_token: string; slug: string; id: string };
    expect(session.slug).toBe(slug);
    expect(session.id).toMatch(/^\d+$/);
    const wallet = await call(app, 'GET', '/api/v2/wallet', { token: session.access_token });
    expect(wallet.status).toBe(200);
  });

  it('gives the id as the text the app stores', async () => {
    const session = (await call(app, 'POST', '/__control/session')).json as { id: string };
    expect(session.id).toBe(String(DEMO_SUPPLIER_ID));
  });

  // The fallback is for a missing e-mail only. One that is given but unknown gets a 404, so a
  // mistyped address does not silently test the wrong supplier.
  it('refuses an e-mail that is not seeded', async () => {
    const reply = await call(app, 'POST', '/__control/session', { json: { email: 'x@y.z' } });
    expect(reply.status).toBe(404);
  });
});

describe('published version', () => {
  it('can be raised for one platform', async () => {
    await call(app, 'POST', '/__control/version', {
      json: { android: { version_number: 133, force_update: true } },
    });
    const reply = await call(app, 'GET', '/api/version');
    // The command names the platform "android", while the reply calls it "android_supplier".
    // Fields left out of the command keep their values, such as version "1.3.2", and the other
    // platform stays at 132.
    expect(reply.json).toMatchObject({
      android_supplier: { version_number: 133, force_update: true, version: '1.3.2' },
      ios_supplier: { version_number: 132, force_update: false },
    });
  });

  it('refuses a value of the wrong type', async () => {
    // The text 'yes' is not converted to a boolean; the whole command is refused.
    const reply = await call(app, 'POST', '/__control/version', { json: { ios: { force_update: 'yes' } } });
    expect(reply.status).toBe(400);
  });
});
