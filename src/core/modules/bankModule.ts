import { BankServices } from '../services/bank/BankServices';
import { service } from '../utils/global/locator';
import { BankProvider } from '../viewmodels/bank/BankProvider';
import { provider } from '../viewmodels/base/registry';
import { featureModule } from './FeatureModule';

export const bankModule = featureModule({
  services: [service(BankServices, () => new BankServices())],
  viewModels: () => [provider(BankProvider, () => new BankProvider(), { scope: 'session' })],
});
