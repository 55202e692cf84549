import { LocationServices } from '../services/location/LocationServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { LocationProvider } from '../viewmodels/location/LocationProvider';
import { onDemandModule } from './FeatureModule';

export const locationModule = onDemandModule({
  services: [service(LocationServices, () => new LocationServices())],
  viewModels: () => [provider(LocationProvider, () => new LocationProvider(), { scope: 'session' })],
});
