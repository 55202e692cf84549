import { NotificationServices } from '../services/notification/NotificationServices';
import { service } from '../utils/global/locator';
import { provider } from '../viewmodels/base/registry';
import { NotificationProvider } from '../viewmodels/notification/NotificationProvider';
import { featureModule } from './FeatureModule';

export const notificationModule = featureModule({
  services: [service(NotificationServices, () => new NotificationServices())],
  viewModels: () => [provider(NotificationProvider, () => new NotificationProvider(), { scope: 'session' })],
});
