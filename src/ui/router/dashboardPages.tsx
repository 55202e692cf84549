import type { ComponentType } from 'react';
import { lazyView } from '../widgets/lazyView';
import type { DashboardPage } from '../../core/viewmodels/paging/PageProvider';

/**
 * The screens behind the dashboard's bottom menu: the page state names the pages, the ui maps each
 * name to its screen here, beside the route table. A page whose feature has not landed is an empty page.
 */
export const dashboardPages: Partial<Record<DashboardPage, ComponentType>> = {
  home: lazyView(() => import('../screens/home/HomeScreen')),
  product: lazyView(() => import('../screens/product/ProductScreen')),
  order: lazyView(() => import('../screens/order/OrderScreen')),
  promo: lazyView(() => import('../screens/promo/PickPromoScreen')),
  profile: lazyView(() => import('../screens/profile/ProfileScreen')),
};
