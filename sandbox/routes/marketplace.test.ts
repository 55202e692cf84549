// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_SLUG } from '../seed/account';
import { SHOP_PRODUCT_COUNT } from '../seed/marketplace';
import { call, login, type SandboxApp } from '../testing';

let app: SandboxApp;
let token: string;

beforeEach(async () => {
  ({ app } = createApp());
  token = await login(app);
});

type Json = Record<string, unknown>;
/**
 * Drops the status and keeps the body. Tests that care about the status use call directly.
 */
const get = async (path: string) => (await call(app, 'GET', path, { token })).json as Json;
/**
 * The shape depends on the state: an empty list without a shop, otherwise an object keyed by the
 * channel name.
 */
const channelOf = async () => (await get('/api/v2/shopchannels')).data;
const products = async (query = 'page=1&per_page=20') =>
  (await get(`/api/v2/shopchannels/products/get?${query}`)).data as Json[];
/**
 * Turns an absolute address from an answer into a path for call, and keeps the query because an
 * address may carry parameters.
 */
const path = (url: unknown) => new URL(String(url)).pathname + new URL(String(url)).search;

/**
 * Connecting takes two requests: the first only answers where to go next, and the second, to that
 * address, creates the shop and its products.
 */
async function connectFake() {
  const answer = await get('/api/v2/shopchannels/connect/fake');
  expect(answer).toMatchObject({ redirect: true, message: '' });
  await get(path((answer.next as Json).url));
}

describe('connections', () => {
  it('lists the three channels and no connected shop at first', async () => {
    expect((await get('/api/v2/shopchannels/connect')).data).toEqual(['shopee', 'tokopedia', 'fake']);
    expect(await channelOf()).toEqual([]);
    // Without a connected shop the product list is empty and not an error.
    expect(await products()).toEqual([]);
  });

  it('shopee: the login page leads to the callback, which frames as a report and connects with the token', async () => {
    const answer = await get('/api/v2/shopchannels/connect/shopee');
    // Opened without a token, as a browser would load the login page.
    const login = await call(app, 'GET', path((answer.next as Json).url));
    expect(login.text).toContain('action="/api/v2/shopchannels/connect/shopee/callback"');
    expect(login.text).toContain('name="shop_id"');

    // The same address behaves in two ways. Without a token it returns the reporting page and
    // connects nothing, which the empty channel list below confirms.
    const framed = await call(app, 'GET', '/api/v2/shopchannels/connect/shopee/callback?shop_id=880001');
    expect(framed.headers.get('content-type')).toContain('text/html');
    expect(framed.text).toContain('quenvarta:webview-load');
    expect(await channelOf()).toEqual([]);

    // With a token the request reaches the connecting handler, which accepts digits only, so "x1"
    // is refused.
    const bad = await call(app, 'GET', '/api/v2/shopchannels/connect/shopee/callback?shop_id=x1', { token });
    expect(bad.status).toBe(422);
    const done = await call(app, 'GET', '/api/v2/shopchannels/connect/shopee/callback?shop_id=880001', {
      token,
    });
    expect(done.status).toBe(200);
    expect(await channelOf()).toMatchObject({ shopee: { channel: 'shopee', shop_id: '880001' } });
  });

  it('tokopedia: the form refuses a wrong link and connects with a right one', async () => {
    const answer = await get('/api/v2/shopchannels/connect/tokopedia');
    expect((answer.form as { fields: Json[] }).fields.map((f) => f.name)).toEqual(['shop_url', 'shop_id']);
    // Sends only the link. The form also lists shop_id, but as an optional field.
    const submit = (shop_url: string) =>
      call(app, 'POST', '/api/v2/shopchannels/connect/tokopedia/form', { token, form: { shop_url } });
    // The host is right and only the scheme is wrong: the link must be https.
    expect((await submit('http://tokopedia.com/toko')).status).toBe(422);
    expect((await submit('https://www.tokopedia.com/toko-demo')).status).toBe(201);
    // The shop id is the last part of the link, since no id was sent.
    expect(await channelOf()).toMatchObject({ tokopedia: { shop_id: 'toko-demo' } });
  });

  it('a second connection is refused with a message until the first is deleted', async () => {
    await connectFake();
    expect(await get('/api/v2/shopchannels/connect/shopee')).toEqual({
      redirect: false,
      message: 'Hapus channel yang terhubung terlebih dahulu.',
    });
    const del = (name: string) => call(app, 'DELETE', `/api/v2/shopchannels/delete/${name}`, { token });
    // Naming a channel that is not the connected one deletes nothing, and the delete that follows
    // shows that the fake shop was still there.
    expect((await del('shopee')).json).toEqual({ deleted: false });
    expect((await del('fake')).json).toEqual({ deleted: true });
    expect(await channelOf()).toEqual([]);
    // The products belong to the connection and go away with it.
    expect(await products()).toEqual([]);
  });
});

describe('shop products', () => {
  // Runs after the outer beforeEach, so the app and token that connectFake needs are already
  // there.
  beforeEach(connectFake);

  it('pages and searches, with linked and unlinked products and SKU lists absent or empty', async () => {
    const pages = [
      await products(),
      await products('page=2&per_page=20'),
      await products('page=3&per_page=20'),
    ];
    // Two full pages and the rest on the third: the number of products less the 40 already shown.
    expect(pages.map((p) => p.length)).toEqual([20, 20, SHOP_PRODUCT_COUNT - 40]);
    // The seed fixes what each position shows: index 0 has all its SKUs paired and index 1 only
    // the first of two. Index 10 has no skus key at all and index 11 an empty list, two cases a
    // client must tell apart.
    const [linked, half] = pages[0] ?? [];
    expect(linked?.inventory).toMatchObject({ name: expect.any(String) as unknown });
    expect((linked?.skus as Json[]).every((s) => s.inventory !== null)).toBe(true);
    expect((half?.skus as Json[]).map((s) => s.inventory !== null)).toEqual([true, false]);
    expect(pages[0]?.[10]).not.toHaveProperty('skus');
    expect(pages[0]?.[11]?.skus).toEqual([]);
    const found = await products('page=1&per_page=20&name=hoodie');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => String(p.name).toLowerCase().includes('hoodie'))).toBe(true);
  });

  it('imports chosen products as own products, linked', async () => {
    // The third and fourth products are not linked yet, which the import requires.
    const [, , third, fourth] = await products();
    const ids = [third?.id, fourth?.id];
    const reply = await call(app, 'POST', '/api/v2/shopchannels/products/import', {
      token,
      json: { channel_product_ids: ids },
    });
    expect(reply.status).toBe(200);
    const after = await products();
    // An imported product takes the name of the shop product, so equal names show that the link
    // leads to the new own product.
    expect(after.slice(2, 4).map((p) => (p.inventory as Json | null)?.name)).toEqual([
      third?.name,
      fourth?.name,
    ]);
    // The first import linked both products, so sending the same ids again must be refused.
    const again = await call(app, 'POST', '/api/v2/shopchannels/products/import', {
      token,
      json: { channel_product_ids: ids },
    });
    expect(again.status).toBe(422);
  });

  it("links a product to an own product only with that product's own SKUs, and syncs their stock", async () => {
    const shop = (await products())[2];
    // The own product needs at least as many SKUs as the shop product, or some pairs below would
    // have no own SKU to name.
    const own = ((await get(`/api/v1/suppliers/${DEMO_SLUG}/products?page=1`)).data as Json[]).find(
      (p) => Array.isArray(p.skus) && (p.skus as Json[]).length >= (shop.skus as Json[]).length,
    ) as Json;
    const ownSkus = own.skus as Json[];
    const other = ((await get(`/api/v1/suppliers/${DEMO_SLUG}/products?page=1`)).data as Json[]).find(
      (p) => p.id !== own.id,
    ) as Json;
    // Pairs by position: the first shop SKU with the first own SKU, and so on.
    const pairs = (shop.skus as Json[]).map((s, i) => ({
      channel_sku_id: s.id,
      inventory_sku_id: ownSkus[i]?.id,
    }));
    // With asList false the link is sent as a bare object, to show that the route insists on a
    // list.
    const link = (skus: unknown[], asList = true) => {
      const body = { channel_product_id: shop.id, inventory_product_id: own.id, skus };
      return call(app, 'PATCH', '/api/v2/shopchannels/products/link', {
        token,
        json: asList ? [body] : body,
      });
    };
    expect((await link(pairs, false)).status).toBe(422);
    // The SKU exists and belongs to the same supplier, but to another product than the one named
    // in the link.
    const foreign = [
      { channel_sku_id: pairs[0]?.channel_sku_id, inventory_sku_id: (other.skus as Json[])[0]?.id },
    ];
    expect((await link(foreign)).status).toBe(422);
    expect((await link(pairs)).status).toBe(200);
    const linked = (await products())[2];
    expect((linked.inventory as Json).id).toBe(own.id);
    expect((linked.skus as Json[]).map((s) => (s.inventory as Json).id)).toEqual(
      pairs.map((p) => p.inventory_sku_id),
    );

    const sync = await call(app, 'POST', '/api/v2/shopchannels/products/datasync/fake', { token });
    expect(sync.status).toBe(201);
    const synced = (await products())[2];
    // The shop list gives stock as text, so both sides are converted to numbers. The own stock was
    // read before the sync, which copies from the own SKU to the shop SKU and not back.
    expect((synced.skus as Json[]).map((s) => Number(s.stock))).toEqual(
      (linked.skus as Json[]).map((_s, i) => Number(ownSkus[i]?.stock)),
    );
    // The connected shop is the fake one, so a sync of Shopee is refused although the channel name
    // is known.
    expect((await call(app, 'POST', '/api/v2/shopchannels/products/datasync/shopee', { token })).status).toBe(
      422,
    );
  });
});
