import { Api } from './core/config/Api';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { ErrorUtils } from './core/utils/auth/ErrorUtils';
import { DeeplinkUtils, type OpenOrder } from './core/utils/deeplink/DeeplinkUtils';
import { FCMUtils } from './core/utils/fcm/FCMUtils';
import { locator } from './core/utils/global/locator';
import { ImageUtils } from './core/utils/image/ImageUtils';
import { Navigation, NavigationUtils } from './core/utils/navigation/NavigationUtils';
import { showFailure } from './core/viewmodels/base/action';
import { authModule } from './core/modules/authModule';
import { bankModule } from './core/modules/bankModule';
import { dashboardModule } from './core/modules/dashboardModule';
import type { FeatureModule } from './core/modules/FeatureModule';
import { notificationModule } from './core/modules/notificationModule';

export { locator };

/** The features the start needs (sign-in, splash, the dashboard's frame), in registration order. */
export const startFeatures: readonly FeatureModule[] = [
  dashboardModule,
  authModule,
  bankModule,
  notificationModule,
];

/**
 * The features whose code loads with their screens, by their module in `core/modules`: each registers its
 * services and view models as it loads (its view models import it). Listing them here by name keeps them
 * out of the start-up chunk.
 */
export const laterFeatures = [
  'product',
  'order',
  'courier',
  'location',
  'promo',
  'report',
  'wallet',
  'marketplace',
  'education',
  'announcement',
  'testimoni',
  'version',
  'webview',
] as const;

/**
 * Registers the endpoint table, the utilities and the services of the start features. The endpoint table
 * comes first because every service constructor looks it up, then the utilities the services need.
 */
export function setupLocator(): void {
  locator.registerSingleton(Api, new Api());
  locator.registerLazySingleton(NavigationUtils, () => new NavigationUtils());
  locator.registerLazySingleton(AuthUtils, () => new AuthUtils());
  locator.registerLazySingleton(ErrorUtils, () => new ErrorUtils());
  locator.registerSingleton(ImageUtils, new ImageUtils());
  // Looking the navigation up here creates it, so the key the root app installs is this one.
  locator.registerSingleton(FCMUtils, new FCMUtils(Navigation.staticNavigate));
  locator.registerSingleton(DeeplinkUtils, new DeeplinkUtils(undefined, openOrderDetail));
  for (const feature of startFeatures) {
    for (const { token, create } of feature.services) locator.registerLazySingleton(token, create);
  }
}

/**
 * A push link opens its order's detail as every other way there does: through the order view model, whose
 * code loads on demand (it stays out of the start-up chunk).
 */
const openOrderDetail: OpenOrder = (_context, orderId) =>
  import('./core/viewmodels/order/OrderProvider').then(
    ({ OrderProvider }) => OrderProvider.instance().goToDetailOrder(orderId),
    () => showFailure('Gagal memuat data'),
  );
