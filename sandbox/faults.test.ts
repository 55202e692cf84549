// @vitest-environment node
import { Agent, get as httpGet, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp, DroppedConnection } from './app';
import { DEMO_SLUG } from './seed/account';
import type { RecordedRequest } from './recorder';
import { call, listen, login, requestInit, toReply, type SandboxApp } from './testing';

/**
 * This route needs no token, so most tests can show a fault's effect without logging in first.
 */
const VERSION = '/api/version';

let app: SandboxApp;
beforeEach(() => {
  app = createApp().app;
});

async function addFault(target: SandboxApp, fault: Record<string, unknown>) {
  const reply = await call(target, 'POST', '/__control/faults', { json: fault });
  // A fault that was refused fails the test here, rather than later as a puzzling normal reply.
  expect(reply.status).toBe(200);
}

async function requests(target: SandboxApp): Promise<RecordedRequest[]> {
  return (await call(target, 'GET', '/__control/requests')).json as RecordedRequest[];
}

describe('fault kinds that answer', () => {
  it.each([
    ['500', 500, 'application/json', { message: 'Server sedang sibuk' }],
    ['500-empty', 500, 'application/json', {}],
    ['502-html', 502, 'text/html', '502 Bad Gateway'],
    ['unauthenticated', 401, 'application/json', { message: 'Unauthenticated.' }],
    ['too-many', 429, 'application/json', { message: 'Too Many Attempts.' }],
    ['token-expired', 401, 'application/json', { message: 'token is expired' }],
    ['html-unauthorized', 401, 'text/html', 'Unauthorized'],
    ['200-html', 200, 'text/html', '<html>'],
    ['200-empty', 200, 'application/json', ''],
  ])('"%s" answers %i', async (kind, status, type, body) => {
    await addFault(app, { path: VERSION, kind });
    const reply = await call(app, 'GET', VERSION, { headers: { Origin: 'http://localhost:5173' } });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    // A fault reply the browser could not read would look like a dropped connection instead.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // A text in the table means a reply that contains it and is not JSON; an object means that
    // exact JSON.
    if (typeof body === 'string') {
      expect(reply.text).toContain(body);
      expect(reply.json).toBeUndefined();
    } else {
      expect(reply.json).toEqual(body);
    }
    // The control call that added the fault is not logged, so the list holds just the faulted
    // request.
    expect((await requests(app)).map((r) => r.fault)).toEqual([kind]);
  });

  // Each row gives the fault's own fields, then the top-level key to look under and what must be
  // found there. Without a given value the kind is swapped: text turns into 12345 and a number
  // into 'bukan angka'. A step missing on the way is created, so "data.slug" yields data: { slug:
  // 12345 }.
  it.each([
    [
      'a text becomes a number',
      { field: 'android_supplier.version' },
      'android_supplier',
      { version: 12345 },
    ],
    [
      'a number becomes a text',
      { field: 'ios_supplier.version_number' },
      'ios_supplier',
      { version_number: 'bukan angka' },
    ],
    ['a value given is put in', { field: 'message', value: { a: 1 } }, 'message', { a: 1 }],
    ['a missing key on the way is made', { field: 'data.slug' }, 'data', { slug: 12345 }],
    [
      'further values are set as given, a key dropped and one added',
      { field: 'ios_supplier', value: null, also: { 'data.next.url': 'https://x.test', 'data.form': null } },
      'data',
      { next: { url: 'https://x.test' }, form: null },
    ],
  ])('"wrong-kind": %s, the rest of the route’s reply unchanged', async (_l, spoil, key, expected) => {
    await addFault(app, { path: VERSION, kind: 'wrong-kind', ...spoil });
    const reply = await call(app, 'GET', VERSION);
    expect(reply.status).toBe(200);
    const body = reply.json as Record<string, unknown>;
    expect(body[key]).toMatchObject(expected);
    // No row touches this number, so it shows that the rest of the reply is the route's own.
    expect(body.android_supplier).toMatchObject({ version_number: 132 });
    expect((await requests(app))[0].fault).toBe('wrong-kind');
    // One count: the next reply is the route's own.
    expect((await call(app, 'GET', VERSION)).json).toMatchObject({ android_supplier: { version: '1.3.2' } });
  });

  it('"wrong-kind" reaches into a list by its index', async () => {
    const token = await login(app);
    // The step "0" picks the first element of the list. The id is a number there, so it turns into
    // text, while the name beside it stays.
    await addFault(app, { path: '/api/v1/suppliers', kind: 'wrong-kind', field: 'data.0.id' });
    const reply = await call(app, 'GET', `/api/v1/suppliers?filter[slug]=${DEMO_SLUG}`, { token });
    expect((reply.json as { data: { id: unknown; name: string }[] }).data[0]).toMatchObject({
      id: 'bukan angka',
      name: 'Toko Demo Quenvarta',
    });
  });

  it('"delay" waits, then answers normally', async () => {
    await addFault(app, { path: VERSION, kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const reply = await call(app, 'GET', VERSION);
    // The limit is a little under the 150 ms asked for, to leave room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
    expect(reply.json).toHaveProperty('android_supplier');
    expect((await requests(app))[0].fault).toBe('delay');
  });

  // The time line is: at 0 ms the first request is carried out, at about 100 ms its duplicate is
  // refused with 422, and at about 300 ms the first one finally answers 201.
  it('"late" carries the request out at once and answers only after the wait', async () => {
    const token = await login(app);
    // Without a count the fault hits a single request, so the second announcement below is
    // answered without a wait.
    await addFault(app, { path: '/api/v1/announcements', kind: 'late', delayMs: 300 });
    const announcement = {
      title: 'Promo akhir tahun',
      message: 'Semua produk diskon sepuluh persen sampai akhir bulan ini',
      link: 'https://quenvarta.test/promo',
      tags: ['promo'],
    };
    const started = Date.now();
    const pending = call(app, 'POST', '/api/v1/announcements', { token, json: announcement });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sent again while the first reply is still on its way: the first one is already carried out.
    const again = await call(app, 'POST', '/api/v1/announcements', { token, json: announcement });
    expect(again.status).toBe(422);
    const reply = await pending;
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(201);
  });

  it('"hang" never answers nor carries the request out, and ends when the client gives up', async () => {
    const token = await login(app);
    await addFault(app, { path: '/api/v1/announcements', kind: 'hang' });
    const giveUp = new AbortController();
    const body = { title: 'Promo akhir tahun', message: 'x'.repeat(30), link: 'https://a.test', tags: [] };
    // Hono's request may return a plain response or a promise, and wrapping it makes then and
    // catch available in both cases.
    const pending = Promise.resolve(
      app.request('/api/v1/announcements', {
        ...requestInit('POST', { token, json: body }),
        signal: giveUp.signal,
      }),
    );
    // Silence can only be shown by racing against a timer; 'silent' wins if no reply has come
    // within 200 ms.
    const first = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 200)),
    ]);
    expect(first).toBe('silent');
    giveUp.abort();
    // Waits for the aborted call to end. Whether it ends by a reply or by a rejection does not
    // matter here, but a call that stayed open would make the test time out.
    await pending.catch(() => undefined);
    // The same announcement is accepted now, which shows that the hung request stored nothing; the
    // "late" test shows a repeat being refused with 422.
    expect((await call(app, 'POST', '/api/v1/announcements', { token, json: body })).status).toBe(201);
    const sent = (await requests(app)).filter((r) => r.path === '/api/v1/announcements');
    // The hung request is in the log although it was not carried out, because recording comes
    // before the wait.
    expect(sent.map((r) => r.fault)).toEqual(['hang', undefined]);
  });

  it('"drop" without a socket makes the in-process call reject', async () => {
    await addFault(app, { path: VERSION, kind: 'drop' });
    // The app's error handler throws this error on instead of turning it into a 500, so that the
    // caller sees a rejection.
    await expect(app.request(VERSION)).rejects.toBeInstanceOf(DroppedConnection);
    expect((await requests(app))[0]).toMatchObject({ path: VERSION, fault: 'drop' });
  });
});

describe('which requests a fault hits', () => {
  it('fails exactly "count" requests, then answers normally', async () => {
    await addFault(app, { path: VERSION, kind: '500', count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(app, 'GET', VERSION)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A fault whose count is used up leaves the pending list.
    expect((await call(app, 'GET', '/__control/faults')).json).toEqual({ faults: [] });
  });

  it('uses up faults in the order they were added', async () => {
    await addFault(app, { path: VERSION, kind: 'too-many' });
    await addFault(app, { path: VERSION, kind: '500' });
    const statuses = [];
    // Both faults match the same path and have one count each, so the older is spent first, then
    // the newer, and the third request finds none.
    for (let i = 0; i < 3; i++) statuses.push((await call(app, 'GET', VERSION)).status);
    expect(statuses).toEqual([429, 500, 200]);
  });

  // The last value in a row says whether the fault must hit. The "query" field is a subset test in
  // which the number 2 matches the text "2" and extra keys are ignored. A query written into the
  // path must match in full, so "?a=1" does not hit "?a=1&b=2".
  it.each([
    ['another path', { path: '/api/v1/suppliers' }, 'GET', VERSION, false],
    ['a path that only starts the same', { path: '/api/ver' }, 'GET', VERSION, false],
    ['the same path with a query', { path: VERSION }, 'GET', `${VERSION}?x=1`, true],
    ['another method', { path: VERSION, method: 'POST' }, 'GET', VERSION, false],
    ['the method in lower case', { path: VERSION, method: 'get' }, 'GET', VERSION, true],
    [
      'the verb "_method" names',
      { path: '/api/v1/suppliers/s', method: 'PATCH' },
      'POST',
      '/api/v1/suppliers/s',
      true,
    ],
    [
      'a query subset that matches',
      { path: VERSION, query: { page: 2 } },
      'GET',
      `${VERSION}?page=2&paginate=10`,
      true,
    ],
    ['a query subset that differs', { path: VERSION, query: { page: 2 } }, 'GET', `${VERSION}?page=3`, false],
    [
      'a query in the path, equal',
      { path: `${VERSION}?filter[a]=1` },
      'GET',
      `${VERSION}?filter%5Ba%5D=1`,
      true,
    ],
    ['a query in the path, with more keys', { path: `${VERSION}?a=1` }, 'GET', `${VERSION}?a=1&b=2`, false],
  ])('%s', async (_label, fault, method, path, hits) => {
    // The status 429 marks a hit. The calls carry no token, so other failures such as a 401 simply
    // count as no hit.
    await addFault(app, { kind: 'too-many', ...fault });
    // The POST row needs this field so that effectiveVerb turns its verb into PATCH, which the
    // fault asks for.
    const form = method === 'POST' ? { _method: 'PATCH' } : undefined;
    const reply = await call(app, method, path, { form });
    expect(reply.status === 429).toBe(hits);
  });

  it.each([
    ['no path', { kind: '500' }],
    ['a path without the leading slash', { path: 'api/version', kind: '500' }],
    ['an unknown kind', { path: VERSION, kind: '503' }],
    ['a count of 0', { path: VERSION, kind: '500', count: 0 }],
    ['a query of the wrong type', { path: VERSION, kind: '500', query: 'page=1' }],
    ['"wrong-kind" without a field', { path: VERSION, kind: 'wrong-kind' }],
    ['"wrong-kind" with an empty step', { path: VERSION, kind: 'wrong-kind', field: 'data..id' }],
    [
      '"wrong-kind" with further values that are no map',
      { path: VERSION, kind: 'wrong-kind', field: 'data', also: ['form'] },
    ],
  ])('refuses a fault with %s', async (_label, fault) => {
    const reply = await call(app, 'POST', '/__control/faults', { json: fault });
    expect(reply.status).toBe(400);
    // A refused fault must not stay behind in the queue either, so the next request is answered
    // normally.
    expect((await call(app, 'GET', VERSION)).status).toBe(200);
  });
});

// These tests play the browser by hand: one save is dropped, and the next stands for the browser's
// resend or the app's retry. What happens to the second depends on the first one's socket. If it
// had carried a request or sat idle for more than 25 ms, a resend is expected and swallowed; if it
// was opened for the request, none is expected.
describe('"drop" on a real socket', () => {
  const SAVE = '/api/v1/fcm/save-token';
  let clock = 0;
  let server: Awaited<ReturnType<typeof listen>>;
  let token = '';
  let keepAlive: Agent;

  async function start(watch: boolean) {
    clock = 1_000_000;
    // The server reads the time through this closure, so raising clock moves its time forward
    // without waiting.
    server = await listen({ now: () => clock }, { watch });
    token = await loginOn(server.base);
    // With a single socket, a save after warm() has to reuse the one that already carried the
    // health request. A drop destroys that socket, so warm() must be called again before each
    // further save meant to arrive on a proven one.
    keepAlive = new Agent({ keepAlive: true, maxSockets: 1 });
  }
  afterEach(async () => {
    // The agent's idle socket is closed first, so that an open connection does not hold up the
    // server's closing.
    keepAlive.destroy();
    await server.close();
  });

  /** One request through node:http; a reused socket is what makes Chromium resend. */
  function save(agent: Agent | false): Promise<number | 'dropped'> {
    // Passing false as the agent opens a new socket for this one request. A connection error
    // resolves to 'dropped' rather than rejecting, so outcomes can be compared directly.
    return new Promise((resolve) => {
      const request = httpRequest(server.base + SAVE, {
        method: 'POST',
        agent,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      request.on('response', (response) => {
        // The body must be drained, or a kept-alive socket would not return to the agent for
        // reuse.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', () => resolve('dropped'));
      request.end('token=fcm-1');
    });
  }
  // Resolves only at the end of the reply, when the socket is free for the next request. The
  // health route lies outside "/api", so it neither uses up a fault nor appears in the log.
  const warm = () =>
    new Promise<void>((resolve) =>
      httpGet(server.base + '/health', { agent: keepAlive }, (r) => r.resume().on('end', resolve)),
    );
  const drop = (fault: Record<string, unknown> = {}) =>
    fetch(
      server.base + '/__control/faults',
      requestInit('POST', { json: { kind: 'drop', path: SAVE, ...fault } }),
    );
  // Only the save path is kept, which leaves out the login made in start().
  const saves = async () => {
    const log = (await toReply(await fetch(server.base + '/__control/requests'))).json as RecordedRequest[];
    return log.filter((r) => r.path === SAVE).map((r) => r.fault ?? 'ok');
  };

  it('destroys the socket before any reply byte', async () => {
    await start(true);
    await drop({ path: VERSION });
    const port = Number(new URL(server.base).port);
    // A raw socket is used so that the bytes received can be counted; an HTTP client would report
    // just an error.
    const received = await new Promise<number>((resolve, reject) => {
      let bytes = 0;
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(`GET ${VERSION} HTTP/1.1\r\nHost: x\r\n\r\n`),
      );
      socket.on('data', (chunk) => (bytes += chunk.length));
      socket.on('close', () => resolve(bytes));
      socket.on('error', reject);
    });
    expect(received).toBe(0);
  });

  it('makes fetch reject as a connection failure', async () => {
    await start(true);
    await drop({ path: VERSION });
    await expect(fetch(server.base + VERSION)).rejects.toThrow(TypeError);
  });

  it('drops the resend of a request that died on a reused socket, without a count or a log entry', async () => {
    await start(true);
    await warm();
    // Two counts cover five saves here. The first and third each use a count, the second and
    // fourth are swallowed as their resends, and the fifth goes through.
    await drop({ count: 2 });
    expect(await save(keepAlive)).toBe('dropped');
    clock += 5;
    expect(await save(false)).toBe('dropped'); // the browser's resend
    clock += 800;
    await warm();
    expect(await save(keepAlive)).toBe('dropped'); // the app's retry meets the second count
    clock += 5;
    expect(await save(false)).toBe('dropped');
    clock += 800;
    expect(await save(false)).toBe(200);
    // The two swallowed resends are missing, because the app drops them before it records
    // anything.
    expect(await saves()).toEqual(['drop', 'drop', 'ok']);
  });

  it('drops the resend of a request that came on a socket left idle', async () => {
    await start(true);
    await drop();
    const port = Number(new URL(server.base).port);
    const socket = connect(port, '127.0.0.1');
    // This wait is real, as clock stands still here, and is well above the 25 ms after which an
    // unused socket counts as idle.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await new Promise((resolve) => {
      socket.on('close', resolve);
      socket.write(
        `POST ${SAVE} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n` +
          'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 11\r\n\r\ntoken=fcm-1',
      );
    });
    expect(await save(false)).toBe('dropped');
    expect(await save(false)).toBe(200);
  });

  it('lets the next request through when the drop came on a socket opened for it', async () => {
    // Chromium does not resend then: the app's own quick retry must reach the server.
    await start(true);
    await drop();
    // The new socket has carried nothing and is only moments old, so browserWouldResend gives
    // false and no swallow is prepared for the next save.
    expect(await save(false)).toBe('dropped');
    expect(await save(false)).toBe(200);
    expect(await saves()).toEqual(['drop', 'ok']);
  });

  it('drops a resend that is itself resent, as long as it came on a proven socket', async () => {
    await start(true);
    await warm();
    await drop();
    expect(await save(keepAlive)).toBe('dropped');
    await warm();
    // This resend is swallowed too, and as its own socket was proven, yet another one is expected.
    // The following save comes on a new socket, is swallowed as well and ends the chain.
    expect(await save(keepAlive)).toBe('dropped');
    expect(await save(false)).toBe('dropped');
    expect(await save(false)).toBe(200);
    // Four saves leave two entries: the fault was counted once, however long the chain of resends
    // became.
    expect(await saves()).toEqual(['drop', 'ok']);
  });

  // A swallow applies for a limited time and to the same method. The first row comes 1600 ms later
  // and succeeds; the second comes after only 5 ms, but as a GET, and its 404 proves that it
  // reached the routes.
  it.each([
    ['after the window', 1600, 'POST', 200],
    ['with another method', 5, 'GET', 404],
  ])('lets a resend through %s', async (_label, later, method, status) => {
    await start(true);
    await warm();
    await drop();
    expect(await save(keepAlive)).toBe('dropped');
    clock += later;
    const reply = await fetch(
      server.base + SAVE,
      requestInit(method, { token, form: method === 'GET' ? undefined : { token: 'fcm-1' } }),
    );
    expect(reply.status).toBe(status);
  });

  // Without watching, browserWouldResend gives undefined rather than false. The socket's history
  // is then unknown, so one resend is assumed even though each save uses a new socket.
  it('swallows one resend per fired drop when connections are not watched', async () => {
    await start(false);
    await drop();
    expect(await save(false)).toBe('dropped');
    expect(await save(false)).toBe('dropped');
    expect(await save(false)).toBe(200);
  });
});

/**
 * Logs in over HTTP, because these tests reach the server by its address.
 */
async function loginOn(base: string): Promise<string> {
  const init = requestInit('POST', { form: { email: 'demo@quenvarta.test', password: 'rahasia123' } });
  const reply = await toReply(await fetch(`${base}/api/v1/auth/supplier/login`, init));
  return (reply.json as { access_token: string }).access_token;
}
