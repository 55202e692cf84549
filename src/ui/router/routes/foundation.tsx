import { lazyView } from '../../widgets/lazyView';
import { Routes } from '../../../core/utils/navigation/routes';
import { is } from '../argForms';
import {
  fromList,
  noValues,
  show,
  type FeatureScreens,
  type PreloadTable,
  type RouteTable,
} from '../routeMakers';

const DashboardScreen = lazyView(() => import('../../screens/dashboard/DashboardScreen'));
const WebViewScreen = lazyView(() => import('../../screens/webview/WebViewScreen'));

const preloads: PreloadTable = {
  [Routes.dashboard]: () => DashboardScreen.load(),
};

const routes: RouteTable = {
  [Routes.dashboard]: noValues(DashboardScreen),
  [Routes.webview]: fromList(Routes.webview, (r) =>
    show(WebViewScreen, {
      title: r.at(0, is.text),
      url: r.at(1, is.text),
      onMatch: r.optional(2, is.fn) as ((url: string) => void) | undefined,
      match: r.optional(3, is.text),
    }),
  ),
};

export const foundationScreens: FeatureScreens = { routes, preloads };
