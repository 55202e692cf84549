import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VersionModel } from '../../models/version/VersionModel';
import { RequestError } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../base/UnreadableReplyError';
import { setupServiceTest, teardownServiceTest, type ServiceTestKit } from '../../../test/serviceTestKit';
import { recordRequests, fields } from '../../../test/requestRecorder';
import { VersionServices } from './VersionServices';

const HOST = 'http://api.test/api';

let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

const published = {
  android_supplier: {
    id: 'com.quenvarta.supplier',
    version: '1.3.3',
    version_number: '133',
    force_update: false,
  },
  ios_supplier: { id: '1598765432', version: '1.3.2', version_number: 132 },
};

let kit: ServiceTestKit;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  kit = setupServiceTest(HOST);
});
afterEach(() => teardownServiceTest());

describe('VersionServices.getLatest', () => {
  it('asks the host itself, outside the versioned roots, and never sends the token of a session', async () => {
    await kit.signIn('secret-token');
    reply = () => HttpResponse.json(published);
    const model = await new VersionServices().getLatest();
    expect(fields(seen, 'url', 'method', 'authorization')).toEqual([
      { url: 'http://api.test/api/version', method: 'GET', authorization: null },
    ]);
    expect(model).toBeInstanceOf(VersionModel);
    expect(model?.android.record.versionNumber).toBe(133);
    expect(model?.ios.record.forceUpdate).toBe(false);
  });

  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
  ])('fails as an unreadable reply for %s', async (_label, make) => {
    reply = make;
    await expect(new VersionServices().getLatest()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it('fails when the reply lacks a platform', async () => {
    reply = () => HttpResponse.json({ android_supplier: published.android_supplier });
    await expect(new VersionServices().getLatest()).rejects.toThrow(TypeError);
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'down' }, { status: 503 }), 'server'],
    ['no reply', () => HttpResponse.error(), 'connection'],
  ])('passes the error of %s on, after its alert', async (_label, make, kind) => {
    reply = make;
    const call = new VersionServices().getLatest().catch((e: unknown) => e);
    await kit.giveUp();
    const error = await call;
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe(kind);
  });
});
