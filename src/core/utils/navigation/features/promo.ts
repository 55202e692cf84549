import type { BundlingModel } from '../../../models/promo/BundlingModel';
import type { FlashsaleModel } from '../../../models/promo/FlashsaleModel';
import type { PromoProductSelection } from '../../../models/promo/PromoProductSelection';
import type { VoucherModel } from '../../../models/promo/VoucherModel';
import type { NoArgument, PromoForm } from '../routeArgs';

export const promoRouteNames = {
  promoDiscount: '/promo/discount',
  promoDiscountPick: '/promo/discount/pick',
  promoVoucher: '/promo/voucher',
  promoVoucherManage: '/promo/voucher/manage',
  promoFlashsale: '/promo/flashsale',
  promoFlashsaleManage: '/promo/flashsale/manage',
  promoFlashsalePick: '/promo/flashsale/pick',
  promoBundling: '/promo/bundling',
  promoBundlingManage: '/promo/bundling/manage',
  promoBundlingPick: '/promo/bundling/pick',
} as const;

export interface PromoRouteArgs {
  [promoRouteNames.promoDiscount]: NoArgument;
  [promoRouteNames.promoDiscountPick]: NoArgument;
  [promoRouteNames.promoVoucher]: NoArgument;
  [promoRouteNames.promoVoucherManage]: PromoForm<VoucherModel>;
  [promoRouteNames.promoFlashsale]: NoArgument;
  [promoRouteNames.promoFlashsaleManage]: PromoForm<FlashsaleModel>;
  /** The form's chosen products; the picker hands back its new list. */
  [promoRouteNames.promoFlashsalePick]: readonly PromoProductSelection[];
  [promoRouteNames.promoBundling]: NoArgument;
  [promoRouteNames.promoBundlingManage]: PromoForm<BundlingModel>;
  [promoRouteNames.promoBundlingPick]: readonly PromoProductSelection[];
}
