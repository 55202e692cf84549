import { provider } from '../viewmodels/base/registry';
import { PageProvider } from '../viewmodels/paging/PageProvider';
import { featureModule } from './FeatureModule';

export const dashboardModule = featureModule({
  viewModels: () => [provider(PageProvider, () => new PageProvider(), { scope: 'session' })],
});
