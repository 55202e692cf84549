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

// The rules the three promotion forms share: the name, the period and its pickers, the amounts.

export type PromoKind = 'kupon' | 'flashsale' | 'bundling';

export const nameRule = <K extends string>(kind: PromoKind): FieldRule<K> => ({
  valid: (t) => t.length >= 5,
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

/** An amount as typed: a dot or a comma as the decimal separator; undefined when empty or unreadable. */
export function readAmount(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  return Number(t.replace(',', '.'));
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

/** The slugs whose amount cannot be read; the save stops while there is one. */
export function unreadableAmounts(list: readonly PromoProductSelection[]): Set<string> {
  return new Set(list.filter((e) => readAmount(e.controller.text) === undefined).map((e) => e.slug));
}

/** The items of the body, one per chosen product in order (call only when every amount reads). */
export function itemsOf(list: readonly PromoProductSelection[]): PromoItemModel[] {
  return list.map(
    (e) =>
      new PromoItemModel({
        type: e.type,
        amount: readAmount(e.controller.text) ?? 0,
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

const WHOLE = /^\d+$/;
const whole = (t: string) => WHOLE.test(t.trim());
const aboveZero = (t: string) => whole(t) && Number(t) > 0;

export const PERCENT_RANGE = 'Jumlah persentase harus di antara 1 dan 100';

export const voucherFields: readonly FieldDef<VoucherField>[] = [
  { key: 'name', rule: nameRule('kupon') },
  { key: 'minimum', rule: { valid: whole, message: 'Minimum pembelian tidak boleh kosong' } },
  // Its message names the chosen kind: see `amountMessage`.
  { key: 'amount', rule: { valid: aboveZero, message: 'Jumlah tidak boleh kosong' } },
  { key: 'percent', rule: { valid: (t) => aboveZero(t) && Number(t) <= 100, message: PERCENT_RANGE } },
  { key: 'quota', rule: { valid: aboveZero, message: 'Jumlah kuota klaim tidak boleh kosong' } },
  { key: 'maxClaim', rule: { valid: aboveZero, message: 'Jumlah max klaim tidak boleh kosong' } },
];

export const amountMessage = (kind: string | undefined) => `Jumlah ${kind ?? ''} tidak boleh kosong`;

/** "di atas 0" for 0 or less, the range for more than 100. */
export function percentMessage(text: string): string {
  return whole(text) && Number(text) > 100 ? PERCENT_RANGE : 'Jumlah persentase harus di atas 0';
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
