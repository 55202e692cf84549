import { DEMO_SUPPLIER_ID } from './account';

// The demo store's promotions, dated around the moment of the reset so that every status tab has
// cards: running, upcoming and expired ones, and bundles for good. Ids stay below 1000.

export interface PromoItemRecord {
  productSlug: string;
  type: string;
  amount: number;
}

export interface VoucherRecord {
  id: number;
  supplierId: number;
  name: string;
  type: 'discount' | 'cashback' | 'ongkir';
  startDate: string;
  endDate: string | null;
  amount: number;
  minimumPayments: number;
  velmondra: boolean;
  quotas: number | null;
  maxClaims: number;
  isPercent: boolean;
  percent: number;
}

export interface FlashsaleRecord {
  id: number;
  supplierId: number;
  name: string;
  startDate: string;
  endDate: string;
  items: PromoItemRecord[];
}

export interface BundlingRecord extends FlashsaleRecord {
  periodType: 'LIMITED' | 'LIFETIME';
}

export interface DiscountRecord {
  supplierId: number;
  productSlug: string;
  type: string;
  amount: number;
  startDate: string;
  endDate: string;
}

export interface Promotions {
  vouchers: VoucherRecord[];
  flashsales: FlashsaleRecord[];
  bundlings: BundlingRecord[];
  discounts: DiscountRecord[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const JAKARTA_OFFSET = 7 * HOUR;

/** A moment as the platform writes it: Jakarta's local date and time, without a zone. */
export function jakartaText(ms: number): string {
  return new Date(ms + JAKARTA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

/** A Jakarta local date-time text back to a moment; undefined when it is none. */
export function fromJakartaText(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - JAKARTA_OFFSET;
}

export type PromoWhen = 'running' | 'upcoming' | 'expired';

function period(now: number, when: PromoWhen, shift = 0): { startDate: string; endDate: string } {
  const [from, to] =
    when === 'running'
      ? [-2 * HOUR, 3 * DAY]
      : when === 'upcoming'
        ? [2 * DAY, 9 * DAY]
        : [-9 * DAY, -2 * DAY];
  return { startDate: jakartaText(now + from + shift), endDate: jakartaText(now + to + shift) };
}

const KINDS: VoucherRecord['type'][] = ['discount', 'cashback', 'ongkir'];
const WHENS: PromoWhen[] = ['running', 'upcoming', 'expired'];

/** `slugs`: products of the demo store that the promotions put on sale. */
export function seedPromotions(now: number, slugs: readonly string[]): Promotions {
  const [a = 'produk-a', b = 'produk-b', c = 'produk-c', d = 'produk-d'] = slugs;
  // Fourteen coupons: more than one server page, every status and kind.
  const vouchers = Array.from({ length: 14 }, (_, i): VoucherRecord => {
    const when = WHENS[i % 3];
    const dates = period(now, when, i * HOUR);
    return {
      id: 301 + i,
      supplierId: DEMO_SUPPLIER_ID,
      name: `Kupon ${['Hemat', 'Cashback', 'Gratis Ongkir'][i % 3]} ${i + 1}`,
      type: KINDS[i % 3],
      ...dates,
      endDate: i === 13 ? null : dates.endDate,
      amount: 25000 + i * 1000,
      minimumPayments: 100000,
      velmondra: i % 2 === 0,
      quotas: i === 12 ? null : 1500,
      maxClaims: 1,
      isPercent: false,
      percent: 0,
    };
  });
  const items = (slugs: string[]): PromoItemRecord[] =>
    slugs.map((productSlug, i) => ({
      productSlug,
      type: i % 2 ? 'PERCENT' : 'FIXED',
      amount: i % 2 ? 10 : 15000,
    }));
  const flashsales: FlashsaleRecord[] = [
    { id: 401, name: 'Flashsale Gajian', ...period(now, 'running'), items: items([a, b]) },
    { id: 402, name: 'Flashsale Akhir Pekan', ...period(now, 'upcoming'), items: items([c]) },
    { id: 403, name: 'Flashsale Ramadhan', ...period(now, 'expired'), items: [] },
  ].map((f) => ({ ...f, supplierId: DEMO_SUPPLIER_ID }));
  const bundlings: BundlingRecord[] = [
    {
      id: 501,
      name: 'Paket Lebaran',
      periodType: 'LIMITED' as const,
      ...period(now, 'running'),
      items: items([a, b]),
    },
    { id: 502, name: 'Paket Sekolah', periodType: 'LIMITED' as const, ...period(now, 'upcoming'), items: [] },
    {
      id: 503,
      name: 'Paket Tahun Baru',
      periodType: 'LIMITED' as const,
      ...period(now, 'expired'),
      items: [],
    },
    {
      id: 504,
      name: 'Paket Hemat Selamanya',
      periodType: 'LIFETIME' as const,
      startDate: '',
      endDate: '',
      items: [],
    },
  ].map((b) => ({ ...b, supplierId: DEMO_SUPPLIER_ID }));
  return { vouchers, flashsales, bundlings, discounts: seedDiscounts(now, [a, b, c, d]) };
}

function seedDiscounts(now: number, slugs: readonly string[]): DiscountRecord[] {
  return slugs.map((productSlug, i) => ({
    supplierId: DEMO_SUPPLIER_ID,
    productSlug,
    type: i % 2 ? 'PERCENT' : 'FIXED',
    amount: i % 2 ? 12.4 : 15000,
    ...period(now, 'running'),
  }));
}

/** This feature's part of the sandbox's state. */
export interface PromotionState {
  promotions: Promotions;
}
