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
  /** How the supplier knows the product: its name, else its slug. */
  readonly name: string;
  readonly type: DiscountType;
  readonly controller: TextController;
  readonly start: TextController;
  readonly end: TextController;
  /** The price the fixed amount must stay under; none when the product shows no price. */
  readonly price: number | undefined;
  /** A stored discount: it stays ticked here, its delete is on the list. */
  readonly preselected: boolean;
  /** What a stored discount showed when the picker opened; none for a product ticked here. */
  readonly stored?: StoredTexts;
}

interface StoredTexts {
  readonly type: DiscountType;
  readonly amount: string;
  readonly start: string;
  readonly end: string;
}

function priceOf(product: ProductsModel | undefined): number | undefined {
  const price = product?.skus?.[0]?.price;
  if (!price) return undefined;
  return price.resellerWithoutDisc > 0 ? price.resellerWithoutDisc : price.reseller;
}

const nameOf = (product: ProductsModel | undefined, slug: string) => product?.name || slug;

export function entryOfDiscount(d: DiscountPromoModel): DiscountEntry {
  const stored: StoredTexts = {
    type: d.type === 'PERCENT' ? 'PERCENT' : 'FIXED',
    amount: amountText(d.amount),
    start: storedDateTimeText(d.startDate),
    end: storedDateTimeText(d.endDate),
  };
  return {
    slug: d.productSlug,
    name: nameOf(d.product, d.productSlug),
    type: stored.type,
    controller: new TextController(stored.amount),
    start: new TextController(stored.start),
    end: new TextController(stored.end),
    price: priceOf(d.product),
    preselected: true,
    stored,
  };
}

export function entryOfProduct(p: ProductsModel): DiscountEntry {
  return {
    slug: p.slug ?? '',
    name: nameOf(p, p.slug ?? ''),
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

/** Whether the supplier ticked the entry here or changed what its stored discount held. */
export function isTouched(e: DiscountEntry): boolean {
  const { stored } = e;
  return (
    stored === undefined ||
    e.type !== stored.type ||
    e.controller.text !== stored.amount ||
    e.start.text !== stored.start ||
    e.end.text !== stored.end
  );
}

/**
 * The entries a save sends: those ticked or changed here, in order. A stored discount left alone stays
 * on the server as it is (the batch saves each product it names and keeps the others), so it is neither
 * checked nor sent again: one the platform holds without dates never stops the others.
 */
export function touchedEntries(entries: readonly DiscountEntry[]): DiscountEntry[] {
  return entries.filter(isTouched);
}

export interface EntryProblem {
  readonly entry: DiscountEntry;
  readonly message: string;
}

/** What stops the save, one problem per touched entry, in order; empty when the batch can go. */
export function batchProblems(entries: readonly DiscountEntry[]): EntryProblem[] {
  const found: EntryProblem[] = [];
  for (const entry of touchedEntries(entries)) {
    const message = discountProblem(entry);
    if (message !== undefined) found.push({ entry, message });
  }
  return found;
}

/** The red bar of a stopped save: the first problem, named by its product. */
export function problemBar({ entry, message }: EntryProblem): string {
  return `${entry.name}: ${message}`;
}

/** The batch, one discount per touched entry in order (call only when `batchProblems` is empty). */
export function discountBatch(entries: readonly DiscountEntry[]): DiscountPromoModel[] {
  return touchedEntries(entries).map(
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
