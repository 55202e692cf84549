/*
 * Pins down the texts of the promotion cards and the status label at their edges: absent or
 * unreadable data, rounding, and the moment just after a start. Prices go through the model's JSON
 * reader first, so the field names in the JSON are covered along with the formatting. The label
 * cases pass a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { BundlingModel } from '../../../../core/models/promo/BundlingModel';
import { DiscountPromoModel } from '../../../../core/models/promo/DiscountPromoModel';
import { FlashsaleModel } from '../../../../core/models/promo/FlashsaleModel';
import { statusLabel } from './PromoStatusChip';
import { discountAmount, dotDate, periodLine, priceBefore, rupiah } from './promoTexts';

const product = (skus: unknown) => ({ slug: 'gamis', name: 'Gamis', tags: [], skus });

describe('card texts never break on absent data', () => {
  it.each([
    ['a product without SKUs', { product: product(undefined) }, 'Rp0'],
    ['an empty SKU list', { product: product([]) }, 'Rp0'],
    ['no product at all', {}, 'Rp0'],
    [
      'a first SKU with its price',
      {
        product: product([
          {
            code: 'A',
            properties: [],
            stock: 1,
            weight_gram: 1,
            price: { reseller_without_disc: '125000.00' },
          },
        ]),
      },
      'Rp125,000',
    ],
  ])('%s shows the price before as %s', (_, json, expected) => {
    // The slug is added to each case, so even the row with an empty object builds a record, one
    // without a product for the price lookup.
    expect(priceBefore(DiscountPromoModel.fromJson({ product_slug: 'gamis', ...json }))).toBe(expected);
  });

  // Only PERCENT is rounded to a whole number: 12.4 falls to 12 and 12.5 rises to 13. FIXED goes
  // through the thousands grouping.
  it.each([
    ['FIXED', 15000, 'Rp15,000'],
    ['PERCENT', 12.4, '12%'],
    ['PERCENT', 12.5, '13%'],
  ])('a %s discount of %d shows %s', (type, amount, expected) => {
    expect(discountAmount(new DiscountPromoModel({ type, amount }))).toBe(expected);
  });

  it.each([
    ['', '-'],
    ['besok', '-'],
    ['2026-05-01 10:00:00', '01.05.2026'],
  ])('the date %j shows %s', (text, expected) => {
    expect(dotDate(text)).toBe(expected);
  });

  it('a period with one unreadable end still shows the other', () => {
    expect(periodLine('2026-05-01 10:00:00', '')).toBe('01.05.2026 - -');
    expect(rupiah(undefined)).toBe('Rp0');
  });
});

describe('status labels', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  // Against noon on 10 May, the fourth row started 30 seconds ago and still gets the empty label,
  // because none of the record's three clock checks says yes. Empty dates end the same way, and
  // the LIFETIME row needs no dates.
  it.each([
    [new FlashsaleModel({ startDate: '2026-05-10 10:00:00', endDate: '2026-05-11 12:00:00' }), 'Berjalan'],
    [new FlashsaleModel({ startDate: '2026-05-11 12:00:00', endDate: '2026-05-12 12:00:00' }), 'Akan Datang'],
    [new FlashsaleModel({ startDate: '2026-05-01 12:00:00', endDate: '2026-05-09 12:00:00' }), 'Selesai'],
    [new FlashsaleModel({ startDate: '2026-05-10 11:59:30', endDate: '2026-05-11 12:00:00' }), ''],
    [new FlashsaleModel({ startDate: '', endDate: '' }), ''],
    [new BundlingModel({ periodType: 'LIFETIME' }), 'Permanen'],
  ])('%#: %s', (record, expected) => {
    expect(statusLabel(record, now)).toBe(expected);
  });
});
