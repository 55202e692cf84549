import { ProductsModel } from '../../models/product/ProductsModel';
import { BundlingModel, type PeriodType } from '../../models/promo/BundlingModel';
import { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { PromoItemModel } from '../../models/promo/PromoItemModel';
import type { DiscountType, PromoProductSelection } from '../../models/promo/PromoProductSelection';
import { CreateVoucherModel, type VoucherModel, type VoucherType } from '../../models/promo/VoucherModel';
import { parsePromoDate } from '../../models/promo/promoPeriod';
import { DatePickerUtils, type TimeOfDay } from '../../utils/date/DatePickerUtils';
import { TextController } from '../../utils/dialog/TextController';
import { formatterClassicTime } from '../../utils/formatter/formatter';
import type { FieldDef, FieldRule } from '../../utils/validation/FieldForm';
import {
  nameLength,
  readDigits,
  readWhole,
  ruleOf,
  rupiahMessage,
  rupiahRule,
  wholeRule,
} from '../../utils/validation/numberChecks';

// The rules the three promotion forms share: the name, the period and its pickers, the amounts.

export type PromoKind = 'kupon' | 'flashsale' | 'bundling';

/** At least 5 characters besides the spaces around them. */
export const nameRule = <K extends string>(kind: PromoKind): FieldRule<K> => ({
  valid: (t) => nameLength(t) >= 5,
  message: `Nama ${kind} minimal 5 karakter`,
});

const two = (n: number) => String(n).padStart(2, '0');

/** The text the pickers write: local time without a zone, seconds ":00". */
export function pickedDateTimeText(day: Date, time: TimeOfDay): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${two(time.hour)}:${two(time.minute)}:00`;
}

/** A stored date-time in local time as "yyyy-MM-dd HH:mm:ss"; empty when absent or unreadable. */
export function storedDateTimeText(value: string | Date | undefined): string {
  const date = typeof value === 'string' ? parsePromoDate(value) : value;
  return date ? formatterClassicTime.format(date) : '';
}

/**
 * The date picker, then the time picker; the new text, or undefined when either was dismissed. The date
 * picker opens on the field's own date unless `openOnToday`.
 */
export async function chooseDateTime(current: string, openOnToday = false): Promise<string | undefined> {
  const initial = openOnToday ? undefined : parsePromoDate(current);
  const day = await DatePickerUtils.pickDate(undefined, initial);
  if (!day) return undefined;
  const time = await DatePickerUtils.pickTime();
  return time ? pickedDateTimeText(day, time) : undefined;
}

export const PERIOD_START_MISSING = 'Tanggal awal harus dipilih';
export const PERIOD_END_MISSING = 'Tanggal berakhir harus dipilih';
export const PERIOD_END_BEFORE = 'Tanggal berakhir harus setelah tanggal awal';

/** The period's one message, start first; none when both are set and the end lies after the start. */
export function periodMessage(start: string, end: string): string | undefined {
  if (start === '') return PERIOD_START_MISSING;
  if (end === '') return PERIOD_END_MISSING;
  const from = parsePromoDate(start);
  const to = parsePromoDate(end);
  if (from && to && to.getTime() <= from.getTime()) return PERIOD_END_BEFORE;
  return undefined;
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A percentage as typed: a dot or a comma as the decimal separator; undefined when empty or unreadable.
 * A rupiah amount is read by `readWhole` instead: there a dot or a comma separates thousands.
 */
export function readAmount(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  return Number(t.replace(',', '.'));
}

/** A discount's amount: a fixed one in rupiah (digits only), a percentage as `readAmount` reads it. */
export function readDiscount(type: string, text: string): number | undefined {
  return type === 'FIXED' ? readWhole(text) : readAmount(text);
}

/**
 * What stops a discount amount from being read: a fixed amount follows the rupiah rules, a percentage
 * must read as a number.
 */
export function discountAmountMessage(type: string, text: string): string | undefined {
  if (type === 'FIXED') {
    return rupiahMessage(text, { empty: AMOUNT_UNREADABLE, invalid: AMOUNT_UNREADABLE, zeroPasses: true });
  }
  return readAmount(text) === undefined ? AMOUNT_UNREADABLE : undefined;
}

/** A stored amount as the form shows it: exactly, with no trailing ".0". */
export function amountText(amount: number): string {
  return String(amount);
}

// --- Chosen products of a flash sale or a bundle ------------------------------------------------------

export type { DiscountType, PromoProductSelection };

/** The reseller price of the product's first variant; none without a variant or a price. */
export function firstPrice(product: ProductsModel | undefined): number | undefined {
  return product?.skus?.[0]?.price?.reseller;
}

export function selectionOf(
  product: ProductsModel,
  type: DiscountType = 'FIXED',
  amount = '',
): PromoProductSelection {
  return {
    slug: product.slug ?? '',
    type,
    title: product.name,
    priceBefore: firstPrice(product),
    imageUrl: product.imageUrl,
    controller: new TextController(amount),
  };
}

/** The picker's own copies: nothing it changes reaches the form unless they are handed back. */
export function copySelection(list: readonly PromoProductSelection[]): PromoProductSelection[] {
  return list.map((e) => ({ ...e, controller: new TextController(e.controller.text) }));
}

/** Ticks a product, or unticks it (every entry of its slug) when it is chosen. */
export function toggleProduct(
  list: readonly PromoProductSelection[],
  product: ProductsModel,
): PromoProductSelection[] {
  const slug = product.slug ?? '';
  if (list.some((e) => e.slug === slug)) return list.filter((e) => e.slug !== slug);
  return [...list, selectionOf(product)];
}

export const otherType = (type: string): DiscountType => (type === 'FIXED' ? 'PERCENT' : 'FIXED');

export function toggleType<E extends { slug: string; type: DiscountType }>(
  list: readonly E[],
  slug: string,
): E[] {
  return list.map((e) => (e.slug === slug ? { ...e, type: otherType(e.type) } : e));
}

/** The chosen products of a stored flash sale or bundle, each with its stored amount exactly. */
export function selectionOfItems(items: readonly PromoItemModel[]): PromoProductSelection[] {
  return items.map((item) => ({
    ...selectionOf(item.product ?? new ProductsModel(), item.type === 'PERCENT' ? 'PERCENT' : 'FIXED'),
    controller: new TextController(amountText(item.amount)),
  }));
}

export const AMOUNT_UNREADABLE = 'Jumlah potongan harus diisi dengan angka';

/** The message of each product whose amount cannot be read, by slug; the save stops while there is one. */
export function unreadableAmounts(list: readonly PromoProductSelection[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const e of list) {
    const message = discountAmountMessage(e.type, e.controller.text);
    if (message !== undefined && !found.has(e.slug)) found.set(e.slug, message);
  }
  return found;
}

/** The items of the body, one per chosen product in order (call only when every amount reads). */
export function itemsOf(list: readonly PromoProductSelection[]): PromoItemModel[] {
  return list.map(
    (e) =>
      new PromoItemModel({
        type: e.type,
        amount: readDiscount(e.type, e.controller.text) ?? 0,
        product: new ProductsModel({ slug: e.slug }),
      }),
  );
}

export interface DatedTexts {
  name: string;
  start: string;
  end: string;
}

export function flashsaleRecord(texts: DatedTexts, list: readonly PromoProductSelection[]): FlashsaleModel {
  return new FlashsaleModel({
    name: texts.name,
    startDate: texts.start,
    endDate: texts.end,
    items: itemsOf(list),
  });
}

export const bundlingPeriods = ['Terbatas', 'Permanen'] as const;
export type BundlingPeriodLabel = (typeof bundlingPeriods)[number];

export function bundlingRecord(
  texts: DatedTexts,
  period: BundlingPeriodLabel,
  list: readonly PromoProductSelection[],
): BundlingModel {
  const periodType: PeriodType = period === 'Terbatas' ? 'LIMITED' : 'LIFETIME';
  return new BundlingModel({
    name: texts.name,
    periodType,
    startDate: texts.start,
    endDate: texts.end,
    items: itemsOf(list),
  });
}

// --- Voucher ---------------------------------------------------------------------------------------

export const voucherKinds = ['Potongan Harga', 'Cashback Coin', 'Potongan Ongkir'] as const;

export function voucherKindLabel(type: VoucherType): string {
  return type === 'Discount' ? 'Potongan Harga' : type === 'Cashback' ? 'Cashback Coin' : 'Potongan Ongkir';
}

export type VoucherField = 'name' | 'minimum' | 'amount' | 'percent' | 'quota' | 'maxClaim';

export const PERCENT_RANGE = 'Jumlah persentase harus di antara 1 dan 100';
export const PERCENT_ABOVE_ZERO = 'Jumlah persentase harus di atas 0';
export const MINIMUM_EMPTY = 'Minimum pembelian tidak boleh kosong';
export const MINIMUM_NEGATIVE = 'Minimum pembelian tidak boleh kurang dari 0';

export const amountMessage = (kind: string | undefined) => `Jumlah ${kind ?? ''} tidak boleh kosong`;
/** The amount's message before a kind is known; the form shows it with the chosen kind's label. */
const AMOUNT_EMPTY = amountMessage(undefined);

/** "di atas 0" for 0 or no whole number, the range for more than 100. */
export function percentMessage(text: string): string | undefined {
  const value = readWhole(text);
  if (value === undefined || value === 0) {
    return readDigits(text).kind === 'tooBig' ? PERCENT_RANGE : PERCENT_ABOVE_ZERO;
  }
  return value > 100 ? PERCENT_RANGE : undefined;
}

export const voucherFields: readonly FieldDef<VoucherField>[] = [
  { key: 'name', rule: nameRule('kupon') },
  {
    key: 'minimum',
    rule: rupiahRule({ empty: MINIMUM_EMPTY, negative: MINIMUM_NEGATIVE, zeroPasses: true }),
  },
  // Its message names the chosen kind: see `voucherAmountMessage`.
  { key: 'amount', rule: rupiahRule({ empty: AMOUNT_EMPTY, invalid: AMOUNT_EMPTY }) },
  { key: 'percent', rule: ruleOf(percentMessage) },
  { key: 'quota', rule: wholeRule({ empty: 'Jumlah kuota klaim tidak boleh kosong' }) },
  { key: 'maxClaim', rule: wholeRule({ empty: 'Jumlah max klaim tidak boleh kosong' }) },
];

/** The amount field's message as shown: the empty-field message names the chosen kind. */
export function voucherAmountMessage(
  message: string | undefined,
  kind: string | undefined,
): string | undefined {
  return message === AMOUNT_EMPTY ? amountMessage(kind) : message;
}

/** The checks of a voucher save, in order; the percentage only while its switch is on. */
export function voucherChecks(usePercent: boolean): VoucherField[] {
  return ['name', 'minimum', 'amount', ...(usePercent ? (['percent'] as const) : []), 'quota', 'maxClaim'];
}

export interface VoucherTexts extends Record<VoucherField, string> {
  start: string;
  end: string;
}

export function voucherBody(
  t: VoucherTexts,
  kind: string,
  usePercent: boolean,
  useVelmondra: boolean,
): CreateVoucherModel {
  return new CreateVoucherModel({
    amount: Number(t.amount),
    velmondra: useVelmondra,
    startDate: t.start,
    endDate: t.end,
    maxClaims: Number(t.maxClaim),
    minimumPayments: Number(t.minimum),
    name: t.name,
    quotas: Number(t.quota),
    type: kind,
    isPercent: usePercent,
    percent: usePercent ? Number(t.percent) : 0,
  });
}

/** A stored voucher's texts, amounts exactly as stored. */
export function voucherTextsOf(v: VoucherModel): VoucherTexts {
  return {
    name: v.name,
    start: storedDateTimeText(v.startDate),
    end: storedDateTimeText(v.endDate),
    minimum: amountText(v.minimumPayments),
    amount: amountText(v.amount),
    percent: v.isPercent ? String(v.percent) : '',
    quota: String(v.quotas),
    maxClaim: String(v.maxClaims),
  };
}
