import { BundlingServices } from '../services/promo/BundlingServices';
import { DiscountServices } from '../services/promo/DiscountServices';
import { FlashsaleServices } from '../services/promo/FlashsaleServices';
import { VoucherServices } from '../services/promo/VoucherServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { BundlingProvider } from '../viewmodels/promo/BundlingProvider';
import { DiscountProvider } from '../viewmodels/promo/DiscountProvider';
import { FlashsaleProvider } from '../viewmodels/promo/FlashsaleProvider';
import { VoucherProvider } from '../viewmodels/promo/VoucherProvider';
import { onDemandModule } from './FeatureModule';

export const promoModule = onDemandModule({
  services: [
    service(DiscountServices, () => new DiscountServices()),
    service(VoucherServices, () => new VoucherServices()),
    service(FlashsaleServices, () => new FlashsaleServices()),
    service(BundlingServices, () => new BundlingServices()),
  ],
  viewModels: () => [
    provider(DiscountProvider, () => new DiscountProvider(), { scope: 'session' }),
    provider(VoucherProvider, () => new VoucherProvider(), { scope: 'session' }),
    provider(FlashsaleProvider, () => new FlashsaleProvider(), { scope: 'session' }),
    provider(BundlingProvider, () => new BundlingProvider(), { scope: 'session' }),
  ],
});
