/*
 * Serves a signed-in supplier's vouchers, flash sales, bundles and price discounts from the
 * in-memory state, which the feature's seed step fills. Writes share one path: reader functions
 * turn loose input into record fields and note problems in a common errors object, and the handler
 * stores the result only if that object is still empty. Records keep dates as Jakarta text and
 * amounts as numbers; the JSON builders format the amounts and look up the products at reading
 * time. Flash sales and bundles share one set of routes, while vouchers and discounts have their
 * own.
 */
import { requireAuth } from '../auth';
import { inputOf, isRecord } from '../body';
import {
  validationFailed,
  type ApiContext,
  type FieldErrors,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import { DEMO_SUPPLIER_ID } from '../seed/account';
import {
  seedPromotions,
  fromJakartaText,
  type BundlingRecord,
  type DiscountRecord,
  type FlashsaleRecord,
  type PromoItemRecord,
  type VoucherRecord,
} from '../seed/promotions';
import type { State } from '../store';
import { productJson } from './catalogue';

const VOUCHER_PAGE_SIZE = 10;
const DEFAULT_DISCOUNT_PAGE_SIZE = 15;

/**
 * A missing parameter is null, which Number turns into 0, so it takes the fallback just as '0',
 * '-1', '2.5' and 'abc' do.
 */
function positive(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const money = (value: number) => value.toFixed(2);

/**
 * Matches on the slug alone, since ownership is checked when a promotion is saved. A slug the
 * catalogue no longer holds gives null, and the promotion is still listed.
 */
function productOf(c: ApiContext, state: State, slug: string) {
  const product = state.catalogue.products.find((p) => p.slug === slug);
  return product ? productJson(c, state, product) : null;
}

function itemJson(c: ApiContext, state: State, item: PromoItemRecord) {
  return { type: item.type, amount: money(item.amount), product: productOf(c, state, item.productSlug) };
}

/**
 * Both limits belong to the active period: a voucher is still active at the exact millisecond of
 * its end. A null end never expires, and a start that cannot be read counts as long past.
 */
function voucherStatus(v: VoucherRecord, now: number): 'active' | 'upcoming' | 'expired' {
  const start = fromJakartaText(v.startDate) ?? 0;
  const end = v.endDate === null ? Infinity : (fromJakartaText(v.endDate) ?? Infinity);
  return now < start ? 'upcoming' : now > end ? 'expired' : 'active';
}

/**
 * The status is worked out from the dates at each reading and never stored. The caller passes
 * "now" so that a list is filtered and written against the same instant.
 */
function voucherJson(v: VoucherRecord, now: number) {
  return {
    id: v.id,
    name: v.name,
    period_type: 'limited',
    start_date: v.startDate,
    end_date: v.endDate,
    type: v.type,
    minimum_payments: money(v.minimumPayments),
    amount: money(v.amount),
    velmondra: v.velmondra,
    quotas: v.quotas,
    max_claims: v.maxClaims,
    is_percent: v.isPercent,
    percent: v.percent,
    status: voucherStatus(v, now),
  };
}

/**
 * The two record kinds are told apart by the presence of the periodType key, so a flash sale's
 * JSON has no period_type at all.
 */
function datedJson(c: ApiContext, state: State, f: FlashsaleRecord | BundlingRecord) {
  return {
    id: f.id,
    name: f.name,
    ...('periodType' in f ? { period_type: f.periodType } : {}),
    start_date: f.startDate,
    end_date: f.endDate,
    items: f.items.map((i) => itemJson(c, state, i)),
  };
}

function discountJson(c: ApiContext, state: State, d: DiscountRecord) {
  return {
    product_slug: d.productSlug,
    type: d.type,
    amount: money(d.amount),
    start_date: d.startDate,
    end_date: d.endDate,
    activated: true,
    product: productOf(c, state, d.productSlug),
  };
}

/**
 * Numbers are accepted as text, so 12 becomes '12'. Null, objects and missing values become '',
 * which lets the callers go on without type checks.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Text such as '12.5' is converted. A missing value gives NaN but '' and null give 0, so callers
 * must test both for a finite number and for the range.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * Returns the items even when some were refused, so the result may be stored only after the caller
 * has found the errors object empty. Any type other than 'PERCENT' is read as 'FIXED'.
 */
function readItems(value: unknown, errors: FieldErrors, owns: (slug: string) => boolean): PromoItemRecord[] {
  if (!Array.isArray(value) || value.length === 0) {
    errors.items = ['Produk wajib dipilih.'];
    return [];
  }
  const items = value.filter(isRecord).map((i) => ({
    productSlug: textOf(i.product_slug),
    type: i.type === 'PERCENT' ? ('PERCENT' as const) : ('FIXED' as const),
    amount: num(i.amount),
  }));
  items.forEach((item, n) => {
    // Ownership comes first, and the else keeps it to one error per item. An amount of 101 is
    // refused as a percentage but passes here as a fixed sum.
    if (!owns(item.productSlug)) errors[`items.${n}.product_slug`] = ['Produk tidak ditemukan.'];
    else if (
      !Number.isFinite(item.amount) ||
      item.amount <= 0 ||
      (item.type === 'PERCENT' && item.amount > 100)
    ) {
      errors[`items.${n}.amount`] = ['Jumlah potongan tidak valid.'];
    }
  });
  return items;
}

/**
 * Hands the dates back as the text that came in, because records store text; the parsed values
 * serve only the checks.
 */
function readPeriod(input: Record<string, unknown>, errors: FieldErrors) {
  const startDate = textOf(input.start_date);
  const endDate = textOf(input.end_date);
  const start = fromJakartaText(startDate);
  const end = fromJakartaText(endDate);
  if (start === undefined) errors.start_date = ['Tanggal mulai tidak valid.'];
  // The order is compared only when both dates could be read, so a bad start does not also blame
  // the end. An end equal to the start is refused.
  if (end === undefined) errors.end_date = ['Tanggal berakhir tidak valid.'];
  else if (start !== undefined && end <= start)
    errors.end_date = ['Tanggal berakhir harus setelah tanggal mulai.'];
  return { startDate, endDate };
}

/** A name is required and unique among the supplier's promotions of one kind (the record itself aside). */
function readName(
  input: Record<string, unknown>,
  errors: FieldErrors,
  taken: (name: string) => boolean,
): string {
  // Trimmed before the comparison, so spaces around a used name do not make it new. Anything but a
  // string counts as empty.
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  if (name === '') errors.name = ['Nama wajib diisi.'];
  else if (taken(name)) errors.name = ['Nama promosi sudah digunakan.'];
  return name;
}

/**
 * Takes 5 and '5' alike; 0, 2.5, '' and a missing value all fail.
 */
const positiveWhole = (value: unknown) => {
  const n = num(value);
  return Number.isInteger(n) && n > 0;
};

/** The store's vouchers, flash sales, bundles and price discounts under the "/v2" root. */
export const promotionRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);
  // The array is new but holds the stored records themselves. Changing a found record therefore
  // changes the state, whereas removing one has to be done on the full list.
  const mine = <T extends { supplierId: number }>(c: ApiContext, list: T[]) =>
    list.filter((x) => x.supplierId === c.get('supplier').id);
  // An id that is no number becomes NaN, which equals no record's id, so such requests end in the
  // handlers' not-found answers.
  const idOf = (c: ApiContext) => Number(c.req.param('id'));

  api.get('/v2/my-vouchers', auth, (c) => {
    const query = new URL(c.req.url).searchParams;
    const status = query.get('filter[status]');
    const page = positive(query.get('page'), 1);
    const now = Date.now();
    // Filtering comes before paging, so "total" counts the matches and not the whole store. A
    // status that does not exist gives an empty list rather than an error.
    const found = mine(c, state.promotions.vouchers).filter(
      (v) => !status || voucherStatus(v, now) === status,
    );
    // Page 2 takes positions 10 to 19, and a page past the end is simply empty.
    const data = found
      .slice((page - 1) * VOUCHER_PAGE_SIZE, page * VOUCHER_PAGE_SIZE)
      .map((v) => voucherJson(v, now));
    return c.json({ data, meta: { current_page: page, per_page: VOUCHER_PAGE_SIZE, total: found.length } });
  });

  // Shared by create and update. An update passes the stored voucher as "self", and the fields
  // come back without id and supplierId so that neither can be set from input.
  const readVoucher = (
    c: ApiContext,
    input: Record<string, unknown>,
    errors: FieldErrors,
    self?: VoucherRecord,
  ) => {
    // An unknown or missing type is not an error; it is saved as 'discount'.
    const type = input.type === 'cashback' || input.type === 'ongkir' ? input.type : 'discount';
    if (!positiveWhole(input.amount)) errors.amount = ['Jumlah kupon harus di atas 0.'];
    if (!positiveWhole(input.quotas)) errors.quotas = ['Kuota harus di atas 0.'];
    if (!positiveWhole(input.max_claims)) errors.max_claims = ['Maksimum klaim harus di atas 0.'];
    // The percentage matters only when the flag is on. The flag may arrive as 1 or '1', and
    // comparing it as text covers both.
    if (String(input.is_percent) === '1' && !(positiveWhole(input.percent) && num(input.percent) <= 100)) {
      errors.percent = ['Persentase harus di antara 1 dan 100.'];
    }
    // Leaves out the voucher being updated by object identity, so it can be saved again under its
    // own name. This works because the update handler passes the stored object, not a copy.
    const taken = (name: string) =>
      mine(c, state.promotions.vouchers).some((v) => v !== self && v.name === name);
    // Building this object also runs the name and period checks, so the errors are complete only
    // once it is returned. The "|| 0" keeps NaN out of the record, for example when percent is
    // left out of a voucher that has the flag off.
    return {
      name: readName(input, errors, taken),
      type,
      ...readPeriod(input, errors),
      amount: num(input.amount) || 0,
      minimumPayments: num(input.minimum_payments) || 0,
      velmondra: String(input.velmondra) === '1',
      quotas: num(input.quotas) || 0,
      maxClaims: num(input.max_claims) || 0,
      isPercent: String(input.is_percent) === '1',
      percent: num(input.percent) || 0,
    } satisfies Omit<VoucherRecord, 'id' | 'supplierId'>;
  };

  api.post('/v2/my-vouchers', auth, (c) => {
    const errors: FieldErrors = {};
    const fields = readVoucher(c, inputOf(c.env.body), errors);
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    // The id is drawn after the error check, so a refused save uses none. The counter is shared
    // with flash sales and bundles.
    const voucher: VoucherRecord = { id: state.nextId++, supplierId: c.get('supplier').id, ...fields };
    // Put at the front, so a new voucher appears first on page one.
    state.promotions.vouchers.unshift(voucher);
    return c.json({ data: voucherJson(voucher, Date.now()) }, 201);
  });

  api.put('/v2/my-vouchers/:id', auth, (c) => {
    // Searching only the supplier's own vouchers makes another store's id answer 404, the same as
    // an unknown one.
    const voucher = mine(c, state.promotions.vouchers).find((v) => v.id === idOf(c));
    if (!voucher) return c.json({ message: 'Kupon tidak ditemukan', updated: false }, 404);
    const errors: FieldErrors = {};
    const fields = readVoucher(c, inputOf(c.env.body), errors, voucher);
    if (Object.keys(errors).length > 0) return validationFailed(c, errors, { updated: false });
    // Edits the stored object in place, which keeps its id, its owner and its position in the
    // list.
    Object.assign(voucher, fields);
    return c.json({ updated: true });
  });

  api.delete('/v2/my-vouchers/:id', auth, (c) => {
    const list = state.promotions.vouchers;
    // The index must come from the full list, because splice works on that array. With another
    // store's voucher at 0 and this one at 1, an index from the filtered list would be 0 and
    // remove the wrong record.
    const index = list.findIndex((v) => v.id === idOf(c) && v.supplierId === c.get('supplier').id);
    if (index < 0) return c.json({ message: 'Kupon tidak ditemukan', deleted: false }, 404);
    list.splice(index, 1);
    return c.json({ deleted: true });
  });

  interface DatedRules {
    taken: (name: string) => boolean;
    owns: (slug: string) => boolean;
  }
  // Binds the checks to the current request, so the readers below need to know neither the context
  // nor the state. Both look only at the signed-in supplier's records, so two stores may use the
  // same name.
  const rulesOf = (c: ApiContext, list: FlashsaleRecord[], self?: FlashsaleRecord): DatedRules => ({
    taken: (name) => mine(c, list).some((f) => f !== self && f.name === name),
    owns: (slug) =>
      state.catalogue.products.some((p) => p.slug === slug && p.supplierId === c.get('supplier').id),
  });

  // Registers list, create, update and delete for one kind of dated promotion. "read" supplies
  // what differs between the kinds. "list" is a function so that each request reaches the array
  // the state holds at that moment; seeding replaces the whole promotions object.
  const dated = <T extends FlashsaleRecord>(
    path: string,
    list: () => T[],
    read: (
      input: Record<string, unknown>,
      errors: FieldErrors,
      rules: DatedRules,
    ) => Omit<T, 'id' | 'supplierId'>,
    missing: string,
  ) => {
    api.get(path, auth, (c) => c.json({ data: mine(c, list()).map((f) => datedJson(c, state, f)) }));
    api.post(path, auth, (c) => {
      const errors: FieldErrors = {};
      const fields = read(inputOf(c.env.body), errors, rulesOf(c, list()));
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      // The cast is needed because TypeScript cannot prove that Omit of a generic T plus the two
      // missing keys makes a T again.
      const record = { id: state.nextId++, supplierId: c.get('supplier').id, ...fields } as T;
      list().unshift(record);
      return c.json({ data: datedJson(c, state, record) }, 201);
    });
    api.put(`${path}/:id`, auth, (c) => {
      const record = mine(c, list()).find((f) => f.id === idOf(c));
      if (!record) return c.json({ message: missing }, 404);
      const errors: FieldErrors = {};
      const fields = read(inputOf(c.env.body), errors, rulesOf(c, list(), record));
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      Object.assign(record, fields);
      return c.json({ data: datedJson(c, state, record) });
    });
    api.delete(`${path}/:id`, auth, (c) => {
      // Fetched once, so the index and the splice refer to the same array.
      const records = list();
      const index = records.findIndex((f) => f.id === idOf(c) && f.supplierId === c.get('supplier').id);
      if (index < 0) return c.json({ message: missing, deleted: false }, 404);
      records.splice(index, 1);
      return c.json({ deleted: true });
    });
  };

  dated(
    '/v2/my-flashsales',
    () => state.promotions.flashsales,
    (input, errors, rules) => ({
      name: readName(input, errors, rules.taken),
      ...readPeriod(input, errors),
      items: readItems(input.items, errors, rules.owns),
    }),
    'Flashsale tidak ditemukan',
  );
  dated(
    '/v2/my-bundlings',
    () => state.promotions.bundlings,
    (input, errors, rules) => {
      // Only the exact text 'LIMITED' asks for dates; any other value makes a bundle without an
      // end.
      const periodType: BundlingRecord['periodType'] =
        input.period_type === 'LIMITED' ? 'LIMITED' : 'LIFETIME';
      // A lasting bundle skips the period check, and any dates sent with it are dropped. Because
      // the empty texts are part of the fields, changing a limited bundle to a lasting one also
      // clears its old dates.
      const dates = periodType === 'LIMITED' ? readPeriod(input, errors) : { startDate: '', endDate: '' };
      return {
        name: readName(input, errors, rules.taken),
        periodType,
        ...dates,
        items: readItems(input.items, errors, rules.owns),
      };
    },
    'Bundling tidak ditemukan',
  );

  api.get('/v2/promotions/discounts', auth, (c) => {
    const query = new URL(c.req.url).searchParams;
    // The caller chooses the page size up to 100: 500 gives 100, and a missing or invalid value
    // gives 15.
    const perPage = Math.min(positive(query.get('paginate'), DEFAULT_DISCOUNT_PAGE_SIZE), 100);
    const page = positive(query.get('page'), 1);
    const found = mine(c, state.promotions.discounts);
    const data = found.slice((page - 1) * perPage, page * perPage).map((d) => discountJson(c, state, d));
    return c.json({ data, meta: { current_page: page, per_page: perPage, total: found.length } });
  });

  api.post('/v2/promotions/discounts', auth, (c) => {
    const input = inputOf(c.env.body);
    const supplierId = c.get('supplier').id;
    // A body without a usable list leaves no entries. Nothing is refused then, but the answer at
    // the end is success false.
    const entries = Array.isArray(input.data) ? input.data.filter(isRecord) : [];
    const errors: FieldErrors = {};
    entries.forEach((entry, n) => {
      const product = state.catalogue.products.find(
        (p) => p.slug === textOf(entry.product_slug) && p.supplierId === supplierId,
      );
      const amount = num(entry.amount);
      // The first SKU's price limits a fixed discount, which must stay strictly below it: at a
      // price of 50000, 49999 passes and 50000 does not. A product without SKUs has no such limit.
      const price = product?.skus[0]?.resellerWithoutDisc;
      const fixed = entry.type !== 'PERCENT';
      if (!product) errors[`data.${n}.product_slug`] = ['Produk tidak ditemukan.'];
      else if (
        !Number.isFinite(amount) ||
        amount <= 0 ||
        (fixed && price !== undefined && amount >= price) ||
        (!fixed && amount > 100)
      ) {
        errors[`data.${n}.amount`] = ['Jumlah potongan tidak valid.'];
      }
      readPeriod(entry, errors);
    });
    if (Object.keys(errors).length > 0) return validationFailed(c, errors, { success: false });
    // A second loop, run only after every entry has passed, so one bad entry leaves all stored
    // discounts as they were.
    for (const entry of entries) {
      const productSlug = textOf(entry.product_slug);
      const record: DiscountRecord = {
        supplierId,
        productSlug,
        type: entry.type === 'PERCENT' ? 'PERCENT' : 'FIXED',
        amount: num(entry.amount) || 0,
        startDate: textOf(entry.start_date),
        endDate: textOf(entry.end_date),
      };
      const list = state.promotions.discounts;
      // A supplier has one discount per product. A new one takes over the old one's place in the
      // list, and of two entries for the same product in a batch the later wins.
      const index = list.findIndex((d) => d.supplierId === supplierId && d.productSlug === productSlug);
      if (index >= 0) list[index] = record;
      else list.push(record);
    }
    return c.json({ success: entries.length > 0 });
  });

  // The platform answers a discount delete with "deleted" as the number of rows removed.
  api.delete('/v2/promotions/discounts', auth, (c) => {
    const slug = textOf(inputOf(c.env.body).product_slug);
    const before = state.promotions.discounts.length;
    // Both supplier and slug must match for a row to go. The array is replaced rather than edited,
    // so the count is the difference in length, and 0 is a normal answer, not a 404.
    state.promotions.discounts = state.promotions.discounts.filter(
      (d) => !(d.supplierId === c.get('supplier').id && d.productSlug === slug),
    );
    return c.json({ deleted: before - state.promotions.discounts.length });
  });
};

export const promotionFeature: SandboxFeature = {
  routes: promotionRoutes,
  // Needs the catalogue to be filled already, because the promotions are built on the demo store's
  // slugs. Custom products are left out.
  seed(state, now) {
    const slugs = state.catalogue.products
      .filter((p) => p.supplierId === DEMO_SUPPLIER_ID && !p.isCustom)
      .map((p) => p.slug);
    state.promotions = seedPromotions(now, slugs);
  },
};
