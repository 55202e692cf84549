/*
 * Lists, changes and prints a supplier's orders straight from the shared state, and seeds that
 * state. A list request passes the token and store checks, is filtered and sorted by matching, cut
 * to a page, and only then turned into JSON by orderJson. A patch passes the same checks and ends
 * in updateOrder, which changes the order object in place. An order's status is not stored by
 * these functions but worked out from its history, so adding a history entry is what moves an
 * order on. The label page needs no token and also writes to the state, as it marks the printed
 * orders as downloaded.
 */
import { requireAuth } from '../auth';
import { inputOf, isRecord, jsonBody } from '../body';
import { fail, mediaUrl, type ApiContext, type RouteModule, type SandboxFeature } from '../http';
import type { SkuProperties } from '../seed/catalogue';
import {
  backlogOrders,
  seedOrderMedia,
  seedOrders,
  CANCELLED_BY_SUPPLIER,
  STATUS_MESSAGES,
  statusOfHistory,
  type OrderLineRecord,
  type OrderRecord,
  type OrderStatus,
  type OrderedProduct,
} from '../seed/order';
import { type State, addMedia } from '../store';
import { foreignStore } from './account';
import { courierJson } from './courier';

const DEFAULT_PAGE_SIZE = 15;
/**
 * A share of the subtotal: 2% of 150000 is 3000.
 */
const PLATFORM_FEE_RATE = 0.02;

/**
 * Amounts leave as text with two decimals, so 12500 becomes "12500.00". Fields that skip this
 * helper, such as platform_fee and shipping_cost, stay as they are.
 */
const money = (value: number) => value.toFixed(2);

/**
 * Pairs a query key with the status it selects. The presence of the key counts, not its value, and
 * several keys together widen the result.
 */
const STATUS_FILTERS: [string, OrderStatus][] = [
  ['filter[forwarded]', 'forwarded'],
  ['filter[processed]', 'processed'],
  ['filter[delivery]', 'delivery'],
  ['filter[done]', 'done'],
  ['filter[canceled]', 'canceled'],
];

function productJson(c: ApiContext, product: OrderedProduct) {
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    tags: product.tags,
    image_url: product.imagePath === '' ? null : mediaUrl(c, product.imagePath),
    is_custom: product.isCustom,
  };
}

// The platform sends a variant without properties as an empty list.
const propertiesJson = (properties: SkuProperties | null) => properties ?? [];

/**
 * The reply has the keys sku, bundling and custom for each kind of line, with exactly one of them
 * filled and the other two null, so a reader can tell the kind by which one is set.
 */
function lineJson(c: ApiContext, line: OrderLineRecord) {
  const common = {
    qty: line.qty,
    reseller_price_idr: money(line.resellerPrice),
    total_reseller_price_idr: money(line.resellerPrice * line.qty),
  };
  switch (line.kind) {
    case 'sku':
      return {
        ...common,
        sku: {
          id: line.sku.id,
          code: line.sku.code,
          properties: propertiesJson(line.sku.properties),
          weight_gram: line.sku.weightGram,
          image_url: mediaUrl(c, line.sku.imagePath),
          product: productJson(c, line.sku.product),
        },
        bundling: null,
        custom: null,
      };
    case 'bundle':
      return {
        ...common,
        sku: null,
        bundling: {
          id: line.bundle.id,
          name: line.bundle.name,
          items: line.bundle.items.map((item) => ({
            id: item.id,
            name: item.name,
            slug: item.slug,
            reseller_price_idr: money(item.resellerPrice),
            sku: {
              code: item.sku.code,
              properties: propertiesJson(item.sku.properties),
              image_url: mediaUrl(c, item.sku.imagePath),
              weight_gram: item.sku.weightGram,
              product_slug: item.slug,
            },
          })),
        },
        custom: null,
      };
    // Quantity and price appear twice for a custom line, in the common part and inside custom.
    // Both come from the same fields, so they agree.
    case 'custom':
      return {
        ...common,
        sku: null,
        bundling: null,
        custom: {
          id: line.custom.id,
          qty: line.qty,
          weight_gram: line.custom.weightGram,
          price: money(line.resellerPrice),
          properties: line.custom.properties,
          product: productJson(c, line.custom.product),
        },
      };
  }
}

/**
 * The customer stores a district id alone; city and province are reached by climbing from it. If a
 * step finds nothing, that level and those above it become null, so an unknown district empties
 * all three.
 */
function customerJson(state: State, order: OrderRecord) {
  const { customer } = order;
  const district = state.locations.districts.find((d) => d.id === customer.districtId);
  const city = district && state.locations.cities.find((x) => x.id === district.cityId);
  const province = city && state.locations.provinces.find((p) => p.id === city.provinceId);
  return {
    id: customer.id,
    name: customer.name,
    address: customer.address,
    phone: customer.phone,
    province: province ? { id: province.id, name: province.name } : null,
    city: city ? { id: city.id, type: city.type, name: city.name } : null,
    subdistrict: district ? { id: district.id, name: district.name } : null,
    subdistrict_id: district?.id ?? null,
    postal_code: customer.postalCode,
  };
}

export function subtotalOf(order: OrderRecord): number {
  // Price times quantity over the lines: 2 at 50000 and 1 at 30000 give 130000. An order without
  // lines gives 0. Shipping and vouchers are not part of it.
  return order.lines.reduce((sum, line) => sum + line.resellerPrice * line.qty, 0);
}

/**
 * Builds the reply for one order without changing it. The history goes under the key named by the
 * order's own historyKey, so readers must expect more than one name for it. An unknown courier
 * code gives a null courier.
 */
export function orderJson(c: ApiContext, state: State, order: OrderRecord): Record<string, unknown> {
  const courier = state.couriers.find((x) => x.code === order.shipping.courierCode);
  const gross = subtotalOf(order);
  // Rounded to a whole number before it is subtracted, so the fee shown and the net amount fit
  // together: a gross of 12345 gives 246.9, so a fee of 247.
  const fee = Math.round(gross * PLATFORM_FEE_RATE);
  // A voucher lowers the net amount unless it is marked as the admin's. With a gross of 200000, a
  // fee of 4000 and a voucher of 10000, the net is 186000, or 190000 for an admin voucher.
  const net = gross - fee - (order.voucherIsAdmin ? 0 : order.voucherAmount);
  const json: Record<string, unknown> = {
    id: order.id,
    cart_id: order.cartId,
    customer_note: order.customerNote,
    customer: customerJson(state, order),
    reseller: {
      id: order.reseller.id,
      name: order.reseller.name,
      email: order.reseller.email,
      level: order.reseller.level,
      avatar: mediaUrl(c, order.reseller.avatarPath),
    },
    shipping: {
      resi: order.shipping.resi,
      cost: order.shipping.cost,
      courier_type: order.shipping.courierType,
      estimated: order.shipping.estimated,
      courier: courier ? courierJson(c, courier) : null,
    },
    products: order.lines.map((line) => lineJson(c, line)),
    [order.historyKey]: order.history.map((h) => ({
      action_by: h.actionBy,
      message: h.message,
      timestamp: h.timestamp,
    })),
    created_at: order.createdAt,
    is_label_downloaded: order.labelDownloaded ? 1 : 0,
    is_dropship: order.isDropship,
    marketplace: order.marketplace
      ? {
          name: order.marketplace.name,
          code: order.marketplace.code,
          icon: mediaUrl(c, order.marketplace.iconPath),
        }
      : null,
    supplier_gross_idr: money(gross),
    platform_fee: fee,
    shipping_cost: order.shipping.cost,
    voucher_amount: order.voucherAmount,
    voucher_type: order.voucherType,
    voucher_is_admin: order.voucherIsAdmin,
    supplier_net_idr: money(net),
    is_cod: order.isCod,
    shipment_type: order.shipmentType,
    automatic_cancel_at: order.automaticCancelAt,
    cancel_note: order.cancelNote,
  };
  // Without a payment type the key is left out altogether, not sent as null.
  if (order.paymentType !== null) json.payment = { payment_type: order.paymentType };
  return json;
}

function positiveInt(text: string | undefined, fallback: number): number {
  // Accepts digits alone and a value above zero, so "0", "-3", "1.5" and a missing value all give
  // the fallback instead of an error.
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/**
 * The wanted text is trimmed, so a search for blanks matches everything.
 */
const contains = (text: string, wanted: string) => text.toLowerCase().includes(wanted.trim().toLowerCase());

/** "yyyy-MM-dd,yyyy-MM-dd": the days of the creation times (in the store's time, UTC+7) between both, inclusive. */
function dateRange(text: string | undefined): [string, string] | null {
  // Missing and malformed text both give null, which switches the filter off rather than failing
  // the request. The pattern checks digits, not the calendar, so "2024-13-40" passes and is simply
  // compared as text.
  if (text === undefined) return null;
  const match = /^(\d{4}-\d{2}-\d{2}),(\d{4}-\d{2}-\d{2})$/.exec(text);
  return match ? [match[1], match[2]] : null;
}

const JAKARTA_OFFSET = 7 * 60 * 60 * 1000;

/** The store's local day and time of a UTC moment, as the courier and the label write them. */
export function jakartaParts(isoText: string): { date: string; time: string } {
  // Shifts the moment by seven hours and then reads the UTC text as local time:
  // 2024-05-01T18:30:00Z gives the date 2024-05-02 and the time 01:30:00. Text that is no date
  // makes toISOString throw.
  const local = new Date(Date.parse(isoText) + JAKARTA_OFFSET).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 19) };
}

function matching(state: State, supplierId: number, query: Record<string, string>): OrderRecord[] {
  const statuses = STATUS_FILTERS.filter(([key]) => query[key] !== undefined).map(([, s]) => s);
  const range = dateRange(query['filter[date_between]']);
  const codOnly = query['filter[is_cod]'] === '1';
  const { 'filter[reseller_name]': reseller, 'filter[customer_name]': customer } = query;
  const orderId = query['filter[order_id]'];
  // The filters all have to hold. The first one creates a new array, so the sort at the end leaves
  // state.orders in its own order, though the order objects are still the shared ones. Equal
  // creation times fall back to the higher id first, which keeps pages stable between requests.
  return state.orders
    .filter((o) => o.supplierId === supplierId)
    .filter((o) => statuses.length === 0 || statuses.includes(statusOfHistory(o.history)))
    .filter((o) => {
      if (!range) return true;
      const day = jakartaParts(o.createdAt).date;
      // Plain text comparison works because yyyy-MM-dd sorts like the dates themselves. Both ends
      // count, so the same day twice selects that one day.
      return day >= range[0] && day <= range[1];
    })
    .filter((o) => !codOnly || o.isCod)
    .filter((o) => reseller === undefined || contains(o.reseller.name, reseller))
    .filter((o) => customer === undefined || contains(o.customer.name, customer))
    .filter((o) => orderId === undefined || contains(String(o.id), orderId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

function refused(c: ApiContext, message: string) {
  return c.json({ updated: false, message }, 422);
}

function addHistory(order: OrderRecord, actionBy: string, message: string): void {
  // Appends at the end, stamped with the current time. This is the step that changes the status,
  // since it is read back from the history.
  order.history.push({ actionBy, message, timestamp: new Date().toISOString() });
}

/** PATCH of one order: process, cancel with a note, or enter or change the shipping number. */
function updateOrder(c: ApiContext, order: OrderRecord) {
  const input =
    c.env.body.kind === 'json' && isRecord(c.env.body.value) ? c.env.body.value : inputOf(c.env.body);
  // Comes before any look at the wanted change, so a locked order refuses all of them alike.
  if (order.locked) return refused(c, 'Pembayaran reseller masih diverifikasi, pesanan belum bisa diubah.');
  const status = statusOfHistory(order.history);
  const supplierName = c.get('supplier').name;

  // One request makes one change. The fields are tried in the order is_processed, is_canceled,
  // resi, and each block returns, so a body with both is_processed and resi never gets to the
  // number.
  if (input.is_processed !== undefined) {
    // The number 1 and true are accepted; the text "1" is refused, as the comparison is strict.
    if (input.is_processed !== 1 && input.is_processed !== true)
      return refused(c, 'Nilai is_processed tidak valid.');
    if (status !== 'forwarded') return refused(c, 'Pesanan ini tidak dapat diproses.');
    addHistory(order, supplierName, STATUS_MESSAGES.processed);
    return c.json({ updated: true, message: 'Pesanan diproses.' });
  }
  if (input.is_canceled !== undefined) {
    if (input.is_canceled !== 1 && input.is_canceled !== true)
      return refused(c, 'Nilai is_canceled tidak valid.');
    const note = typeof input.cancel_note === 'string' ? input.cancel_note.trim() : '';
    if (note === '') return refused(c, 'Alasan pembatalan wajib diisi.');
    // All checks come before the first write, so a refused cancellation leaves both note and
    // history as they were.
    if (status !== 'forwarded' && status !== 'processed')
      return refused(c, 'Pesanan ini tidak dapat dibatalkan.');
    order.cancelNote = note;
    addHistory(order, supplierName, CANCELLED_BY_SUPPLIER);
    return c.json({ updated: true, message: 'Pesanan dibatalkan.' });
  }
  if (input.resi !== undefined) {
    const resi = typeof input.resi === 'string' ? input.resi.trim() : '';
    if (resi === '') return refused(c, 'Nomor resi wajib diisi.');
    // The first number also starts the delivery, so it adds a history entry. Once in delivery, a
    // new number replaces the old one and the history is left alone.
    if (status === 'processed') {
      order.shipping.resi = resi;
      addHistory(order, supplierName, STATUS_MESSAGES.delivery);
      return c.json({ updated: true, message: 'Resi disimpan.' });
    }
    if (status === 'delivery') {
      order.shipping.resi = resi;
      return c.json({ updated: true, message: 'Resi diubah.' });
    }
    return refused(c, 'Resi pesanan ini tidak dapat diubah.');
  }
  return refused(c, 'Tidak ada perubahan.');
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it writes are not escaped again: "<b>" becomes
  // "&#60;b&#62;".
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The label page the supplier prints from: one label per known id, in the order asked. */
function labelPage(state: State, ids: string[]): string {
  const labels = ids.map((id) => {
    // Compares as text, so "007" does not find order 7. An id that finds nothing still gets a
    // section, with the asked text escaped since it comes from the URL.
    const order = state.orders.find((o) => String(o.id) === id);
    if (!order)
      return `<section class="label"><h2>Order #${escapeHtml(id)}</h2><p>Pesanan tidak ditemukan</p></section>`;
    // Building the page has this side effect: the order list reports is_label_downloaded as 1 from
    // now on.
    order.labelDownloaded = true;
    const courier = state.couriers.find((x) => x.code === order.shipping.courierCode);
    const supplier = state.suppliers.find((s) => s.id === order.supplierId);
    return (
      `<section class="label"><h2>Order #${order.id}</h2>` +
      `<p>Kurir: ${escapeHtml(courier?.name ?? '-')} ${escapeHtml(order.shipping.courierType)}</p>` +
      `<p>Resi: ${escapeHtml(order.shipping.resi || '-')}</p>` +
      `<p>Pengirim: ${escapeHtml(supplier?.name ?? '-')}</p>` +
      `<p>Penerima: ${escapeHtml(order.customer.name)} (${escapeHtml(order.customer.phone)})</p>` +
      `<p>${escapeHtml(order.customer.address)}</p>` +
      `</section>`
    );
  });
  return (
    '<!doctype html><html lang="id"><meta charset="utf-8"><title>Print Label</title>' +
    '<style>.label{border:1px dashed #333;margin:12px;padding:12px;font-family:sans-serif}</style>' +
    `<body><h1>Label Pengiriman (${ids.length})</h1>${labels.join('')}</body></html>`
  );
}

export const orderRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);

  api.get('/v1/suppliers/:slug/orders', auth, (c) => {
    // Must run before any order is read: a refusal is returned as the reply, and nothing is
    // listed.
    const refusal = foreignStore(c, state);
    if (refusal) return refusal;
    const query = c.req.query();
    const found = matching(state, c.get('supplier').id, query);
    const perPage = positiveInt(query.paginate, DEFAULT_PAGE_SIZE);
    const page = positiveInt(query.page, 1);
    // Cuts the page first, so the JSON is built for the rows sent and not for all matches. Page 2
    // of 30 takes positions 30 to 59; a page past the end is an empty list. The meta then counts
    // all matches, so 38 at 15 a page give a last_page of 3, and no matches still give 1.
    const data = found.slice((page - 1) * perPage, page * perPage).map((o) => orderJson(c, state, o));
    return c.json({
      data,
      meta: {
        current_page: page,
        per_page: perPage,
        total: found.length,
        last_page: Math.max(1, Math.ceil(found.length / perPage)),
      },
    });
  });

  api.patch('/v1/suppliers/:slug/orders/:orderId', auth, (c) => {
    const refusal = foreignStore(c, state);
    if (refusal) return refusal;
    const id = c.req.param('orderId');
    // The supplier has to match as well as the id, so an order of another store gets the same 404
    // as one that does not exist.
    const order = state.orders.find((o) => String(o.id) === id && o.supplierId === c.get('supplier').id);
    if (!order) return fail(c, 404, 'Pesanan tidak ditemukan.');
    return updateOrder(c, order);
  });

  // Opened in a web view or a browser, which carry no token: the platform's page takes the ids alone.
  api.get('/printlabel/preview/:ids', (c) => {
    // Empty parts are dropped, so "24, ,25" asks for two labels. Order and duplicates are kept.
    const ids = c.req
      .param('ids')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    return c.html(labelPage(state, ids));
  });
};

export const orderFeature: SandboxFeature = {
  routes: orderRoutes,
  seed(state, now) {
    // Needs state.catalogue to be filled already, and replaces the whole list, so earlier changes
    // to orders are gone.
    state.orders = seedOrders(state.catalogue, now);
    addMedia(state, seedOrderMedia());
  },
  control(control, state) {
    // A store with a long backlog of forwarded orders (the benchmark scrolls through a thousand).
    control.post('/orders/backlog', async (c) => {
      const input = await jsonBody(c.req.raw);
      const count = isRecord(input) ? input.count : undefined;
      // The type is tested first, so "10" as text is refused. The upper limit also bounds the
      // number of arguments spread into push below.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
        return c.json({ message: '"count" must be a whole number from 1 to 5000' }, 400);
      // Looks over the orders of all suppliers, so the number passed on, one below the smallest id
      // in use, is not taken: with 240001 as the smallest it is 240000.
      const lowest = state.orders.reduce((low, o) => Math.min(low, o.id), Number.MAX_SAFE_INTEGER);
      state.orders.push(...backlogOrders(state.catalogue, Date.now(), count, lowest - 1));
      return c.json({ ok: true, added: count });
    });
  },
};
