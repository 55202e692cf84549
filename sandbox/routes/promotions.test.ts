// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { fromJakartaText, jakartaText } from '../seed/promotions';
import { call, login, type SandboxApp } from '../testing';

type Json = Record<string, unknown>;

let app: SandboxApp;
let token: string;
// Every test gets its own app, because the cases delete and change seeded records. Flash sale 401,
// for one, is removed in one test and updated in another.
beforeEach(async () => {
  ({ app } = createApp());
  token = await login(app);
});

/**
 * Checks the status before unwrapping, so a refused request fails here and not later as a missing
 * "data". It fits only the routes that answer a list under "data".
 */
const get = async (path: string): Promise<Json[]> => {
  const reply = await call(app, 'GET', `/api${path}`, { token });
  expect(reply.status).toBe(200);
  return (reply.json as { data: Json[] }).data;
};
/**
 * Goes out as a POST whose "_method" names the real verb. That key is spread last, so a body
 * cannot override it. The status is left unchecked because a repeated delete is expected to be
 * refused.
 */
const remove = (path: string, body: Json = {}) =>
  call(app, 'POST', `/api${path}`, { token, json: { ...body, _method: 'DELETE' } });

describe('dated promotions around the clock', () => {
  it('writes and reads Jakarta local time without a zone', () => {
    // Months count from 0 in Date.UTC, so 4 is May. Jakarta is seven hours ahead of UTC, which
    // turns 03:00 into 10:00.
    const ms = Date.UTC(2026, 4, 1, 3, 0, 0);
    expect(jakartaText(ms)).toBe('2026-05-01 10:00:00');
    expect(fromJakartaText('2026-05-01 10:00:00')).toBe(ms);
  });

  it('seeds coupons of every status, paged by ten', async () => {
    for (const status of ['active', 'upcoming', 'expired']) {
      const found = await get(`/v2/my-vouchers?filter%5Bstatus%5D=${status}`);
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((v) => v.status === status)).toBe(true);
    }
    // The unfiltered list holds 14 coupons: a full first page of 10 and the remaining 4 on the
    // second.
    expect(await get('/v2/my-vouchers')).toHaveLength(10);
    expect(await get('/v2/my-vouchers?page=2')).toHaveLength(4);
  });

  it('lists bundles with their period type; a bundle for good carries no dates', async () => {
    const bundles = await get('/v2/my-bundlings?include=items.product.skus');
    expect(bundles.map((b) => b.period_type)).toEqual(['LIMITED', 'LIMITED', 'LIMITED', 'LIFETIME']);
    expect(bundles[3]).toMatchObject({ start_date: '', end_date: '' });
    expect(typeof ((bundles[0].items as Json[])[0].product as Json).slug).toBe('string');
  });
});

describe('deletes', () => {
  it('a flash sale delete answers true once, then false', async () => {
    expect((await remove('/v2/my-flashsales/401')).json).toEqual({ deleted: true });
    // The first call took the record out of the store, so the second finds no index and answers
    // from the 404 branch, which adds a message. Hence toMatchObject here and toEqual above.
    expect((await remove('/v2/my-flashsales/401')).json).toMatchObject({ deleted: false });
    expect((await get('/v2/my-flashsales')).map((f) => f.id)).toEqual([402, 403]);
  });

  it('a price discount delete answers the number of rows removed', async () => {
    // Discounts are addressed by product slug, not by an id, so the slug of a seeded row is read
    // first.
    const [first] = await get('/v2/promotions/discounts?paginate=20');
    const slug = first.product_slug as string;
    expect((await remove('/v2/promotions/discounts', { product_slug: slug })).json).toEqual({ deleted: 1 });
    expect((await remove('/v2/promotions/discounts', { product_slug: slug })).json).toEqual({ deleted: 0 });
  });
});

describe('saves refuse what the platform refuses and change the seeded data otherwise', () => {
  const post = (path: string, json: Json) => call(app, 'POST', `/api${path}`, { token, json });
  // Borrows product slugs from the first stored flash sale, which gives the cases below products
  // that the ownership check accepts.
  const slugs = async () =>
    ((await get('/v2/my-flashsales'))[0].items as Json[]).map((i) => (i.product as Json).slug as string);
  const period = { start_date: '2027-01-01 10:00:00', end_date: '2027-01-02 10:00:00' };

  const item = (product_slug: string, type = 'FIXED', amount = 1000) => ({ product_slug, type, amount });
  it.each<[string, (slug: string) => Json, string]>([
    ['a taken name', () => ({ name: 'Flashsale Gajian' }), 'name'],
    ['an end before the start', () => ({ end_date: '2027-01-01 09:00:00' }), 'end_date'],
    ['no product', () => ({ items: [] }), 'items'],
    ['a product of another store', () => ({ items: [item('tidak-ada')] }), 'items.0.product_slug'],
    ['a percentage over 100', (slug) => ({ items: [item(slug, 'PERCENT', 101)] }), 'items.0.amount'],
  ])('a flash sale with %s gets 422 and its field', async (_, change, key) => {
    const [slug] = await slugs();
    const body: Json = { name: 'Flashsale Baru', ...period, items: [item(slug)] };
    // The change is spread last and replaces one part of a valid body. Moving only the end to
    // 09:00, for example, puts it an hour before the start at 10:00.
    const reply = await post('/v2/my-flashsales', { ...body, ...change(slug) });
    expect(reply.status).toBe(422);
    // Comparing the whole key list proves that the changed field is the only one refused, so the
    // base body has to stay valid in everything else.
    expect(Object.keys((reply.json as { errors: Json }).errors)).toEqual([key]);
    expect(await get('/v2/my-flashsales')).toHaveLength(3);
  });

  it('an accepted flash sale update changes the stored one; its own name is not taken', async () => {
    const [slug] = await slugs();
    const reply = await post('/v2/my-flashsales/401', {
      name: 'Flashsale Gajian',
      ...period,
      items: [{ product_slug: slug, type: 'PERCENT', amount: 12.5 }],
      _method: 'PUT',
    });
    expect(reply.status).toBe(200);
    const [stored] = await get('/v2/my-flashsales');
    // The amount is stored as the number 12.5 and written with two decimals on the way out, hence
    // the text '12.50'.
    expect((stored.items as Json[]).map((i) => [i.type, i.amount])).toEqual([['PERCENT', '12.50']]);
  });

  it('a discount batch with one bad entry stores none of it', async () => {
    const [first] = await get('/v2/promotions/discounts?paginate=20');
    const slug = first.product_slug as string;
    const bad = await post('/v2/promotions/discounts', {
      data: [
        { product_slug: slug, type: 'PERCENT', amount: 20, ...period },
        { product_slug: slug, type: 'FIXED', amount: 100_000_000, ...period },
      ],
    });
    expect([bad.status, (bad.json as Json).success]).toEqual([422, false]);
    // The first entry is valid by itself and names the same product. If entries were stored while
    // being checked, its 20 percent would already show here.
    expect((await get('/v2/promotions/discounts?paginate=20'))[0]).toMatchObject({ amount: first.amount });
    const good = await post('/v2/promotions/discounts', {
      data: [{ product_slug: slug, type: 'PERCENT', amount: 20, ...period }],
    });
    expect(good.json).toEqual({ success: true });
    expect((await get('/v2/promotions/discounts?paginate=20'))[0]).toMatchObject({
      type: 'PERCENT',
      amount: '20.00',
    });
  });
});
