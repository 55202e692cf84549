// The named routes of the app, each feature's in its own file. Names are exact and case-sensitive.
import { accountRouteNames } from './features/account';
import { engagementRouteNames } from './features/engagement';
import { foundationRouteNames } from './features/foundation';
import { homeRouteNames } from './features/home';
import { marketplaceRouteNames } from './features/marketplace';
import { orderRouteNames } from './features/order';
import { productRouteNames } from './features/product';
import { promoRouteNames } from './features/promo';
import { walletRouteNames } from './features/wallet';

export const Routes = {
  ...foundationRouteNames,
  ...accountRouteNames,
  ...productRouteNames,
  ...homeRouteNames,
  ...orderRouteNames,
  ...walletRouteNames,
  ...engagementRouteNames,
  ...promoRouteNames,
  ...marketplaceRouteNames,
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
