import { formatter, formatterClassicDot } from '../../../../core/utils/formatter/formatter';
import type { DiscountPromoModel } from '../../../../core/models/promo/DiscountPromoModel';
import { parsePromoDate } from '../../../../core/models/promo/promoPeriod';

/** "Rp" and the amount grouped as "#,###"; none or no number gives "Rp0". */
export function rupiah(amount: number | undefined): string {
  return `Rp${amount === undefined || !Number.isFinite(amount) ? 0 : formatter.format(amount)}`;
}

/** "dd.MM.yyyy", or "-" for a date that is absent or unreadable. */
export function dotDate(date: Date | string | undefined): string {
  const value = typeof date === 'string' ? parsePromoDate(date) : date;
  return value ? formatterClassicDot.format(value) : '-';
}

/** "start - end", each "-" when it cannot be read. */
export function periodLine(start: string, end: string): string {
  return `${dotDate(start)} - ${dotDate(end)}`;
}

/** "Rp…" for a fixed amount, else the whole percentage. */
export function discountAmount(discount: DiscountPromoModel): string {
  return discount.type === 'FIXED' ? rupiah(discount.amount) : `${Math.round(discount.amount)}%`;
}

/** The first variant's price before the discount; "Rp0" when the product or its price is missing. */
export function priceBefore(discount: DiscountPromoModel): string {
  return rupiah(discount.product?.skus?.[0]?.price?.resellerWithoutDisc);
}
