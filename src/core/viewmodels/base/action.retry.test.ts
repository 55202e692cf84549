// An action whose request fails and is retried from the base service's alert, end to end over a fake server.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseServices } from '../../services/base/BaseServices';
import { RequestType } from '../../services/base/RequestType';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import {
  listenWithNodeFormData,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';
import { ActionGate } from './action';

const HOST = 'http://api.test/api';
/**
 * Each request takes the next entry off the front, so a test queues as many replies as it expects
 * requests. With the queue empty the handler throws instead of answering.
 */
let replies: (() => Response)[] = [];
let sent = 0;
const server = setupServer(
  http.all('*', () => {
    sent += 1;
    const next = replies.shift();
    if (!next) throw new Error('no reply set');
    return next();
  }),
);
listenWithNodeFormData(server);

let kit: ServiceTestKit;
let bars: string[];
beforeEach(() => {
  kit = setupServiceTest(HOST);
  // The product screen must be on top before `save` runs: the run notes the top screen's id when
  // it is created, and `closeScreen` later removes that one.
  void kit.nav.pushTo('/product/add');
  sent = 0;
  bars = [];
  // The mock records the text without calling the real queue; `void` drops the number that `push`
  // returns.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((_c, message) => void bars.push(message));
});
afterEach(() => {
  snackbarQueue.clear();
  teardownServiceTest();
});

/** A save as the editors run it: loading, one create, green bar, closing the screen. */
function save(gate: ActionGate, service: BaseServices) {
  // A failed request makes `run.loading` reject, which skips the green bar and the closing of the
  // screen. Both therefore happen only after a good reply.
  return gate.run(
    'save',
    async (run) => {
      const reply = await run.loading('Menambahkan Produk', () =>
        service.request(`${HOST}/v1/products`, RequestType.POST, { data: { name: 'Kopi' } }),
      );
      run.succeed('Berhasil menambah produk');
      await run.closeScreen();
      return reply;
    },
    {},
  );
}

const serverFailure = () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 });
const created = () => HttpResponse.json({ message: 'ok', data: { slug: 'kopi' } }, { status: 201 });

describe('an action retried from the alert', () => {
  it('ends with the retried reply: one success, the screen closed, no second save meanwhile', async () => {
    replies = [serverFailure, created];
    const gate = new ActionGate();
    const service = new BaseServices();
    const first = save(gate, service);
    // No loading entry is in this stack although the request is still pending: it is gone while
    // the alert waits for an answer.
    await vi.waitFor(() =>
      expect(kit.stack()).toEqual(['/dashboard', '/product/add', 'info:Ups Terjadi Kesalahan']),
    );
    // The supplier cannot start the same save while the first one waits for the alert.
    expect(gate.isRunning('save')).toBe(true);
    // The busy result comes back without running the body, so the queued `created` reply is left
    // for the retry.
    expect(await save(gate, service)).toEqual({ ok: false, reason: 'busy' });
    kit.tapTop();
    expect(await first).toMatchObject({ ok: true, value: { status_code: 201 } });
    expect(sent).toBe(2);
    expect(bars).toEqual(['Berhasil menambah produk']);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(gate.isRunning('save')).toBe(false);
  });

  it('a retry that fails again alerts again; giving up then fails the action once, showing nothing more', async () => {
    replies = [serverFailure, serverFailure];
    const gate = new ActionGate();
    const first = save(gate, new BaseServices());
    await vi.waitFor(() => expect(kit.stack().at(-1)).toBe('info:Ups Terjadi Kesalahan'));
    kit.tapTop();
    // The stack looks the same under the first alert and the second, so the count is awaited
    // first; otherwise the next check could match before the retry was sent.
    await vi.waitFor(() => expect(sent).toBe(2));
    await vi.waitFor(() =>
      expect(kit.stack()).toEqual(['/dashboard', '/product/add', 'info:Ups Terjadi Kesalahan']),
    );
    expect(gate.isRunning('save')).toBe(true);
    expect(kit.nav.back()).toBe(true);
    // Only now does the pending request reject, and `runAction` adds no red bar for a
    // `RequestError`.
    expect(await first).toMatchObject({ ok: false, reason: 'failed' });
    expect(bars).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard', '/product/add']);
    expect(gate.isRunning('save')).toBe(false);
  });
});
