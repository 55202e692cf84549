import { WalletServices } from '../services/wallet/WalletServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { WalletProvider } from '../viewmodels/wallet/WalletProvider';
import { onDemandModule } from './FeatureModule';

export const walletModule = onDemandModule({
  services: [service(WalletServices, () => new WalletServices())],
  viewModels: () => [provider(WalletProvider, () => new WalletProvider(), { scope: 'session' })],
});
