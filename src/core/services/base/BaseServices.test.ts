/*
 * Runs the base service's requests against a mocked network and checks what is sent, what the
 * caller gets and which dialogs appear. Tests queue answers with reply(), the recording handler
 * hands them out and logs each request in `seen`, and the kit exposes the dialog stack, navigation
 * and session. Many tests start a call without awaiting it, because an alert with "Coba Lagi"
 * keeps the call pending until it is tapped or closed. The queue, log, kit and service are shared
 * module state renewed before each test, so answers must be queued before a request goes out.
 */
import { File as NodeFile } from 'node:buffer';
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillUrl, type Api } from '../../config/Api';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { setDashboardReset } from '../../utils/navigation/dashboardReset';
import { BaseServices, type RequestOptions } from './BaseServices';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { RequestType } from './RequestType';
import { UnreadableReplyError } from './UnreadableReplyError';
import { recordRequests } from '../../../test/requestRecorder';
import {
  listenWithNodeFormData,
  settle,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';

/**
 * The token tests below vary this address by host, port and scheme to show when the token is left
 * out.
 */
const HOST = 'http://api.test/api';
const CONNECTION = 'Koneksi Internet Bermasalah';
const CONNECTION_TEXT = 'Periksa koneksi internet Anda, pastikan berada di area dengan sinyal yang bagus';
const SERVER = 'Ups Terjadi Kesalahan';
const SERVER_TEXT = 'Gagal melakukan komunikasi dengan server, kami akan segera kembali';
const TOO_FAST = 'Aktifitas yang Anda lakukan terlalu cepat, silahkan coba lagi dalam beberapa saat';
const EXPIRED = 'Expired Token';

/**
 * Holds functions and not responses, because a response body can be read only once and the last
 * answer may be served several times.
 */
let replies: (() => Response)[] = [];
/** The replies to the next requests, in order; the last one repeats. */
const reply = (...next: (() => Response)[]) => {
  // Replaces the queue, so answers left over from an earlier reply() call are dropped.
  replies = next;
};
const json =
  (body: unknown, status = 200) =>
  () =>
    new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The type can be overridden to pair a JSON content type with a body that is not a JSON object,
 * such as an empty one.
 */
const text =
  (body: string, status = 200, type = 'text/html') =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': type } });
/**
 * Makes fetch itself reject, as with a lost connection, so no status or body ever arrives.
 */
const dropped = () => HttpResponse.error();

const { seen, handler } = recordRequests(() => {
  // The last answer is never removed: after reply(a, b) three requests get a, b and b.
  const next = replies.length > 1 ? replies.shift() : replies[0];
  // A test that sends without queueing an answer hits this error, so a forgotten reply() does not
  // pass for a real answer.
  if (!next) throw new Error('no reply set for this request');
  return next();
});
const server = setupServer(handler);

let kit: ServiceTestKit;
let service: BaseServices;
let api: Api;
let orders: string;

listenWithNodeFormData(server);
beforeEach(() => {
  // Emptied in place, because the recording handler keeps pushing to this same array.
  seen.length = 0;
  replies = [];
  kit = setupServiceTest(HOST);
  api = kit.api;
  orders = fillUrl(api.orders, { slug: 'toko-maju' });
  service = new BaseServices();
});
afterEach(() => {
  // Drops the handlers that single tests add with server.use and keeps the recording one.
  server.resetHandlers();
  setDashboardReset(null);
  teardownServiceTest();
});

/**
 * Gives null for a key that was never written, which the tests tell apart from the stored text
 * "false".
 */
const stored = async (key: string) => (await Preferences.get({ key })).value;

/** Waits until the alert with this title is on top. */
const alertOnTop = (title: string) => vi.waitFor(() => expect(kit.stack().at(-1)).toBe(`info:${title}`));

/** The alert's back button: the supplier gives up. */
const giveUp = async (title: string) => {
  await alertOnTop(title);
  // back() returning true means the press was handled. The pending call then fails, since nobody
  // is left to ask for a retry.
  expect(kit.nav.back()).toBe(true);
};

describe('BaseServices.request outcomes', () => {
  it('fails before sending, telling nobody, when the token is asked for and no session is stored', async () => {
    // Queued although nothing should go out: a request sent by mistake would then show up in
    // `seen`.
    reply(json({ ok: true }));
    await expect(service.request(orders, RequestType.GET, { useToken: true })).rejects.toMatchObject({
      kind: 'ended',
    });
    expect(seen).toEqual([]);
    // Checking after settle() also catches a dialog that opens a little later than the rejection.
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it.each([
    ['a good reply', json({ data: [] })],
    ['a server failure', json({ message: 'Server Error' }, 500)],
    ['"Unauthenticated."', json({ message: 'Unauthenticated.' }, 401)],
    ['"Too Many Attempts."', json({ message: 'Too Many Attempts.' }, 429)],
    ['an unreadable reply', text('<html>oops</html>')],
    ['a lost connection', dropped],
  ])('%s to a call whose session ended on its way shows nothing and fails as ended', async (_n, answer) => {
    await kit.signIn();
    reply(() => {
      // The supplier signs out while the request is out.
      void kit.auth.clearSession();
      // The session is cleared while the answer is being made, so the request left with a valid
      // token and its reply comes back to a signed-out app. That order is what turns each of these
      // outcomes into "ended".
      return answer();
    });
    const call = service.request(orders, RequestType.GET, { useToken: true });
    await expect(call).rejects.toMatchObject({ kind: 'ended' });
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
    // Compared with "true" only, since the mark may be absent or "false" here; what matters is
    // that no error was recorded.
    expect(await stored('on_error')).not.toBe('true');
  });

  it('without a session a call without the token goes out with only "Accept"', async () => {
    reply(json({ data: [] }));
    // The body comes back with the HTTP status added as "status_code", which is how callers tell a
    // 200 from a 404.
    expect(await service.request(api.categories, RequestType.GET)).toEqual({ data: [], status_code: 200 });
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it.each([
    [
      '404 JSON with a message',
      404,
      { message: 'Produk tidak ditemukan' },
      { message: 'Produk tidak ditemukan', status_code: 404 },
    ],
    ['200 JSON', 200, { data: [1] }, { data: [1], status_code: 200 }],
    ['422 JSON', 422, { errors: { name: ['wajib'] } }, { errors: { name: ['wajib'] }, status_code: 422 }],
    ['403 with "token"', 403, { message: 'invalid token' }, { message: 'invalid token', status_code: 403 }],
    [
      '401 with "Token" only capitalised',
      401,
      { message: 'Token invalid' },
      { message: 'Token invalid', status_code: 401 },
    ],
    ['a null message', 200, { message: null, ok: 1 }, { message: null, ok: 1, status_code: 200 }],
  ])(
    '%s reaches the caller as the body with "status_code", nothing shown',
    async (_n, status, body, expected) => {
      await kit.signIn();
      reply(json(body, status));
      expect(await service.request(orders, RequestType.GET, { useToken: true })).toEqual(expected);
      await settle();
      expect(kit.stack()).toEqual(['/dashboard']);
      // Any readable reply without a dialog stores "false", even a 404 or 422: these are answers
      // for the caller to handle and not errors of the connection or session.
      expect(await stored('on_error')).toBe('false');
    },
  );

  // At login this message means wrong credentials and no expired session, so the expiry dialog
  // must stay closed and the login code gets the body.
  it('"Unauthenticated." at the login address is returned as a body', async () => {
    reply(json({ message: 'Unauthenticated.' }, 401));
    const result = await service.request(api.login, RequestType.POST, { data: { email: 'a@b.id' } });
    expect(result).toEqual({ message: 'Unauthenticated.', status_code: 401 });
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it.each([
    [
      '"Unauthenticated."',
      401,
      { message: 'Unauthenticated.' },
      [[EXPIRED, 'Session Expired, silahkan login kembali']],
    ],
    [
      '"token" with 401',
      401,
      { message: 'The token has expired' },
      [[EXPIRED, 'Session Expired, silahkan login kembali']],
    ],
    ['"Too Many Attempts."', 429, { message: 'Too Many Attempts.' }, [[SERVER, TOO_FAST]]],
  ])('%s shows its dialog and gives nothing', async (_n, status, body, dialogs) => {
    await kit.signIn();
    reply(json(body, status));
    const call = service.request(orders, RequestType.GET, { useToken: true });
    // Checks the whole list of dialogs, so a second one opened for the same reply would fail the
    // test.
    await vi.waitFor(() => expect(kit.infos().map((d) => [d.title, d.message])).toEqual(dialogs));
    expect(await stored('on_error')).toBe('true');
    // The rate-limit alert holds the call until the supplier gives up; the expiry dialog does not.
    if (dialogs[0][0] === SERVER) await giveUp(SERVER);
    // null tells the caller that the user has already been informed by a dialog.
    expect(await call).toBeNull();
  });

  it.each([
    // The expiry dialog that is open already is enough.
    [
      '"Unauthenticated." naming "Unauthorized"',
      { message: 'Unauthenticated.', error: 'Unauthorized' },
      [EXPIRED],
    ],
    [
      '"Too Many Attempts." naming "Unauthorized"',
      { message: 'Too Many Attempts.', error: 'Unauthorized' },
      [SERVER, EXPIRED],
    ],
  ])('%s opens one expiry dialog and ends with the error', async (_n, body, titles) => {
    await kit.signIn();
    reply(json(body, 401));
    // Neither row closes an alert first: with "Unauthorized" in the reply the call fails at once,
    // even while the rate-limit alert is still open.
    await expect(service.request(orders, RequestType.GET, { useToken: true })).rejects.toThrow(
      UNAUTHENTICATED_ERROR,
    );
    await settle();
    // In the second row both rules apply to one reply, so the rate-limit alert opens first and the
    // expiry dialog lands above it.
    expect(kit.infos().map((d) => d.title)).toEqual(titles);
  });

  // The word is found in the raw text, so an error page from something in front of the API still
  // counts as an expired session. No token is needed for this.
  it('a reply that is not JSON and names "Unauthorized" opens the expiry dialog and fails', async () => {
    reply(text('<h1>401 Unauthorized</h1>', 401));
    const call = service.request(orders, RequestType.GET);
    await expect(call).rejects.toThrow(UNAUTHENTICATED_ERROR);
    await expect(call).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
    await settle();
    expect(kit.stack()).toEqual(['/dashboard', `info:${EXPIRED}`]);
    expect(await stored('on_error')).toBe('true');
  });

  it.each([
    ['an HTML page', text('<html>ok</html>')],
    ['an empty body', text('', 200, 'application/json')],
    ['204 no content', () => new HttpResponse(null, { status: 204 })],
    ['a JSON list', json([1, 2])],
    ['JSON null', text('null', 200, 'application/json')],
    ['a 404 HTML page', text('<html>Not Found</html>', 404)],
    ['a "message" that is not text', json({ message: 42 })],
  ])('%s fails as an unreadable reply and shows nothing: the caller tells the user', async (_n, response) => {
    reply(response);
    const call = service.request(orders, RequestType.GET);
    await expect(call).rejects.toBeInstanceOf(UnreadableReplyError);
    // The separate class lets a caller distinguish a failure nobody has shown yet from a
    // RequestError.
    await expect(call).rejects.not.toBeInstanceOf(RequestError);
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
    // Still null: an unreadable reply writes neither "true" nor "false".
    expect(await stored('on_error')).toBeNull();
  });

  it.each([
    ['"Unauthenticated."', json({ message: 'Unauthenticated.' }, 401), EXPIRED],
    ['"Too Many Attempts."', json({ message: 'Too Many Attempts.' }, 429), SERVER],
  ])('requestReply: %s fails as refused after its dialog', async (_n, response, title) => {
    await kit.signIn();
    reply(response);
    // Where request would give null after these dialogs, requestReply rejects with kind "refused",
    // so its callers need no null check.
    const call = service.requestReply(orders, RequestType.GET, { useToken: true });
    // The expectation is attached before the dialog is dealt with, so the rejection already has a
    // handler when it happens and is not reported as unhandled.
    const outcome = expect(call).rejects.toMatchObject({ name: 'RequestError', kind: 'refused' });
    await vi.waitFor(() => expect(kit.infos().map((d) => d.title)).toEqual([title]));
    if (title === SERVER) await giveUp(SERVER);
    await outcome;
  });

  it.each([
    ['500 with a message', json({ message: 'Database sedang sibuk' }, 500), 'Database sedang sibuk'],
    ['500 without a message', json({ error: 'boom' }, 500), SERVER_TEXT],
    ['500 with a message that is not text', json({ message: { a: 1 } }, 500), SERVER_TEXT],
    ['502 HTML page', text('<html><body>Bad Gateway</body></html>', 502), SERVER_TEXT],
    ['503 empty', text('', 503), SERVER_TEXT],
  ])(
    '%s closes the loading dialog, alerts, and fails once the supplier gives up',
    async (_n, response, message) => {
      DialogShow.showLoading('Memuat');
      reply(response);
      const call = service.request(orders, RequestType.POST, { data: { a: 1 } });
      let settled = false;
      // The catch keeps this side chain from raising an unhandled rejection; `call` itself still
      // rejects for the checks below.
      call.catch(() => undefined).finally(() => (settled = true));
      await vi.waitFor(() => expect(kit.stack()).toEqual(['/dashboard', `info:${SERVER}`]));
      // The server's own message is shown when it is text; otherwise the fixed sentence takes its
      // place, so an object never reaches the screen.
      expect(kit.infos()[0]).toMatchObject({ message, button: 'Coba Lagi' });
      expect(await stored('on_error')).toBe('true');
      await settle();
      // The call waits on the open alert, because "Coba Lagi" could still give it a good reply.
      expect(settled).toBe(false);
      await giveUp(SERVER);
      await expect(call).rejects.toThrow(UNAUTHENTICATED_ERROR);
      await expect(call).rejects.toBeInstanceOf(RequestError);
      expect(kit.stack()).toEqual(['/dashboard']);
    },
  );

  // Only a loading dialog at the very top is closed. The third column is the stack expected below
  // the alert, and it must be the same again after the alert is gone.
  it.each([
    ['a loading dialog on top is closed', () => DialogShow.showLoading('Memuat'), ['/dashboard']],
    ['a screen is never closed', () => void kit.nav.pushTo('/order/detail'), ['/dashboard', '/order/detail']],
    [
      'a loading dialog under another dialog stays',
      () => {
        DialogShow.showLoading('Memuat');
        DialogShow.showInfo('Lain', 'Info', 'OK');
      },
      ['/dashboard', 'loading:Memuat', 'info:Info'],
    ],
  ])('connection failure: %s, then the alert opens', async (_n, arrange, before) => {
    // Runs inside the test, because the navigation it works on is created anew in beforeEach.
    arrange();
    reply(dropped);
    const call = service.request(orders, RequestType.GET);
    await vi.waitFor(() => expect(kit.stack()).toEqual([...before, `info:${CONNECTION}`]));
    expect(kit.infos().at(-1)).toMatchObject({ message: CONNECTION_TEXT, button: 'Coba Lagi' });
    await giveUp(CONNECTION);
    // The error's text can reach the screen (the sign-up shows it), so it is Indonesian too.
    await expect(call).rejects.toMatchObject({
      kind: 'connection',
      message: 'Koneksi Internet Bermasalah',
      unknownOutcome: false,
    });
    expect(kit.stack()).toEqual(before);
  });

  // An abort or timeout raised by fetch itself passes through with its own name. It is not treated
  // as a lost connection, so the loading dialog stays and no "Coba Lagi" is offered.
  it.each([
    ['AbortError', 'The operation was aborted.'],
    ['TimeoutError', 'signal timed out'],
  ])('fetch rejecting with %s is a transport failure without an alert', async (name, message) => {
    DialogShow.showLoading('Memuat');
    // Rejects once only; later calls would reach the mocked network again.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new DOMException(message, name));
    await expect(service.request(orders, RequestType.GET)).rejects.toMatchObject({ name });
    await settle();
    expect(kit.stack()).toEqual(['/dashboard', 'loading:Memuat']);
  });

  it('a malformed address fails without sending or alerting', async () => {
    reply(json({}));
    // fetch also rejects with a TypeError when the connection is lost, so the error type alone
    // cannot tell the two apart. The missing alert shows that a bad address is not taken for a
    // network problem.
    await expect(service.request('http://', RequestType.GET)).rejects.toThrow(TypeError);
    await settle();
    expect(seen).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard']);
  });
});

describe('a call whose result is its status', () => {
  const address = () => `${HOST}/v2/shopchannels/x`;
  // With `statusResult` the call gives a boolean: true only when the status equals the wanted one,
  // so 200 does not satisfy 201. An empty body gives null even with the right status.
  it.each([
    ['201 wanted, 201 came', 201, json({ message: 'ok' }, 201), true],
    ['201 wanted, 200 came', 201, json({ message: 'ok' }, 200), false],
    ['200 wanted, 200 came', 200, json({ data: [] }, 200), true],
    ['200 wanted, 201 came', 200, json({ data: [] }, 201), false],
    ['a list as the reply', 200, json([], 200), true],
    ['an empty reply', 201, text('', 201), null],
    ['"Unauthenticated."', 201, json({ message: 'Unauthenticated.' }, 401), false],
    ['"Too Many Attempts."', 200, json({ message: 'Too Many Attempts.' }, 429), false],
  ])('%s: the status decides, nothing is shown', async (_n, statusResult, response, expected) => {
    await kit.signIn();
    reply(response);
    const result = await service.request(address(), RequestType.POST, {
      data: {},
      useToken: true,
      statusResult,
    });
    // toBe keeps null and false apart, which a check for a falsy value would not.
    expect(result).toBe(expected);
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  // A 500 is not reported as false: the option changes how replies are judged, not how server
  // failures are handled.
  it('a server failure is still alerted and fails', async () => {
    reply(json({}, 500));
    const call = service.request(address(), RequestType.POST, { statusResult: 201 });
    await giveUp(SERVER);
    await expect(call).rejects.toThrow(UNAUTHENTICATED_ERROR);
  });

  // The option alone turns the boolean result on; no address does so by itself. The rows take
  // `api` as an argument because the table is built before beforeEach has assigned it.
  it.each([
    ['data sync', (a: Api) => fillUrl(a.dataSync, { channel: 'shopee' }), 201],
    ['the tokopedia form', (a: Api) => a.tokopediaForm, 201],
    ['the product import', (a: Api) => a.importProducts, 200],
    ['the product link', (a: Api) => a.linkProducts, 200],
  ])('without the option, %s gives its reply like any other address', async (_n, url, status) => {
    reply(json({ message: 'ok' }, status));
    expect(await service.request(url(api), RequestType.POST, { data: {} })).toEqual({
      message: 'ok',
      status_code: status,
    });
  });
});

describe('headers', () => {
  // Sends one request and returns the headers that were recorded for it, or an empty map if none
  // was recorded.
  const sent = async (url: string, options: RequestOptions, type: RequestType = RequestType.GET) => {
    reply(json({}));
    await service.request(url, type, options);
    return seen.at(-1)?.headers ?? {};
  };

  // The token goes out only when it is asked for and scheme, host and port all equal the API's.
  // The lookalike row begins with the same text as the real host, so comparing beginnings would
  // let the token through.
  it.each([
    ['the API host with the token', `${HOST}/v1/suppliers/toko/orders`, { useToken: true }, 'Bearer tok-1'],
    ['useToken false', `${HOST}/v1/x`, { useToken: false }, undefined],
    ['useToken absent', `${HOST}/v1/x`, {}, undefined],
    ['another host', 'http://shop.test/callback?shop_id=1', { useToken: true }, undefined],
    ['a lookalike host', 'http://api.test.evil.example/api/v1/x', { useToken: true }, undefined],
    ['the API host on another port', 'http://api.test:8080/api/v1/x', { useToken: true }, undefined],
    ['the API host over another scheme', 'https://api.test/api/v1/x', { useToken: true }, undefined],
  ])('Authorization to %s: %s', async (_n, url, options, expected) => {
    await kit.signIn();
    const headers = await sent(url, options);
    expect(headers.authorization).toBe(expected);
    expect(headers.accept).toBe('application/json');
    // The token belongs in the header alone; in an address it could end up in logs.
    expect(seen.at(-1)?.url).not.toContain('tok-1');
  });

  // A stored mark of "false" means signed out: the request still goes out, just without the token.
  // The next test has no mark at all, and there the call is rejected.
  it('sends no token while the session is not marked as logged in', async () => {
    await kit.credentials.set('token', 'tok-1');
    await Preferences.set({ key: 'islogin', value: 'false' });
    expect((await sent(`${HOST}/v1/x`, { useToken: true })).authorization).toBeUndefined();
  });

  it('fails before sending when a token is stored but the logged-in mark is absent', async () => {
    await kit.credentials.set('token', 'tok-1');
    reply(json({}));
    // The text is matched as part of the error message, so rewording that error breaks this test.
    await expect(service.request(`${HOST}/v1/x`, RequestType.GET, { useToken: true })).rejects.toThrow(
      'logged-in mark',
    );
    expect(seen).toEqual([]);
  });

  // useJsonContent sets plain "application/json", even on a GET. A body sent as given without it
  // gets the charset variant, and so does DELETE data. Without a body or the flag there is no
  // Content-Type.
  it.each([
    ['a GET', RequestType.GET, {}, undefined],
    ['a GET asking for JSON content', RequestType.GET, { useJsonContent: true }, 'application/json'],
    ['a POST without data', RequestType.POST, {}, undefined],
    [
      'a JSON body',
      RequestType.POST,
      { data: { a: 1 }, useFormData: false, useJsonContent: true },
      'application/json',
    ],
    [
      'a body as given',
      RequestType.PATCH,
      { data: { a: 1 }, useFormData: false },
      'application/json; charset=utf-8',
    ],
    ['a DELETE body', RequestType.DELETE, { data: { ids: [1] } }, 'application/json; charset=utf-8'],
  ])('Content-Type of %s', async (_n, type, options, expected) => {
    expect((await sent(`${HOST}/v1/x`, options, type))['content-type']).toBe(expected);
  });

  it('a form body is multipart', async () => {
    // The boundary has to be made by fetch together with the body. A Content-Type set by hand
    // would lack it, and the server could not split the form.
    expect((await sent(`${HOST}/v1/x`, { data: { a: 1 } }, RequestType.POST))['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  it('keeps cookies out of every request', async () => {
    // The spy has no replacement, so the request still runs and only its arguments are recorded.
    const spy = vi.spyOn(globalThis, 'fetch');
    reply(json({}));
    await service.request(`${HOST}/v1/x`, RequestType.GET);
    expect(spy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });
});

describe('bodies and queries', () => {
  // Five bytes, which the recorder shows as "file:photo.jpg:5".
  const photo = new NodeFile(['12345'], 'photo.jpg', { type: 'image/jpeg' });

  it.each([[RequestType.POST], [RequestType.PUT], [RequestType.PATCH]])(
    '%s sends a form from a map or a promise of one',
    async (type) => {
      reply(json({}));
      // The map is wrapped in a promise to show that the service waits for it before building the
      // form.
      await service.request(`${HOST}/v1/x`, type, {
        data: Promise.resolve({
          image: photo,
          name: 'Kopi',
          sku: [{ code: 'A' }],
          tags: ['a', 'b'],
          none: null,
        }),
      });
      // Shows the form rules: null is left out, a list of maps becomes indexed keys such as
      // sku[0][code], a plain list repeats its key, and files follow the text fields even though
      // `image` came first in the map.
      expect(seen[0].form).toEqual([
        ['name', 'Kopi'],
        ['sku[0][code]', 'A'],
        ['tags', 'a'],
        ['tags', 'b'],
        ['image', 'file:photo.jpg:5'],
      ]);
    },
  );

  // Text is passed through without being quoted again, so a caller that has already used
  // JSON.stringify is not encoded twice.
  it.each([
    ['a map as JSON', { is_processed: 1 }, '{"is_processed":1}'],
    ['a list as JSON', [1, 2], '[1,2]'],
    ['a text as it is', 'raw=1', 'raw=1'],
  ])('a body as given sends %s', async (_n, data, expected) => {
    reply(json({}));
    await service.request(`${HOST}/v1/x`, RequestType.POST, {
      data,
      useFormData: false,
      useJsonContent: true,
    });
    expect(seen[0].text).toBe(expected);
  });

  // DELETE needs no useFormData: false to send JSON, unlike POST, PUT and PATCH, where a form is
  // the default.
  it('DELETE sends its data as given, never as a form, and no body without data', async () => {
    reply(json({}));
    await service.request(`${HOST}/v1/x`, RequestType.DELETE, { data: { ids: [1, 2] } });
    await service.request(`${HOST}/v1/x`, RequestType.DELETE);
    expect(seen.map((s) => [s.text, s.form])).toEqual([
      ['{"ids":[1,2]}', null],
      [null, null],
    ]);
  });

  it('a GET sends its query and no body; other verbs ignore the query', async () => {
    reply(json({}));
    const param = { 'filter[status]': 'on process', id: [3, 4], page: 2 };
    await service.request(`${HOST}/v1/orders`, RequestType.GET, { param, data: { ignored: true } });
    await service.request(`${HOST}/v2/cities?filter[province.id]=5`, RequestType.GET, { param: { page: 1 } });
    await service.request(`${HOST}/v1/orders`, RequestType.POST, { param, data: { a: 1 } });
    // Added parameters are encoded (a space becomes "+", a list repeats its key), while a query
    // already in the address keeps its brackets and is continued with "&". The POST drops `param`
    // altogether.
    expect(seen.map((s) => s.url)).toEqual([
      `${HOST}/v1/orders?filter%5Bstatus%5D=on+process&id=3&id=4&page=2`,
      `${HOST}/v2/cities?filter[province.id]=5&page=1`,
      `${HOST}/v1/orders`,
    ]);
    expect(seen[0].text).toBeNull();
  });

  it('a form that cannot be built fails without sending or alerting', async () => {
    reply(json({}));
    // Plain text has no fields to build a form from. The failure happens before sending, so its
    // TypeError must not be taken for a lost connection.
    await expect(service.request(`${HOST}/v1/x`, RequestType.POST, { data: 'not a map' })).rejects.toThrow(
      TypeError,
    );
    await settle();
    expect(seen).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard']);
  });
});

describe('"Coba Lagi"', () => {
  /** The first call fails with `failure`, "Coba Lagi" is tapped, and the caller gets the second reply. */
  const failOnce = async (
    type: RequestType,
    options: RequestOptions,
    failure: () => Response = dropped,
    title = CONNECTION,
  ) => {
    await kit.signIn();
    // The second answer is the one the caller must receive; the first exists only to raise the
    // alert.
    reply(failure, json({ ok: true }));
    const call = service.request(`${HOST}/v1/x`, type, options);
    await alertOnTop(title);
    expect(await stored('on_error')).toBe('true');
    kit.tapTop();
    // The promise is the one from the first call: the caller waits through the alert and never
    // learns that there were two requests.
    expect(await call).toEqual({ ok: true, status_code: 200 });
    expect(seen).toHaveLength(2);
    // The successful retry also takes back the "true" that the failure stored.
    expect(await stored('on_error')).toBe('false');
    expect(kit.stack()).toEqual(['/dashboard']);
  };

  it('closes the alert and sends the same JSON body again as JSON', async () => {
    await failOnce(RequestType.PATCH, {
      data: { is_processed: 1 },
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
    // Compares the whole recorded request, headers included, so a retry that lost the token or
    // switched to a form would fail here.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[1].headers['content-type']).toBe('application/json');
    expect(seen[1].headers.authorization).toBe('Bearer tok-1');
    expect(seen[1].text).toBe('{"is_processed":1}');
  });

  // A server failure is an answer, so even a POST may be repeated after it. The same POST after a
  // lost connection is not offered a retry.
  it('after a server failure sends a form again as a form with the same fields and files', async () => {
    const photo = new NodeFile(['12345'], 'photo.jpg', { type: 'image/jpeg' });
    await failOnce(
      RequestType.POST,
      { data: { name: 'Kopi', image: photo }, useToken: true },
      json({}, 500),
      SERVER,
    );
    expect(seen[1].form).toEqual([
      ['name', 'Kopi'],
      ['image', 'file:photo.jpg:5'],
    ]);
    // Forms are compared by field. The Content-Type is only matched by its beginning, because each
    // multipart body may get a new boundary.
    expect(seen[1].form).toEqual(seen[0].form);
    expect(seen[1].headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('sends the same GET with its query again', async () => {
    await failOnce(RequestType.GET, { param: { page: 2 } });
    expect(seen.map((s) => s.url)).toEqual([`${HOST}/v1/x?page=2`, `${HOST}/v1/x?page=2`]);
  });

  // The rate-limit alert also offers a retry, so a call that would have ended in null can still
  // end with a reply.
  it('after "Too Many Attempts." gives the caller the second reply', async () => {
    await failOnce(RequestType.GET, {}, json({ message: 'Too Many Attempts.' }, 429), SERVER);
  });

  it('a double tap sends once', async () => {
    reply(json({ message: 'Too Many Attempts.' }, 429), json({ ok: true }));
    const call = service.request(`${HOST}/v1/x`, RequestType.GET);
    await alertOnTop(SERVER);
    // The handler is kept in a variable because the first tap closes the alert; calling it twice
    // stands for two taps before the screen has updated.
    const tap = kit.infos()[0].onClick;
    tap?.();
    tap?.();
    expect(await call).toEqual({ ok: true, status_code: 200 });
    await settle();
    expect(seen).toHaveLength(2);
  });

  it('a retry that fails again alerts again; the caller gets the outcome of the last try', async () => {
    reply(json({}, 500), dropped, json({ ok: 2 }));
    const call = service.request(`${HOST}/v1/x`, RequestType.GET);
    await alertOnTop(SERVER);
    kit.tapTop();
    // Waits for the second request first, so the alert checked next belongs to the retry and not
    // to the first failure.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await alertOnTop(CONNECTION);
    // The first alert is gone before the second opens, so repeated failures do not pile up
    // dialogs.
    expect(kit.stack()).toEqual(['/dashboard', `info:${CONNECTION}`]);
    kit.tapTop();
    expect(await call).toEqual({ ok: 2, status_code: 200 });
    expect(seen).toHaveLength(3);
  });

  it('giving up on a retried alert fails the first call with the last failure', async () => {
    reply(json({}, 500), dropped);
    const call = service.request(`${HOST}/v1/x`, RequestType.GET);
    await alertOnTop(SERVER);
    kit.tapTop();
    await giveUp(CONNECTION);
    // The kind comes from the dropped retry and not from the 500 before it.
    await expect(call).rejects.toMatchObject({ kind: 'connection' });
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it('the loading dialog that the failure closed comes back while the retry runs', async () => {
    const loading = { kind: 'loading', message: 'Menyimpan' } as const;
    // Kept in a variable so that the dialog reopened for the retry can be compared with it.
    kit.nav.openDialog(loading);
    let answer: () => void = () => undefined;
    // A gate for the second reply: without it the retry could finish before the test sees the
    // loading dialog again.
    const later = new Promise<void>((resolve) => (answer = resolve));
    let hits = 0;
    // Takes precedence over the recording handler, so these requests are counted in `hits` and not
    // in `seen`.
    server.use(
      http.all('*', async () => {
        hits += 1;
        if (hits === 1) return HttpResponse.json({}, { status: 500 });
        await later;
        return HttpResponse.json({ ok: true });
      }),
    );
    const call = service.request(`${HOST}/v1/x`, RequestType.POST, { data: { a: 1 } });
    await alertOnTop(SERVER);
    expect(kit.stack()).toEqual(['/dashboard', `info:${SERVER}`]);
    kit.tapTop();
    // The same request object: its owner closes it when the call is done.
    await vi.waitFor(() => expect(kit.stack()).toEqual(['/dashboard', 'loading:Menyimpan']));
    expect(kit.nav.top()).toMatchObject({ request: loading });
    // Opens the gate, and the retry gets its reply.
    answer();
    expect(await call).toEqual({ ok: true, status_code: 200 });
  });
});

describe('a reply that never came', () => {
  // After a lost connection nobody knows whether the server acted, so repeating these could create
  // something twice. In the upload row `repeatable: false` outweighs the "_method" PATCH that
  // would otherwise allow a retry. The cast gives the differently shaped rows one type.
  it.each([
    ['a create (POST)', RequestType.POST, { data: { name: 'Kopi' } }],
    [
      'an upload under PATCH',
      RequestType.POST,
      { data: { _method: 'PATCH', photo: new NodeFile(['1'], 'a.jpg') }, repeatable: false },
    ],
    ['a delete', RequestType.DELETE, {}],
  ] as [string, RequestType, RequestOptions][])(
    '%s is not sent again: the alert says it may have gone through',
    async (_n, type, options) => {
      DialogShow.showLoading('Menyimpan');
      // A good second answer is queued, so an unwanted retry would succeed and show up in the
      // count of requests.
      reply(dropped, json({ ok: true }));
      const call = service.request(`${HOST}/v1/x`, type, options);
      await alertOnTop(CONNECTION);
      expect(kit.stack()).toEqual(['/dashboard', `info:${CONNECTION}`]);
      expect(kit.infos()[0]).toMatchObject({
        message: 'Permintaan mungkin sudah diproses. Periksa kembali sebelum mencoba lagi.',
        button: 'OK',
      });
      // Without a handler the button can only close the alert, so there is no way to send again
      // from here.
      expect(kit.infos()[0].onClick).toBeUndefined();
      expect(kit.nav.pop()).toBe(true);
      // `unknownOutcome` tells the caller that the change may have been made, unlike the GET
      // failure above, where it is false.
      await expect(call).rejects.toMatchObject({ kind: 'connection', unknownOutcome: true });
      await settle();
      expect(seen).toHaveLength(1);
    },
  );

  // Setting the same value twice leaves the same result, so these methods may be repeated by
  // default. A POST counts as one of them when its data carries "_method" PATCH.
  it.each([
    [
      'a PATCH that sets a value',
      RequestType.PATCH,
      { data: { is_processed: 1 }, useFormData: false, useJsonContent: true },
    ],
    ['a store update under "_method" PATCH', RequestType.POST, { data: { name: 'Toko', _method: 'PATCH' } }],
    ['a PUT', RequestType.PUT, { data: { name: 'Toko' } }],
  ] as [string, RequestType, RequestOptions][])('%s may be sent again', async (_n, type, options) => {
    reply(dropped, json({ ok: true }));
    const call = service.request(`${HOST}/v1/x`, type, options);
    await alertOnTop(CONNECTION);
    expect(kit.infos()[0]).toMatchObject({ message: CONNECTION_TEXT, button: 'Coba Lagi' });
    kit.tapTop();
    expect(await call).toEqual({ ok: true, status_code: 200 });
    expect(seen).toHaveLength(2);
  });
});

describe('time limits', () => {
  // A handler that never answers, so only the time limit can end the call.
  const silent = () => {
    server.use(http.all('*', () => new Promise<Response>(() => undefined)));
  };
  afterEach(() => {
    // Also runs when a test fails halfway, so fake timers do not leak into the next test and stall
    // its waits.
    vi.useRealTimers();
  });

  it('a request with no answer fails as a lost connection after 30 s, with its "Coba Lagi"', async () => {
    // Only these two functions are faked; everything else the mocked network relies on keeps
    // running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    silent();
    DialogShow.showLoading('Memuat');
    const call = service.request(`${HOST}/v1/x`, RequestType.GET);
    let settled = false;
    call.catch(() => undefined).finally(() => (settled = true));
    // 29.9 s is just short of the limit and nothing has happened yet; the next 200 ms bring it to
    // 30.1 s and past it.
    await vi.advanceTimersByTimeAsync(29_900);
    expect(kit.stack()).toEqual(['/dashboard', 'loading:Memuat']);
    await vi.advanceTimersByTimeAsync(200);
    // Real timers return here so that the waits below are not stuck on a stopped clock.
    vi.useRealTimers();
    await alertOnTop(CONNECTION);
    expect(kit.stack()).toEqual(['/dashboard', `info:${CONNECTION}`]);
    expect(kit.infos()[0]).toMatchObject({ message: CONNECTION_TEXT, button: 'Coba Lagi' });
    // Running out of time opens the alert but does not end the call: as with any lost connection,
    // it waits for the supplier.
    expect(settled).toBe(false);
    await giveUp(CONNECTION);
    await expect(call).rejects.toMatchObject({ kind: 'connection' });
  });

  it('an upload gets a second more for every 64 KB of its body', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    silent();
    // 200 KB of pictures: four started blocks, so 34 s.
    const photo = new NodeFile([new Uint8Array(200 * 1024)], 'a.jpg', { type: 'image/jpeg' });
    const call = service.request(`${HOST}/v1/x`, RequestType.POST, { data: { photo } });
    call.catch(() => undefined);
    // 200 / 64 is 3.125, rounded up to 4 extra seconds on top of 30. The checks therefore stand at
    // 33.9 s and 34.1 s, on either side of the limit.
    await vi.advanceTimersByTimeAsync(33_900);
    expect(kit.stack()).toEqual(['/dashboard']);
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await alertOnTop(CONNECTION);
    // An upload that ran out of time may still have arrived, so this POST gets the cautious text
    // and no retry.
    expect(kit.infos()[0].message).toBe(
      'Permintaan mungkin sudah diproses. Periksa kembali sebelum mencoba lagi.',
    );
    expect(kit.nav.pop()).toBe(true);
    await expect(call).rejects.toMatchObject({ unknownOutcome: true });
  });

  // The setting can only shorten the limit, and only in development: 1500 gives 1.5 s there, while
  // 90000 is cut to 30000 and "2s" is not accepted as a number.
  it.each([
    ['a development environment may shorten it', 'Development', '1500', 1_500],
    ['a production environment keeps 30 s', 'Production', '1500', 30_000],
    ['it is never lengthened', 'Development', '90000', 30_000],
    ['an unreadable value keeps 30 s', 'Development', '2s', 30_000],
  ])('%s', async (_n, staging, limit, expected) => {
    const { Env } = await import('../../config/env');
    const { baseTimeLimit } = await import('../../config/timeLimit');
    // Loads the settings as the text of an env file, so the limit is read and checked the same way
    // as a real one.
    Env.loadFromString(
      `SERVER_STAGING=${staging}\nAPI_DEVELOPMENT=${HOST}\nAPI_PRODUCTION=${HOST}\nREQUEST_TIME_LIMIT_MS=${limit}\n`,
    );
    expect(baseTimeLimit()).toBe(expected);
  });
});

describe('the expiry dialog', () => {
  it('"OK" resets the dashboard, leaves only "/login" and clears the session but remember-me', async () => {
    const resetPage = vi.fn(() => Promise.resolve());
    setDashboardReset(resetPage);
    // Saved before signing in, to show that ending the session keeps these two values.
    await kit.auth.setRememberMe(true, 'toko@maju.id');
    await kit.signIn();
    void kit.nav.pushTo('/order/detail');
    DialogShow.showLoading('Memproses pesanan');
    reply(json({ message: 'Unauthenticated.' }, 401));

    // Returns null while the dialog is still open: unlike the retry alerts, the expiry dialog does
    // not hold the call.
    expect(await service.request(orders, RequestType.GET, { useToken: true })).toBeNull();
    // The loading dialog stays underneath here, whereas a server or connection failure closes it
    // before alerting.
    expect(kit.stack()).toEqual([
      '/dashboard',
      '/order/detail',
      'loading:Memproses pesanan',
      `info:${EXPIRED}`,
    ]);
    expect(kit.infos()[0]).toMatchObject({
      message: 'Session Expired, silahkan login kembali',
      button: 'OK',
    });

    // Tapped twice on purpose: the reset must still run only once.
    kit.tapTop();
    kit.tapTop();
    await vi.waitFor(() => expect(kit.stack()).toEqual(['/login']));
    // Waited for separately, since the token may still be being removed when the login screen
    // already shows.
    await vi.waitFor(async () => expect(await kit.credentials.get('token')).toBeNull());
    expect(resetPage).toHaveBeenCalledTimes(1);
    // Exactly these two keys remain, so the logged-in mark and the "on_error" mark have been
    // removed as well.
    expect((await Preferences.keys()).keys.sort()).toEqual(['email', 'remember_me']);
    expect(await kit.auth.getRememberMe()).toBe(true);
    expect(await kit.auth.getSavedEmail()).toBe('toko@maju.id');
    expect(await kit.auth.getSessionLogin()).toBeNull();
  });

  it('stays on top of what later requests open, and "OK" still leaves exactly "/login"', async () => {
    await kit.signIn();
    // The first request gets the expiry, the second the server failure.
    reply(json({ message: 'Unauthenticated.' }, 401), json({ message: 'boom' }, 500));
    expect(await service.request(orders, RequestType.GET, { useToken: true })).toBeNull();
    // A save that was still running fails after the expiry; the village check opens a screen.
    const save = service.request(orders, RequestType.GET, { useToken: true });
    // Handled early, because the save is rejected while the test is busy with the dialogs; the
    // real check is at the end.
    save.catch(() => undefined);
    await vi.waitFor(() => expect(kit.infos().map((i) => i.title)).toContain(SERVER));
    void kit.nav.pushTo('/store/update');
    await settle();
    // Both the alert and the new screen were opened after the expiry dialog, yet both lie below
    // it, so the supplier cannot carry on with an ended session.
    expect(kit.stack()).toEqual(['/dashboard', `info:${SERVER}`, '/store/update', `info:${EXPIRED}`]);
    // The press counts as handled but closes nothing: the expiry dialog can only be left through
    // "OK".
    expect(kit.nav.back()).toBe(true);
    expect(kit.stack().at(-1)).toBe(`info:${EXPIRED}`);

    kit.tapTop();
    await vi.waitFor(() => expect(kit.stack()).toEqual(['/login']));
    // The new root took the alert with it: the save has given up.
    await expect(save).rejects.toBeInstanceOf(RequestError);
  });
});
