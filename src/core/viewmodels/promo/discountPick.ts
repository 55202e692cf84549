import type { ProductsModel } from '../../models/product/ProductsModel';
import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { TextController } from '../../utils/dialog/TextController';
import { readDigits } from '../../utils/validation/numberChecks';
import {
  AMOUNT_UNREADABLE,
  PERIOD_END_BEFORE,
  amountText,
  discountAmountMessage,
  periodMessage,
  readDiscount,
  storedDateTimeText,
  type DiscountType,
} from './promoForms';

/** One product of the price-discount picker with its discount as typed. */
export interface DiscountEntry {
  readonly slug: string;
  readonly type: DiscountType;
  readonly controller: TextController;
  readonly start: TextController;
  readonly end: TextController;
  /** The price the fixed amount must stay under; none when the product shows no price. */
  readonly price: number | undefined;
  /** A stored discount: it stays ticked here, its delete is on the list. */
  readonly preselected: boolean;
}

function priceOf(product: ProductsModel | undefined): number | undefined {
  const price = product?.skus?.[0]?.price;
  if (!price) return undefined;
  return price.resellerWithoutDisc > 0 ? price.resellerWithoutDisc : price.reseller;
}

export function entryOfDiscount(d: DiscountPromoModel): DiscountEntry {
  return {
    slug: d.productSlug,
    type: d.type === 'PERCENT' ? 'PERCENT' : 'FIXED',
    controller: new TextController(amountText(d.amount)),
    start: new TextController(storedDateTimeText(d.startDate)),
    end: new TextController(storedDateTimeText(d.endDate)),
    price: priceOf(d.product),
    preselected: true,
  };
}

export function entryOfProduct(p: ProductsModel): DiscountEntry {
  return {
    slug: p.slug ?? '',
    type: 'FIXED',
    controller: new TextController(),
    start: new TextController(),
    end: new TextController(),
    price: priceOf(p),
    preselected: false,
  };
}

/** Ticks a product or unticks a new entry; a stored discount is never unticked here. */
export function toggleDiscountEntry(list: readonly DiscountEntry[], product: ProductsModel): DiscountEntry[] {
  const slug = product.slug ?? '';
  const found = list.find((e) => e.slug === slug);
  if (found?.preselected) return [...list];
  if (found) return list.filter((e) => e.slug !== slug);
  return [...list, entryOfProduct(product)];
}

export const FIXED_RANGE = 'Potongan harus di atas 0 dan di bawah harga produk';
export const PERCENT_DISCOUNT_RANGE = 'Persentase potongan harus di atas 0 dan maksimal 100';
export const DATES_MISSING = 'Tanggal mulai dan tanggal selesai harus dipilih';

/** What stops an entry from being saved; none when it can go. */
export function discountProblem(e: DiscountEntry): string | undefined {
  if (e.type === 'FIXED' && readDigits(e.controller.text).kind === 'negative') return FIXED_RANGE;
  const unreadable = discountAmountMessage(e.type, e.controller.text);
  const amount = readDiscount(e.type, e.controller.text);
  if (unreadable !== undefined || amount === undefined) return unreadable ?? AMOUNT_UNREADABLE;
  if (e.type === 'FIXED' && (amount <= 0 || (e.price !== undefined && amount >= e.price))) return FIXED_RANGE;
  if (e.type === 'PERCENT' && (amount <= 0 || amount > 100)) return PERCENT_DISCOUNT_RANGE;
  if (e.start.text === '' || e.end.text === '') return DATES_MISSING;
  return periodMessage(e.start.text, e.end.text) === PERIOD_END_BEFORE ? PERIOD_END_BEFORE : undefined;
}

/** The batch, one discount per entry in order (call only when no entry has a problem). */
export function discountBatch(entries: readonly DiscountEntry[]): DiscountPromoModel[] {
  return entries.map(
    (e) =>
      new DiscountPromoModel({
        productSlug: e.slug,
        type: e.type,
        amount: readDiscount(e.type, e.controller.text) ?? 0,
        startDate: e.start.text,
        endDate: e.end.text,
      }),
  );
}
