import { lazyView, type LazyView, type LazyViewOptions } from '../widgets/lazyView';
import { ScreenLoadFailed } from '../widgets/placeholder/ScreenLoadFailed';
import { whenIdle } from '../../core/utils/global/whenIdle';
import type { DashboardPage } from '../../core/viewmodels/paging/PageProvider';

// A page that could not be fetched keeps the dashboard's menu below it, so it has no back arrow.
const page: LazyViewOptions = { failed: (retry) => <ScreenLoadFailed onRetry={retry} showBack={false} /> };

/**
 * The screens behind the dashboard's bottom menu: the page state names the pages, the ui maps each
 * name to its screen here, beside the route table. A page whose feature has not landed is an empty page.
 */
export const dashboardPages: Partial<Record<DashboardPage, LazyView<object>>> = {
  home: lazyView(() => import('../screens/home/HomeScreen'), page),
  product: lazyView(() => import('../screens/product/ProductScreen'), page),
  order: lazyView(() => import('../screens/order/OrderScreen'), page),
  promo: lazyView(() => import('../screens/promo/PickPromoScreen'), page),
  profile: lazyView(() => import('../screens/profile/ProfileScreen'), page),
};

/**
 * Fetches the code of every dashboard page, one in each idle spell of the phone, so that a page opened
 * later (offline, say) is there already. Returns a stop for a dashboard that goes away first.
 */
export function preloadDashboardPages(): () => void {
  const pages = Object.values(dashboardPages);
  let stop = () => {};
  let stopped = false;
  const next = (i: number) => {
    const view = pages[i];
    if (stopped || view === undefined) return;
    stop = whenIdle(() => void view.load().then(() => next(i + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    stop();
  };
}
