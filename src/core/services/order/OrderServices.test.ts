import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../models/base/readers';
import { FilterOrderModel } from '../../models/order/FilterOrderModel';
import { UnreadableReplyError } from '../base/UnreadableReplyError';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { recordRequests, fields } from '../../../test/requestRecorder';
import { OrderServices } from './OrderServices';

const HOST = 'http://api.test/api';
let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

describe('OrderServices.getOrders', () => {
  it('GETs the store\'s orders with the query and the token, and reads "data" in order', async () => {
    reply = () =>
      HttpResponse.json({
        data: [
          { id: 2, histories: [] },
          { id: '1', status_history: [{ message: 'Pesanan diteruskan' }] },
        ],
      });
    const query = new FilterOrderModel({ processed: true, page: 2, pageSize: 30, cod: true }).toJson();
    const orders = await new OrderServices().getOrders('toko-maju', query);
    expect(orders.map((o) => [o.id, o.type])).toEqual([
      ['2', 'Cancelled'],
      ['1', 'Forwarded'],
    ]);
    const [request] = seen;
    expect(request.method).toBe('GET');
    expect(request.authorization).toBe('Bearer tok-1');
    expect(request.path).toBe('/api/v1/suppliers/toko-maju/orders');
    expect(request.query).toEqual([
      ['page', '2'],
      ['paginate', '30'],
      ['filter[processed]', '1'],
      ['filter[is_cod]', '1'],
      ['filter[not_cod]', '0'],
    ]);
  });

  it.each([
    ['an empty "data"', { data: [] }],
    ['no "data"', { message: 'ok' }],
    ['a refused call that still says nothing', { message: 'Not found', status_code: 404 }],
  ])('%s gives no orders', async (_, body) => {
    reply = () => HttpResponse.json(body);
    expect(await new OrderServices().getOrders('toko-maju', {})).toEqual([]);
  });

  it('an order it cannot read fails the whole page', async () => {
    reply = () => HttpResponse.json({ data: [{ id: 1, is_cod: 'ya' }] });
    await expect(new OrderServices().getOrders('toko-maju', {})).rejects.toThrow(JsonReadError);
  });

  it('needs a store slug: nothing is sent without one', async () => {
    await expect(new OrderServices().getOrders('', {})).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});

describe('OrderServices.updateOrders', () => {
  it('PATCHes the body as JSON to the order, with the token', async () => {
    reply = () => HttpResponse.json({ updated: true });
    const ok = await new OrderServices().updateOrders('toko-maju', '1203', {
      is_canceled: 1,
      cancel_note: 'Stok habis',
    });
    expect(ok).toBe(true);
    expect(fields(seen, 'url', 'method', 'contentType', 'authorization', 'text')).toEqual([
      {
        url: `${HOST}/v1/suppliers/toko-maju/orders/1203`,
        method: 'PATCH',
        contentType: 'application/json',
        authorization: 'Bearer tok-1',
        text: '{"is_canceled":1,"cancel_note":"Stok habis"}',
      },
    ]);
  });

  it('an id from outside lands as one encoded path segment', async () => {
    await new OrderServices().updateOrders('toko-maju', '12/../34?x', { resi: 'A' });
    expect(seen[0].url).toBe(`${HOST}/v1/suppliers/toko-maju/orders/12%2F..%2F34%3Fx`);
  });

  it.each([
    ['"updated" false', { updated: false }],
    ['a message without "updated"', { message: 'Pesanan tidak dapat diproses.' }],
  ])('%s gives false', async (_, body) => {
    reply = () => HttpResponse.json(body, { status: 422 });
    expect(await new OrderServices().updateOrders('toko-maju', '1', { is_processed: 1 })).toBe(false);
  });

  it('a reply that is not JSON fails as unreadable, for the action to report', async () => {
    reply = () => new HttpResponse('<html>portal</html>');
    await expect(new OrderServices().updateOrders('toko-maju', '1', { is_processed: 1 })).rejects.toThrow(
      UnreadableReplyError,
    );
  });

  it('an "updated" that is not a truth value fails', async () => {
    reply = () => HttpResponse.json({ updated: 1 });
    await expect(new OrderServices().updateOrders('toko-maju', '1', { is_processed: 1 })).rejects.toThrow(
      JsonReadError,
    );
  });
});
