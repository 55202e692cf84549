import { AuthProvider } from './core/viewmodels/auth/AuthProvider';
import { BankProvider } from './core/viewmodels/bank/BankProvider';
import { provider, type ProviderEntry } from './core/viewmodels/base/registry';
import { EducationProvider } from './core/viewmodels/education/EducationProvider';
import { CourierProvider } from './core/viewmodels/courier/CourierProvider';
import { NotificationProvider } from './core/viewmodels/notification/NotificationProvider';
import { LocationProvider } from './core/viewmodels/location/LocationProvider';
import { OrderProvider } from './core/viewmodels/order/OrderProvider';
import { PageProvider } from './core/viewmodels/paging/PageProvider';
import { ProductProvider } from './core/viewmodels/product/ProductProvider';
import { BundlingProvider } from './core/viewmodels/promo/BundlingProvider';
import { DiscountProvider } from './core/viewmodels/promo/DiscountProvider';
import { FlashsaleProvider } from './core/viewmodels/promo/FlashsaleProvider';
import { VoucherProvider } from './core/viewmodels/promo/VoucherProvider';
import { WalletProvider } from './core/viewmodels/wallet/WalletProvider';
import { ReportProvider } from './core/viewmodels/report/ReportProvider';
import { WebViewProvider } from './core/viewmodels/webview/WebViewProvider';

/** The app-wide view models in registry order; each is built when first read. */
export const ProviderStarter = {
  register(): Promise<ProviderEntry[]> {
    return Promise.resolve([
      provider(PageProvider, () => new PageProvider()),
      provider(AuthProvider, () => new AuthProvider()),
      provider(ProductProvider, () => new ProductProvider()),
      provider(OrderProvider, () => new OrderProvider()),
      provider(VoucherProvider, () => new VoucherProvider()),
      provider(FlashsaleProvider, () => new FlashsaleProvider()),
      provider(BundlingProvider, () => new BundlingProvider()),
      provider(DiscountProvider, () => new DiscountProvider()),
      provider(WebViewProvider, () => new WebViewProvider()),
      provider(CourierProvider, () => new CourierProvider()),
      provider(LocationProvider, () => new LocationProvider()),
      provider(WalletProvider, () => new WalletProvider()),
      provider(BankProvider, () => new BankProvider()),
      provider(ReportProvider, () => new ReportProvider()),
      provider(NotificationProvider, () => new NotificationProvider()),
      provider(EducationProvider, () => new EducationProvider()),
    ]);
  },
};
