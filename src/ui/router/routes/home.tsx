import { lazyView } from '../../widgets/lazyView';
import { Routes } from '../../../core/utils/navigation/routes';
import { noValues, type FeatureScreens, type RouteTable } from '../routeMakers';

const NotificationScreen = lazyView(() => import('../../screens/notification/NotificationScreen'));

const routes: RouteTable = {
  [Routes.notification]: noValues(NotificationScreen),
};

export const homeScreens: FeatureScreens = { routes };
