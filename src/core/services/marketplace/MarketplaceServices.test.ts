import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServiceTest, teardownServiceTest, type ServiceTestKit } from '../../../test/serviceTestKit';
import { RequestError } from '../../utils/error/RequestError';
import { recordRequests } from '../../../test/requestRecorder';
import { MarketplaceServices } from './MarketplaceServices';

const HOST = 'http://api.test/api';
let reply: { status: number; body: unknown } = { status: 200, body: {} };

const { seen, handler } = recordRequests(() =>
  HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status }),
);
const server = setupServer(handler);

let kit: ServiceTestKit;
let services: MarketplaceServices;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  reply = { status: 200, body: {} };
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
  services = new MarketplaceServices();
});
afterEach(() => teardownServiceTest());

describe('channels', () => {
  it.each([
    ['only "tokopedia" is a key', { tokopedia: { id: 2, channel: 'tokopedia' } }, 'tokopedia'],
    [
      'both: the first listed name wins',
      { tokopedia: { id: 2 }, shopee: { id: 1, channel: 'shopee' } },
      'shopee',
    ],
    ['an empty list', [], undefined],
    ['an unknown name only', { lazada: { id: 3 } }, undefined],
  ])('the connected channel when %s', async (_n, data, channel) => {
    reply.body = { data };
    const found = await services.getChannel(['shopee', 'tokopedia', 'lazada']);
    expect(found.channel).toBe(channel);
    expect(found.hasId).toBe(channel !== undefined);
  });

  it('the channel names must be texts', async () => {
    reply.body = { data: ['shopee', 'fake'] };
    expect(await services.getAvailableChannels()).toEqual(['shopee', 'fake']);
    reply.body = { data: 'shopee' };
    expect(await services.getAvailableChannels()).toEqual([]);
    reply.body = { data: ['shopee', 1] };
    await expect(services.getAvailableChannels()).rejects.toThrow();
  });

  it('a connect reply without "redirect" gives none; with it, the whole reply is read', async () => {
    reply.body = { form: { fields: [] } };
    expect(await services.connectChannel('tokopedia')).toBeNull();
    reply.body = { redirect: true, next: { url: `${HOST}/x` } };
    expect((await services.connectChannel('fake'))?.next?.url).toBe(`${HOST}/x`);
    expect(seen.map((s) => s.url)).toEqual([
      `${HOST}/v2/shopchannels/connect/tokopedia`,
      `${HOST}/v2/shopchannels/connect/fake`,
    ]);
  });

  it.each([
    [{ deleted: true }, true],
    [{ deleted: null }, false],
    [{ message: 'ok' }, false],
  ])('a delete answered %j gives %s', async (body, expected) => {
    reply.body = body;
    expect(await services.disconnectChannel('tokopedia')).toBe(expected);
    expect(seen[0]).toMatchObject({ method: 'DELETE', url: `${HOST}/v2/shopchannels/delete/tokopedia` });
  });

  it('a name the app does not know never reaches a path', async () => {
    await expect(services.connectChannel('../products' as 'fake')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('the calls whose result is their status', () => {
  it.each([
    ['the import', () => services.importProducts({ channel_product_ids: [1] }), 200, 201],
    ['the link', () => services.submitProductLink({ channel_product_id: 1 }), 200, 201],
    ['the data sync', () => services.syncProduct('fake'), 201, 200],
    ['the Tokopedia form', () => services.submitTokopediaForm({ shop_url: 'x' }), 201, 200],
  ])('%s is true only for its status', async (_n, call, yes, no) => {
    reply = { status: yes, body: { message: 'ok' } };
    expect(await call()).toBe(true);
    reply = { status: no, body: { message: 'ok' } };
    expect(await call()).toBe(false);
    reply = { status: 422, body: { message: 'Tidak valid' } };
    expect(await call()).toBe(false);
  });

  it('"Unauthenticated." ends the session instead of reading false', async () => {
    reply = { status: 401, body: { message: 'Unauthenticated.' } };
    await expect(services.syncProduct('shopee')).rejects.toBeInstanceOf(RequestError);
    expect(kit.infos().map((i) => i.title)).toEqual(['Expired Token']);
  });

  it('the import and the link travel as JSON: the ids, and a list of one link object', async () => {
    await services.importProducts({ channel_product_ids: [3, null] });
    await services.submitProductLink({ channel_product_id: 1, inventory_product_id: 2, skus: [] });
    expect(seen.map((s) => [s.method, s.contentType, s.json])).toEqual([
      ['POST', 'application/json', { channel_product_ids: [3, null] }],
      ['PATCH', 'application/json', [{ channel_product_id: 1, inventory_product_id: 2, skus: [] }]],
    ]);
  });

  it('the Tokopedia form travels as a multipart form of the filled-in fields', async () => {
    await services.submitTokopediaForm({ shop_url: 'https://www.tokopedia.com/toko', shop_id: '9' });
    expect(seen[0]?.contentType).toMatch(/^multipart\/form-data/);
    expect(seen[0]?.form).toEqual([
      ['shop_url', 'https://www.tokopedia.com/toko'],
      ['shop_id', '9'],
    ]);
  });

  it('a sync without a channel name and a fetch without an address send nothing', async () => {
    await expect(services.syncProduct(undefined)).rejects.toThrow();
    await expect(services.fetchDynamic('')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('products', () => {
  it('the query goes as parameters; "data" must be a list', async () => {
    reply.body = { data: [{ id: 1, name: 'A' }] };
    const list = await services.getProducts({ page: 2, per_page: 20, name: 'kemeja' });
    expect(seen[0]?.url).toBe(`${HOST}/v2/shopchannels/products/get?page=2&per_page=20&name=kemeja`);
    expect(list.map((p) => p.name)).toEqual(['A']);
    reply.body = {};
    expect(await services.getProducts({})).toEqual([]);
    reply.body = { data: { id: 1 } };
    await expect(services.getProducts({})).rejects.toThrow();
  });

  it('a fetch sends the token to the API host only', async () => {
    await services.fetchDynamic(`${HOST}/v2/shopchannels/connect/shopee/callback?shop_id=1`);
    await services.fetchDynamic('http://elsewhere.test/callback?shop_id=1');
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer tok-1', null]);
  });
});
