import { AnnouncementServices } from '../services/announcement/AnnouncementServices';
import { service } from '../utils/global/locator';
import { onDemandModule } from './FeatureModule';

// The announcement screen owns its view model.
export const announcementModule = onDemandModule({
  services: [service(AnnouncementServices, () => new AnnouncementServices())],
});
