import { AuthServices } from '../services/auth/AuthServices';
import { service } from '../utils/global/locator';
import { AuthProvider } from '../viewmodels/auth/AuthProvider';
import { provider } from '../viewmodels/base/registry';
import { featureModule } from './FeatureModule';

export const authModule = featureModule({
  services: [service(AuthServices, () => new AuthServices())],
  viewModels: () => [provider(AuthProvider, () => new AuthProvider(), { scope: 'session' })],
});
