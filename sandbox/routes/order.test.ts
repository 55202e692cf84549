// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_SLUG, NOVILLAGE_SLUG, NOVILLAGE_SUPPLIER_ID } from '../seed/account';
import {
  CUSTOM_ORDER_ID,
  DROPSHIP_ORDER_ID,
  LOCKED_ORDER_ID,
  NO_HISTORY_ORDER_ID,
  RECEIVED_ORDER_ID,
  SHIPPED_ORDER_ID,
  SHIPPED_RESI,
} from '../seed/order';
import type { State } from '../store';
import { call, login, type SandboxApp } from '../testing';

type Json = Record<string, unknown>;

let app: SandboxApp;
let state: State;
let token: string;
// Runs before each test, so changes made through a patch or directly on the state stay with the
// app that createApp returned for that test. The login comes second because it goes through that
// app.
beforeEach(async () => {
  ({ app, state } = createApp());
  token = await login(app);
});

const ORDERS = `/api/v1/suppliers/${DEMO_SLUG}/orders`;

/**
 * Hands back the raw reply, so a test can look at a refusal as well as at data. The slug can be
 * swapped to ask for a store other than the one logged in.
 */
async function list(query: Record<string, string>, slug = DEMO_SLUG) {
  const reply = await call(
    app,
    'GET',
    `/api/v1/suppliers/${slug}/orders?${new URLSearchParams(query).toString()}`,
    { token },
  );
  return reply;
}

/**
 * Checks the status before reading the data, so a refused request fails here with its code and not
 * later on an undefined list.
 */
async function rows(query: Record<string, string>): Promise<Json[]> {
  const reply = await list(query);
  expect(reply.status).toBe(200);
  return (reply.json as { data: Json[] }).data;
}

const ids = (found: Json[]) => found.map((o) => o.id);
/**
 * The path keeps the demo store's slug whatever the id, so an order of another store is asked for
 * through the caller's own URL.
 */
const patch = (id: number | string, json: unknown) => call(app, 'PATCH', `${ORDERS}/${id}`, { token, json });
/**
 * The history arrives under one of two keys, depending on the order, so both are tried. An empty
 * history gives undefined.
 */
const lastMessage = (order: Json) => {
  const history = (order.histories ?? order.status_history) as { message: string }[];
  return history.at(-1)?.message;
};
/**
 * The id filter matches any part of an id, so the exact one is picked from the rows afterwards. No
 * page size is sent, so the search covers the first 15 matches; an id outside them gives
 * undefined.
 */
const one = async (id: number) => (await rows({ 'filter[order_id]': String(id) })).find((o) => o.id === id);

describe('the order list', () => {
  // The counts are tied to the seeded orders. With 38 and 34 orders the second page of 30 holds 8
  // and 4; with 10 and 7 it is empty, and the joined pages must still equal the full list.
  it.each([
    ['filter[forwarded]', 38, /pesanan diteruskan/i],
    ['filter[processed]', 34, /pesanan sedang diproses/i],
    ['filter[delivery]', 10, /pesanan sedang dikirim/i],
    ['filter[done]', 7, /pesanan diterima/i],
  ])(
    '%s lists that status only, more than a page of 30 where the tabs need two',
    async (key, count, last) => {
      const all = await rows({ [key]: '1', paginate: '100' });
      expect(all).toHaveLength(count);
      for (const order of all) expect(lastMessage(order)).toMatch(last);
      const [first, second] = [
        await rows({ [key]: '1', page: '1', paginate: '30' }),
        await rows({ [key]: '1', page: '2', paginate: '30' }),
      ];
      // Compares ids in order, so an order repeated or lost at the border between the pages fails,
      // as does a different sort.
      expect([...ids(first), ...ids(second)]).toEqual(ids(all));
    },
  );

  it('files an order without history under the cancelled ones, newest first', async () => {
    const cancelled = await rows({ 'filter[canceled]': '1', paginate: '100' });
    expect(ids(cancelled)).toContain(NO_HISTORY_ORDER_ID);
    const created = cancelled.map((o) => o.created_at as string);
    // The creation times compare as text, so sorting them and reversing must give back the list as
    // it came.
    expect([...created].sort().reverse()).toEqual(created);
  });

  it('searches by reseller or customer name (any letter case) and by a part of the id, over every status', async () => {
    const byReseller = await rows({ 'filter[reseller_name]': 'lina', paginate: '30' });
    expect(ids(byReseller)).toEqual([LOCKED_ORDER_ID]);
    const byCustomer = await rows({ 'filter[customer_name]': 'SITI', paginate: '100' });
    expect(byCustomer.length).toBeGreaterThan(3);
    // More than one distinct last message shows that a search without a status key is not held to
    // a single status.
    expect(new Set(byCustomer.map(lastMessage)).size).toBeGreaterThan(1);
    expect(byCustomer.every((o) => (o.customer as Json).name === 'Siti Aminah')).toBe(true);
    expect(ids(await rows({ 'filter[order_id]': '24089' }))).toEqual(
      expect.arrayContaining([240_899, 240_898, 240_897, 240_896, 240_895, 240_890]),
    );
  });

  it('cash on delivery only with is_cod 1 and not_cod 0', async () => {
    const cod = await rows({
      'filter[forwarded]': '1',
      'filter[is_cod]': '1',
      'filter[not_cod]': '0',
      paginate: '100',
    });
    expect(cod.length).toBeGreaterThan(0);
    expect(cod.every((o) => o.is_cod === true)).toBe(true);
    expect(ids(cod)).toContain(DROPSHIP_ORDER_ID);
  });

  it('narrows to creation days (store time) with date_between', async () => {
    // Asks for far more than the default page of 15, so that the length compared below is that of
    // the whole list and not of one page.
    const all = await rows({ paginate: '500' });
    const newest = all[0].created_at as string;
    // Adding seven hours before cutting off the date gives the store's day: 18:00 UTC on the 1st
    // is 01:00 on the 2nd. Cutting the UTC text directly would name the wrong day for orders
    // created from 17:00 UTC on.
    const day = new Date(Date.parse(newest) + 7 * 3600_000).toISOString().slice(0, 10);
    const that = await rows({ 'filter[date_between]': `${day},${day}`, paginate: '500' });
    expect(that.length).toBeGreaterThan(0);
    expect(that.length).toBeLessThan(all.length);
    expect(await rows({ 'filter[date_between]': '2001-01-01,2001-01-02' })).toEqual([]);
  });

  it('reads the seeded shapes: a bundle line, a custom line, money as text, no payment where none', async () => {
    const dropship = await one(DROPSHIP_ORDER_ID);
    const [line] = dropship!.products as Json[];
    expect(line.sku).toBeNull();
    // The second item of the bundle has no properties and must arrive as an empty list, not as
    // null.
    expect(((line.bundling as Json).items as Json[]).map((i) => (i.sku as Json).properties)).toEqual([
      expect.objectContaining({ color: expect.any(String) as unknown }),
      [],
    ]);
    expect(dropship!.marketplace).toEqual(expect.objectContaining({ name: 'Shopee' }));
    expect(dropship!.supplier_gross_idr).toMatch(/^\d+\.00$/);
    const custom = await one(CUSTOM_ORDER_ID);
    expect(((custom!.products as Json[])[0].custom as Json).properties).toEqual({
      'Nama Punggung': 'RAFI',
      'Nomor Punggung': '10',
    });
  });

  it("refuses another store's orders and a request without a token", async () => {
    // The first request has a valid token but names a foreign slug, hence 403; the second has no
    // token at all, hence 401.
    expect((await list({}, NOVILLAGE_SLUG)).status).toBe(403);
    expect((await call(app, 'GET', ORDERS)).status).toBe(401);
  });
});

describe('updating an order', () => {
  it('processes a forwarded order once: it moves to the processed ones', async () => {
    // Page 2 of the 38 forwarded orders starts at the 31st newest, so the order changed here lies
    // beyond the first page.
    const [order] = await rows({ 'filter[forwarded]': '1', paginate: '30', page: '2' });
    const id = order.id as number;
    expect((await patch(id, { is_processed: 1 })).json).toEqual(expect.objectContaining({ updated: true }));
    expect(lastMessage((await one(id))!)).toBe('Pesanan sedang diproses oleh supplier');
    // The first patch moved the order out of the forwarded status, and processing is accepted from
    // that status alone, so the same request is now refused.
    const again = await patch(id, { is_processed: 1 });
    expect(again.status).toBe(422);
    expect(again.json).toEqual(expect.objectContaining({ updated: false }));
  });

  it('cancels with a note; a note of blanks is refused', async () => {
    const [order] = await rows({ 'filter[processed]': '1' });
    const id = order.id as number;
    // The blanks are trimmed to nothing and refused. The order has to stay processed after that,
    // or the valid cancellation below would fail too.
    expect((await patch(id, { is_canceled: 1, cancel_note: '   ' })).json).toEqual(
      expect.objectContaining({ updated: false }),
    );
    expect((await patch(id, { is_canceled: 1, cancel_note: 'Stok habis' })).json).toEqual(
      expect.objectContaining({ updated: true }),
    );
    const cancelled = (await one(id))!;
    expect(cancelled.cancel_note).toBe('Stok habis');
    expect(lastMessage(cancelled)).toMatch(/dibatalkan oleh/);
  });

  it('a shipping number sends a processed order on its way; in delivery it only changes the number', async () => {
    // This needs an order seeded as processed: from there a number starts the delivery, and the
    // second patch then meets an order already in delivery.
    const id = CUSTOM_ORDER_ID;
    expect((await patch(id, { resi: 'JP0001' })).json).toEqual(expect.objectContaining({ updated: true }));
    const shipped = (await one(id))!;
    expect((shipped.shipping as Json).resi).toBe('JP0001');
    expect(lastMessage(shipped)).toBe('Pesanan sedang dikirim');
    expect((await patch(id, { resi: 'JP0002' })).json).toEqual(expect.objectContaining({ updated: true }));
    expect(((await one(id))!.shipping as Json).resi).toBe('JP0002');
    expect(lastMessage((await one(id))!)).toBe('Pesanan sedang dikirim');
    expect((await patch(RECEIVED_ORDER_ID, { resi: 'X' })).json).toEqual(
      expect.objectContaining({ updated: false }),
    );
  });

  it.each([
    ['the locked order', LOCKED_ORDER_ID, { is_processed: 1 }, 422],
    ['an unknown order', 1, { is_processed: 1 }, 404],
    ["another store's order", 250_001, { is_processed: 1 }, 404],
    ['a body that asks nothing', DROPSHIP_ORDER_ID, {}, 422],
  ])('refuses %s without "updated" true', async (_, id, body, status) => {
    const own = state.orders.find((o) => o.id === DROPSHIP_ORDER_ID)!;
    // A copy of an own order under another supplier makes the id exist in the state, so the 404
    // comes from the ownership check and not from an absent order.
    state.orders.push({ ...own, id: 250_001, supplierId: NOVILLAGE_SUPPLIER_ID });
    const reply = await patch(id, body);
    expect(reply.status).toBe(status);
    // Looser than expecting false, so that a reply without the field passes too.
    expect((reply.json as Json).updated).not.toBe(true);
  });
});

describe('the label page and the tracking', () => {
  it('prints the asked labels in order, escapes names, and marks them downloaded', async () => {
    // This is the state's own object, not a copy: the page prints the name set here, and the flag
    // read at the end is the one the page has set.
    const order = state.orders.find((o) => o.id === SHIPPED_ORDER_ID)!;
    order.customer.name = '<b>Budi</b>';
    order.labelDownloaded = false;
    const reply = await call(
      app,
      'GET',
      `/api/printlabel/preview/${SHIPPED_ORDER_ID},${DROPSHIP_ORDER_ID},nope`,
    );
    expect(reply.status).toBe(200);
    expect(reply.text.indexOf(`Order #${SHIPPED_ORDER_ID}`)).toBeLessThan(
      reply.text.indexOf(`Order #${DROPSHIP_ORDER_ID}`),
    );
    // The heading counts the ids asked for, so the unknown "nope" makes it three.
    expect(reply.text).toContain('Label Pengiriman (3)');
    expect(reply.text).not.toContain('<b>Budi</b>');
    expect(reply.text).toContain('Pesanan tidak ditemukan');
    expect(order.labelDownloaded).toBe(true);
  });

  const track = (waybill: string, courier: string) =>
    call(app, 'POST', '/api/v1/support/shipping/tracking', { token, form: { waybill, courier } });

  it('gives the courier events of a parcel on its way, oldest first', async () => {
    const reply = (await track(SHIPPED_RESI, 'jne')).json as { manifest: Json[]; delivery_status: Json };
    expect(reply.manifest.length).toBeGreaterThan(0);
    expect(reply.manifest[0]).toEqual(
      expect.objectContaining({ manifest_description: 'Diambil oleh kurir', city_name: 'BANDUNG - COBLONG' }),
    );
    expect(reply.delivery_status.status).toBe('ON PROCESS');
  });

  it('reports a received parcel in the delivery status alone', async () => {
    const reply = (await track('SCP7700112233', 'sicepat')).json as {
      manifest: Json[];
      delivery_status: Json;
    };
    // The receipt must not show up as an event of its own; it is told by the status, receiver and
    // date below.
    expect(reply.manifest.some((e) => String(e.manifest_code).toLowerCase() === 'delivered')).toBe(false);
    expect(reply.delivery_status).toEqual(
      expect.objectContaining({
        status: 'DELIVERED',
        pod_receiver: expect.any(String) as unknown,
        pod_date: expect.any(String) as unknown,
      }),
    );
  });

  it('an unknown waybill or the wrong courier gives no events', async () => {
    expect(((await track('NOPE', 'jne')).json as Json).manifest).toEqual([]);
    // The number is the one found with "jne" above, so the empty list here is due to the courier
    // code.
    expect(((await track(SHIPPED_RESI, 'jnt')).json as Json).manifest).toEqual([]);
  });
});
