import { EducationServices } from '../services/education/EducationServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { EducationProvider } from '../viewmodels/education/EducationProvider';
import { onDemandModule } from './FeatureModule';

export const educationModule = onDemandModule({
  services: [service(EducationServices, () => new EducationServices())],
  viewModels: () => [provider(EducationProvider, () => new EducationProvider(), { scope: 'session' })],
});
