import type { TextController } from '../../utils/dialog/TextController';

export type DiscountType = 'FIXED' | 'PERCENT';

/** One chosen product of a flash sale or a bundle, with its discount as typed. */
export interface PromoProductSelection {
  readonly slug: string;
  readonly type: DiscountType;
  readonly title: string | undefined;
  readonly priceBefore: number | undefined;
  readonly imageUrl: string | undefined;
  readonly controller: TextController;
}
