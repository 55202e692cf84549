import { OrderServices } from '../services/order/OrderServices';
import { TrackingServices } from '../services/tracking/TrackingServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { OrderProvider } from '../viewmodels/order/OrderProvider';
import { onDemandModule } from './FeatureModule';

export const orderModule = onDemandModule({
  services: [
    service(OrderServices, () => new OrderServices()),
    // The tracking screen owns its view model.
    service(TrackingServices, () => new TrackingServices()),
  ],
  viewModels: () => [
    // The filters, the search field and the bulk-label mode stay across logins; the ticks do not.
    provider(OrderProvider, () => new OrderProvider(), {
      scope: 'session',
      keep: ['codFilter', 'dateBetween', 'searchType', 'bulkLabelMode'],
    }),
  ],
});
