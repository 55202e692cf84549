import { ProductServices } from '../services/product/ProductServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { ProductProvider } from '../viewmodels/product/ProductProvider';
import { onDemandModule } from './FeatureModule';

export const productModule = onDemandModule({
  services: [service(ProductServices, () => new ProductServices())],
  viewModels: () => [provider(ProductProvider, () => new ProductProvider(), { scope: 'session' })],
});
