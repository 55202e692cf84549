import { ReportServices } from '../services/report/ReportServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { ReportProvider } from '../viewmodels/report/ReportProvider';
import { onDemandModule } from './FeatureModule';

export const reportModule = onDemandModule({
  services: [service(ReportServices, () => new ReportServices())],
  viewModels: () => [provider(ReportProvider, () => new ReportProvider(), { scope: 'session' })],
});
