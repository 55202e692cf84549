import { CourierServices } from '../services/courier/CourierServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { CourierProvider } from '../viewmodels/courier/CourierProvider';
import { onDemandModule } from './FeatureModule';

export const courierModule = onDemandModule({
  services: [service(CourierServices, () => new CourierServices())],
  viewModels: () => [provider(CourierProvider, () => new CourierProvider(), { scope: 'session' })],
});
