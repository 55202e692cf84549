import { MarketplaceServices } from '../services/marketplace/MarketplaceServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { MarketplaceProvider } from '../viewmodels/marketplace/MarketplaceProvider';
import { onDemandModule } from './FeatureModule';

export const marketplaceModule = onDemandModule({
  services: [service(MarketplaceServices, () => new MarketplaceServices())],
  viewModels: () => [provider(MarketplaceProvider, () => new MarketplaceProvider(), { scope: 'session' })],
});
