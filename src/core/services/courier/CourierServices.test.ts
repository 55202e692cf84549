import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { recordRequests, fields } from '../../../test/requestRecorder';
import { CourierServices } from './CourierServices';

const HOST = 'http://api.test/api';
let body: unknown = {};

const { seen, handler } = recordRequests(() => HttpResponse.json(body as Record<string, unknown>));
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

describe('CourierServices.getCouriers', () => {
  it('GETs the courier list with the token and reads it in the server order', async () => {
    body = {
      data: [
        { id: 2, name: 'J&T Express', code: 'jnt', usable: true },
        { id: '1', name: 'JNE', code: 'jne', usable: false },
      ],
    };
    const couriers = await new CourierServices().getCouriers();
    expect(fields(seen, 'url', 'method', 'authorization')).toEqual([
      { url: `${HOST}/v1/support/shipping/couriers`, method: 'GET', authorization: 'Bearer tok-1' },
    ]);
    expect(couriers.map((c) => [c.id, c.code, c.usable])).toEqual([
      [2, 'jnt', true],
      [1, 'jne', false],
    ]);
  });

  it('a reply without "data" gives an empty list', async () => {
    body = { message: 'ok' };
    expect(await new CourierServices().getCouriers()).toEqual([]);
  });
});
