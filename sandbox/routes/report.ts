/*
 * Answers a store's summary figures, income and shipping charts and notifications, all computed
 * from its orders on request. The sales records from salesOf are the common input: the summary
 * filters and ranks them, the charts add them up per label, and the notifications turn the first
 * few into messages. Days and months are taken in UTC throughout, and money leaves as text with
 * two decimals. A separate chat page needs no sign-in and only echoes the greeting it is given.
 */
import { requireAuth } from '../auth';
import { validationFailed, type ApiContext, type RouteModule, type SandboxFeature } from '../http';
import { salesOf, type SaleRecord } from '../seed/report';
import type { State } from '../store';
import { foreignStore } from './account';
import { productJson } from './catalogue';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const DAY = 24 * 60 * 60 * 1000;
const money = (value: number) => value.toFixed(2);
/**
 * Gives "yyyy-MM-dd", which sorts as text in date order, so days can be compared without parsing
 * them.
 */
const dayOf = (iso: string) => iso.slice(0, 10);

/** "yyyy-MM-dd,yyyy-MM-dd", both days included; anything else is refused as the platform does. */
function parseBetween(text: string): [string, string] | null {
  const m = /^(\d{4}-\d{2}-\d{2}),(\d{4}-\d{2}-\d{2})$/.exec(text);
  // Zero-padded dates compare correctly as text. A reversed range is refused, while the same day
  // twice is a valid range of one day.
  return m && m[1] <= m[2] ? [m[1], m[2]] : null;
}

/**
 * Adds up a weight per key and returns the five largest totals. Each group keeps its first sale,
 * from which the caller reads the product or district. Sales of 2 A, 5 B and 4 A give A 6, then B
 * 5. Equal totals stay in the order they were first met, as the sort is stable.
 */
function ranked<S extends SaleRecord, K>(sales: S[], keyOf: (s: S) => K, weight: (s: S) => number) {
  const totals = new Map<K, { first: S; total: number }>();
  for (const sale of sales) {
    const key = keyOf(sale);
    const entry = totals.get(key) ?? { first: sale, total: 0 };
    entry.total += weight(sale);
    totals.set(key, entry);
  }
  return [...totals.values()].sort((a, b) => b.total - a.total).slice(0, 5);
}

function summaryJson(c: ApiContext, state: State, sales: SaleRecord[]) {
  const supplier = c.get('supplier');
  const count = (s: SaleRecord['state']) => sales.filter((x) => x.state === s).length;
  // Income counts delivered orders only, while the shipping sum below covers every sale in the
  // list, failed ones included.
  const delivered = sales.filter((s) => s.state === 'delivered');
  const districts = state.locations.districts;
  return {
    order_count: sales.length,
    product_count: state.catalogue.products.filter((p) => p.supplierId === supplier.id).length,
    // The platform writes its money as text with two decimals.
    supplier_shipping_idr: money(sales.reduce((sum, s) => sum + s.shipping, 0)),
    supplier_income_idr: money(delivered.reduce((sum, s) => sum + s.income, 0)),
    order_by_state: { pending: count('pending'), failed: count('failed'), delivered: count('delivered') },
    best_sellers: ranked(
      sales.flatMap((s) => (s.product ? [{ ...s, product: s.product }] : [])),
      (s) => s.product.id,
      (s) => s.qty,
    ).map(({ first, total }) => ({ ...productJson(c, state, first.product), total: String(total) })),
    // A receiver without a district counts in no location.
    best_order_locations: ranked(
      sales.filter((s) => s.districtId !== null),
      (s) => s.districtId,
      () => 1,
    ).map(({ first, total }) => {
      // A district id that the location data does not know still gets its row, with an empty name.
      const district = districts.find((d) => d.id === first.districtId);
      return { id: first.districtId, name: district?.name ?? '', order_count: total };
    }),
  };
}

/** Income of the delivered orders and shipping spent, per bucket; the buckets in time order. */
function chartJson(sales: SaleRecord[], labels: string[], labelOf: (iso: string) => string) {
  const incomes: Record<string, string> = {};
  const expenses: Record<string, string> = {};
  // Filling every bucket with zero first makes quiet days appear and fixes the key order to that
  // of the labels.
  for (const label of labels) {
    incomes[label] = money(0);
    expenses[label] = money(0);
  }
  for (const sale of sales) {
    const label = labelOf(sale.createdAt);
    // Sales outside the charted period have no bucket and are skipped; without this check they
    // would add NaN entries.
    if (!(label in incomes)) continue;
    // The running total is kept as text and read back for each sale: '10.00' plus 5 becomes
    // '15.00'. Shipping on the next line counts whatever the state.
    if (sale.state === 'delivered') incomes[label] = money(Number(incomes[label]) + sale.income);
    expenses[label] = money(Number(expenses[label]) + sale.shipping);
  }
  return { incomes, expenses };
}

/** The last seven days, as "dd Mon" (never a bare number, which a JSON reader would reorder). */
function dailyLabel(iso: string): string {
  const d = new Date(iso);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]}`;
}

function monthlyLabel(iso: string): string {
  // The year is part of the label, so the same month of two years never shares a bucket.
  const d = new Date(iso);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

function notificationsJson(sales: SaleRecord[]) {
  // Newest first, as the platform lists them.
  return sales.slice(0, 8).flatMap((s) => {
    const created = { created_at: s.createdAt, read_at: null };
    const list = [
      {
        id: `n-${s.id}-new`,
        data: {
          type: 'new-order',
          message: s.product
            ? `Pesanan #${s.id} masuk: ${s.qty}x ${s.product.name}`
            : `Pesanan #${s.id} masuk`,
          order_id: s.id,
        },
        ...created,
      },
    ];
    // Forwarding happens after the order came in, so its message goes in front of the new-order
    // one. Eight sales can thus give up to 16 notifications.
    if (s.forwarded) {
      list.unshift({
        id: `n-${s.id}-fwd`,
        data: {
          type: 'order-update',
          message: `Pesanan #${s.id}: Pesanan Diteruskan ke Supplier`,
          order_id: s.id,
        },
        ...created,
      });
    }
    return list;
  });
}

export const reportRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);
  // Derived afresh at each call, so a changed order shows in the next reply.
  const sales = (c: ApiContext) => salesOf(state, c.get('supplier').id);

  api.get('/v1/reports/summary', auth, (c) => {
    const between = c.req.query('between');
    let list = sales(c);
    // Only a missing parameter means all orders; an empty "between=" is parsed and refused with
    // 422.
    if (between !== undefined) {
      const range = parseBetween(between);
      if (!range) return validationFailed(c, { between: ['The between format is invalid.'] });
      list = list.filter((s) => dayOf(s.createdAt) >= range[0] && dayOf(s.createdAt) <= range[1]);
    }
    return c.json(summaryJson(c, state, list));
  });

  api.get('/v1/chart/daily', auth, (c) => {
    const now = Date.now();
    // Counts down from six days ago to today, so the oldest label comes first.
    const labels = [6, 5, 4, 3, 2, 1, 0].map((k) => dailyLabel(new Date(now - k * DAY).toISOString()));
    return c.json(
      sales(c).length === 0 ? { incomes: {}, expenses: {} } : chartJson(sales(c), labels, dailyLabel),
    );
  });

  api.get('/v1/chart/monthly', auth, (c) => {
    const now = new Date();
    // Date.UTC carries negative months into the previous year: in February, 1 - 5 gives -4, which
    // is September of the year before. Day 1 avoids spilling over, as a 31st would in a shorter
    // month.
    const labels = [5, 4, 3, 2, 1, 0].map((k) =>
      monthlyLabel(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - k, 1)).toISOString()),
    );
    return c.json(
      sales(c).length === 0 ? { incomes: {}, expenses: {} } : chartJson(sales(c), labels, monthlyLabel),
    );
  });

  // Stands in for the platform's chat redirect, which hands the greeting on to the support team's chat.
  api.get('/wa-supplier/whatsapp', (c) => {
    const text = c.req.query('text') ?? '';
    // The greeting comes from the URL and goes into HTML, so characters with a meaning there are
    // written as numeric entities; a double quote becomes code 34. One pass handles them all, so
    // the ampersands it adds are not escaped again.
    const safe = text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(`<!doctype html><title>Chat Admin</title><p>Chat dengan admin: ${safe}</p>`);
  });

  api.get('/v1/suppliers/:slug/notifications', auth, (c) => {
    // foreignStore hands back a finished reply when the slug is not the signed-in store's, and it
    // must be returned before any sales are read.
    const refused = foreignStore(c, state);
    if (refused) return refused;
    return c.json({ data: notificationsJson(sales(c)) });
  });
};

export const reportFeature: SandboxFeature = { routes: reportRoutes };
