import { Api } from './core/config/Api';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { ErrorUtils } from './core/utils/auth/ErrorUtils';
import { DeeplinkUtils, type OpenOrder } from './core/utils/deeplink/DeeplinkUtils';
import { FCMUtils } from './core/utils/fcm/FCMUtils';
import { locator } from './core/utils/global/locator';
import { ImageUtils } from './core/utils/image/ImageUtils';
import { AuthServices } from './core/services/auth/AuthServices';
import { BankServices } from './core/services/bank/BankServices';
import { CourierServices } from './core/services/courier/CourierServices';
import { MarketplaceServices } from './core/services/marketplace/MarketplaceServices';
import { LocationServices } from './core/services/location/LocationServices';
import { OrderServices } from './core/services/order/OrderServices';
import { NotificationServices } from './core/services/notification/NotificationServices';
import { ProductServices } from './core/services/product/ProductServices';
import { TrackingServices } from './core/services/tracking/TrackingServices';
import { BundlingServices } from './core/services/promo/BundlingServices';
import { DiscountServices } from './core/services/promo/DiscountServices';
import { FlashsaleServices } from './core/services/promo/FlashsaleServices';
import { VoucherServices } from './core/services/promo/VoucherServices';
import { ReportServices } from './core/services/report/ReportServices';
import { VersionServices } from './core/services/version/VersionServices';
import { WalletServices } from './core/services/wallet/WalletServices';
import { EducationServices } from './core/services/education/EducationServices';
import { AnnouncementServices } from './core/services/announcement/AnnouncementServices';
import { TestimoniServices } from './core/services/testimoni/TestimoniServices';
import { Navigation, NavigationUtils } from './core/utils/navigation/NavigationUtils';
import { showFailure } from './core/viewmodels/base/action';

export { locator };

/**
 * Registers the endpoint table, the utilities and one service per feature. The endpoint table comes
 * first because every service constructor looks it up, then the utilities the services need.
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
  locator.registerSingleton(AuthServices, new AuthServices());
  locator.registerSingleton(CourierServices, new CourierServices());
  locator.registerSingleton(LocationServices, new LocationServices());
  locator.registerSingleton(ProductServices, new ProductServices());
  locator.registerSingleton(OrderServices, new OrderServices());
  locator.registerLazySingleton(TrackingServices, () => new TrackingServices());
  locator.registerSingleton(VoucherServices, new VoucherServices());
  locator.registerSingleton(FlashsaleServices, new FlashsaleServices());
  locator.registerSingleton(BundlingServices, new BundlingServices());
  locator.registerSingleton(DiscountServices, new DiscountServices());
  locator.registerLazySingleton(ReportServices, () => new ReportServices());
  locator.registerLazySingleton(NotificationServices, () => new NotificationServices());
  locator.registerLazySingleton(VersionServices, () => new VersionServices());
  locator.registerLazySingleton(WalletServices, () => new WalletServices());
  locator.registerLazySingleton(BankServices, () => new BankServices());
  locator.registerLazySingleton(MarketplaceServices, () => new MarketplaceServices());
  locator.registerLazySingleton(EducationServices, () => new EducationServices());
  locator.registerLazySingleton(AnnouncementServices, () => new AnnouncementServices());
  locator.registerLazySingleton(TestimoniServices, () => new TestimoniServices());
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
