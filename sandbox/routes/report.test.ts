// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_SLUG, DEMO_SUPPLIER_ID, NOVILLAGE_EMAIL, NOVILLAGE_PASSWORD } from '../seed/account';
import { SHIPPED_ORDER_ID, STATUS_MESSAGES } from '../seed/order';
import type { State } from '../store';
import { call, login, type SandboxApp } from '../testing';

/**
 * Counts arrive as numbers, but money and units sold arrive as text, so the tests convert those
 * before comparing.
 */
type Summary = {
  order_count: number;
  supplier_income_idr: string;
  order_by_state: { pending: number; failed: number; delivered: number };
  best_sellers: { slug: string; total: string }[];
  best_order_locations: { name: string; order_count: number }[];
};

let app: SandboxApp;
/**
 * The same state the app serves from, which lets a test change an order directly and see the
 * effect in the next reply.
 */
let state: State;
let token: string;
beforeEach(async () => {
  ({ app, state } = createApp());
  token = await login(app);
});

/**
 * The UTC day, cut from ISO text in the same way the report cuts the day of an order.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * "as" takes another store's token; by default the request is made by the store signed in before
 * each test.
 */
async function summary(query = '', as = token): Promise<Summary> {
  const reply = await call(app, 'GET', `/api/v1/reports/summary${query}`, { token: as });
  expect(reply.status).toBe(200);
  return reply.json as Summary;
}

describe('report summary', () => {
  it("counts the store's orders by state, its best sellers by units and its districts by orders", async () => {
    const all = await summary();
    const { pending, failed, delivered } = all.order_by_state;
    // The three states have to add up to the total, so an order in none of them, or in two, would
    // fail here.
    expect(pending + failed + delivered).toBe(all.order_count);
    expect(all.order_count).toBeGreaterThan(10);
    const totals = all.best_sellers.map((p) => Number(p.total));
    // The copy matters: sort works in place, and sorting the original would compare the list with
    // itself.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    const counts = all.best_order_locations.map((d) => d.order_count);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // The sum may fall short of the order count, since orders without a district are left out and
    // only the top five districts are listed.
    expect(counts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(all.order_count);
  });

  it('narrows everything to the days of "between"', async () => {
    const all = await summary();
    const ofToday = await summary(`?between=${today},${today}`);
    expect(ofToday.order_count).toBeGreaterThan(0);
    expect(ofToday.order_count).toBeLessThan(all.order_count);
    // A well-formed range without orders is a valid question and answers zero, unlike the
    // malformed one below.
    expect((await summary('?between=2000-01-01,2000-01-31')).order_count).toBe(0);
  });

  it("reads the store's seeded orders: a cancel and a delivery move the figures as the orders page shows", async () => {
    const orders = state.orders.filter((o) => o.supplierId === DEMO_SUPPLIER_ID);
    const before = await summary();
    expect(before.order_count).toBe(orders.length);
    // Picks an order whose latest history entry is the forwarding and which is not locked. It
    // still counts as pending, which the figures after the cancel depend on.
    const forwarded = orders.find(
      (o) => !o.locked && o.history.at(-1)?.message === STATUS_MESSAGES.forwarded,
    )!;
    const cancel = await call(app, 'PATCH', `/api/v1/suppliers/${DEMO_SLUG}/orders/${forwarded.id}`, {
      token,
      json: { is_canceled: 1, cancel_note: 'Stok habis' },
    });
    expect(cancel.status).toBe(200);
    const after = await summary();
    // Compares the whole object, so the delivered count is also shown to be untouched by a cancel.
    expect(after.order_by_state).toEqual({
      ...before.order_by_state,
      pending: before.order_by_state.pending - 1,
      failed: before.order_by_state.failed + 1,
    });
    const shipped = orders.find((o) => o.id === SHIPPED_ORDER_ID)!;
    // Expected income is quantity times reseller price over the order's lines: 2 at 100 and 1 at
    // 50 would give 250.
    const income = shipped.lines.reduce((sum, l) => sum + l.qty * l.resellerPrice, 0);
    // Appending the final message straight to the history is enough to make the order delivered,
    // so the report must derive the state from the order at each request.
    shipped.history.push({ actionBy: 'system', message: STATUS_MESSAGES.done, timestamp: shipped.createdAt });
    const delivered = await summary();
    expect(delivered.order_by_state.delivered).toBe(after.order_by_state.delivered + 1);
    expect(Number(delivered.supplier_income_idr)).toBe(Number(after.supplier_income_idr) + income);
  });

  it('refuses a malformed range', async () => {
    const reply = await call(app, 'GET', '/api/v1/reports/summary?between=2024-01-14', { token });
    expect(reply.status).toBe(422);
  });

  it('gives a store without orders empty lists and zero figures', async () => {
    const other = await login(app, NOVILLAGE_EMAIL, NOVILLAGE_PASSWORD);
    const empty = await summary('', other);
    expect(empty).toMatchObject({ order_count: 0, best_sellers: [], best_order_locations: [] });
    const chart = await call(app, 'GET', '/api/v1/chart/monthly', { token: other });
    // A store without orders gets empty series, not buckets filled with zeros.
    expect(chart.json).toEqual({ incomes: {}, expenses: {} });
  });
});

describe('charts and inbox', () => {
  it.each([
    ['daily', 7],
    ['monthly', 6],
  ])(
    'the %s chart has one point per bucket in both series, labels that are no bare numbers',
    async (kind, n) => {
      const reply = await call(app, 'GET', `/api/v1/chart/${kind}`, { token });
      const { incomes, expenses } = reply.json as Record<string, Record<string, string>>;
      expect(Object.keys(incomes)).toHaveLength(n);
      // Compares the keys as arrays, so both series must have the same labels in the same order.
      expect(Object.keys(expenses)).toEqual(Object.keys(incomes));
      // JavaScript moves keys that look like whole numbers to the front of an object, so such
      // labels would lose their time order.
      expect(Object.keys(incomes).some((label) => /^\d+$/.test(label))).toBe(false);
    },
  );

  it("lists the store's notifications and refuses another store's", async () => {
    const own = await call(app, 'GET', `/api/v1/suppliers/${DEMO_SLUG}/notifications`, { token });
    const list = (own.json as { data: { data: { type: string } }[] }).data;
    // Only the presence of an order update is checked, as the list also holds new-order entries.
    expect(list.map((n) => n.data.type)).toContain('order-update');
    const other = await call(app, 'GET', '/api/v1/suppliers/toko-tanpa-desa/notifications', { token });
    expect(other.status).toBe(403);
  });
});
