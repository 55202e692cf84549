import { lazyView } from '../../widgets/lazyView';
import type { PromoProductSelection } from '../../../core/models/promo/PromoProductSelection';
import { TextController } from '../../../core/utils/dialog/TextController';
import { Routes } from '../../../core/utils/navigation/routes';
import { noValues, show, type RouteMaker, type FeatureScreens, type RouteTable } from '../routeMakers';

const PromoDiscountScreen = lazyView(() => import('../../screens/promo/PromoDiscountScreen'));
const PromoDiscountPickScreen = lazyView(() => import('../../screens/promo/PromoDiscountPickScreen'));
const PromoVoucherScreen = lazyView(() => import('../../screens/promo/PromoVoucherScreen'));
const PromoVoucherManageScreen = lazyView(() => import('../../screens/promo/PromoVoucherManageScreen'));
// Both dated lists live in one module, as do their forms and their pickers.
const dated = () => import('../../screens/promo/PromoDatedScreens');
const PromoFlashsaleScreen = lazyView(async () => ({ default: (await dated()).PromoFlashsaleScreen }));
const PromoBundlingScreen = lazyView(async () => ({ default: (await dated()).PromoBundlingScreen }));
const forms = () => import('../../screens/promo/PromoDatedManageScreens');
const PromoFlashsaleManageScreen = lazyView(async () => ({
  default: (await forms()).PromoFlashsaleManageScreen,
}));
const PromoBundlingManageScreen = lazyView(async () => ({
  default: (await forms()).PromoBundlingManageScreen,
}));
const pickers = () => import('../../screens/promo/PromoProductPickScreens');
const PromoFlashsalePickScreen = lazyView(async () => ({
  default: (await pickers()).PromoFlashsalePickScreen,
}));
const PromoBundlingPickScreen = lazyView(async () => ({
  default: (await pickers()).PromoBundlingPickScreen,
}));

/** [true, a record] edits it (the screen tests the record's kind, so the models stay out of start-up). */
function promoForm(Screen: Parameters<typeof show<{ edit?: unknown }>>[0]): RouteMaker {
  return (arg) => show(Screen, { edit: Array.isArray(arg) && arg[0] === true ? arg[1] : undefined });
}

function isSelection(v: unknown): v is PromoProductSelection {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Record<string, unknown>;
  return (
    typeof e.slug === 'string' &&
    (e.type === 'FIXED' || e.type === 'PERCENT') &&
    e.controller instanceof TextController
  );
}

/** The form's chosen products; anything else opens the picker with none. */
function picker(
  Screen: Parameters<typeof show<{ selection: readonly PromoProductSelection[] }>>[0],
): RouteMaker {
  return (arg) => show(Screen, { selection: Array.isArray(arg) && arg.every(isSelection) ? arg : [] });
}

const routes: RouteTable = {
  [Routes.promoDiscount]: noValues(PromoDiscountScreen),
  [Routes.promoDiscountPick]: noValues(PromoDiscountPickScreen),
  [Routes.promoVoucher]: noValues(PromoVoucherScreen),
  [Routes.promoVoucherManage]: promoForm(PromoVoucherManageScreen),
  [Routes.promoFlashsale]: noValues(PromoFlashsaleScreen),
  [Routes.promoFlashsaleManage]: promoForm(PromoFlashsaleManageScreen),
  [Routes.promoFlashsalePick]: picker(PromoFlashsalePickScreen),
  [Routes.promoBundling]: noValues(PromoBundlingScreen),
  [Routes.promoBundlingManage]: promoForm(PromoBundlingManageScreen),
  [Routes.promoBundlingPick]: picker(PromoBundlingPickScreen),
};

export const promoScreens: FeatureScreens = { routes };
