// Real sockets on loopback: what a dropped or refused connection does to fetch, which a mock cannot show.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { BaseServices } from './BaseServices';
import { RequestError } from '../../utils/error/RequestError';
import { RequestType } from './RequestType';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';

type Handler = (req: IncomingMessage, res: ServerResponse, hit: number) => void;

let server: Server | null = null;

/**
 * Port 0 lets the system pick a free port, read back once listening. The handler's `hit` starts at
 * 1 for each server.
 */
async function serve(handler: Handler): Promise<string> {
  let hits = 0;
  server = createServer((req, res) => handler(req, res, ++hits));
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
}

async function stop(): Promise<void> {
  const s = server;
  // Cleared first, so the afterEach call returns early when a test has already stopped its server.
  server = null;
  if (!s) return;
  // close() waits for open connections to end, so a kept-alive one from fetch could hold up the
  // teardown.
  s.closeAllConnections();
  await new Promise<void>((resolve) => s.close(() => resolve()));
}

afterEach(async () => {
  await stop();
  teardownServiceTest();
});

const answerOk = (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"ok":true}');
};

describe('connection failures on a real socket', () => {
  it.each([
    ['the socket is destroyed before any reply', (req: IncomingMessage) => req.socket.destroy()],
    [
      'the body breaks off after the headers',
      (_req: IncomingMessage, res: ServerResponse) => {
        // The header promises 200 bytes but only the nine of {"data":[ are written. Destroying the
        // socket in the write callback lets them leave first, so fetch has its headers and fails
        // while reading the body.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
        res.write('{"data":[', () => res.socket?.destroy());
      },
    ],
  ])('%s: loading closed, connection alert; "Coba Lagi" sends again for the caller', async (_n, fail) => {
    const requests: string[] = [];
    const host = await serve((req, res, hit) => {
      requests.push(`${req.method} ${req.url}`);
      if (hit === 1) fail(req, res);
      else answerOk(res);
    });
    const kit = setupServiceTest(host);
    const service = new BaseServices();
    DialogShow.showLoading('Memuat');

    const call = service.request(`${host}/v1/orders`, RequestType.GET, { param: { page: 1 } });
    await vi.waitFor(() => expect(kit.stack()).toEqual(['/dashboard', 'info:Koneksi Internet Bermasalah']));

    // Taps "Coba Lagi"; the promise from the first call then resolves with the second reply.
    kit.tapTop();
    expect(await call).toEqual({ ok: true, status_code: 200 });
    // Exactly two entries also show that nothing below the service repeated the request by itself.
    expect(requests).toEqual(['GET /api/v1/orders?page=1', 'GET /api/v1/orders?page=1']);
    expect(kit.stack()).toEqual(['/dashboard', 'loading:Memuat']);
  });

  it('a refused port alerts and fails', async () => {
    const host = await serve((_req, res) => answerOk(res));
    // Stopping the server frees a port that was just in use, so connecting to it is refused.
    await stop();
    const kit = setupServiceTest(host);
    const service = new BaseServices();
    const call = service.request(`${host}/v1/orders`, RequestType.GET);
    await vi.waitFor(() => expect(kit.stack()).toEqual(['/dashboard', 'info:Koneksi Internet Bermasalah']));
    // Closing the alert with back is what lets the pending call reject.
    expect(kit.nav.back()).toBe(true);
    await expect(call).rejects.toBeInstanceOf(RequestError);
    await expect(call).rejects.toMatchObject({ kind: 'connection' });
  });
});
