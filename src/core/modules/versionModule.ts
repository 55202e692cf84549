import { VersionServices } from '../services/version/VersionServices';
import { service } from '../utils/global/locator';
import { onDemandModule } from './FeatureModule';

// The splash and version screens own their view models.
export const versionModule = onDemandModule({
  services: [service(VersionServices, () => new VersionServices())],
});
