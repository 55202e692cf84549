import { IonFooter, IonPage } from '@ionic/react';
import { memo, Suspense, useEffect, useState } from 'react';
import { RequestError } from '../../../core/utils/error/RequestError';
import { DialogShow } from '../../../core/utils/dialog/DialogShow';
import { wait } from '../../../core/utils/global/wait';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { OrderType } from '../../../core/models/order/OrderType';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { showFailure } from '../../../core/viewmodels/base/action';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { PageProvider, type DashboardPage } from '../../../core/viewmodels/paging/PageProvider';
import { iconAsset } from '../../constant/constant';
import { dashboardPages, preloadDashboardPages } from '../../router/dashboardPages';
import { IdleLoadingCenter } from '../../widgets/placeholder/IdleLoadingCenter';
import { MenuItemDashboard } from '../../widgets/navigation/MenuItemDashboard';
import './dashboard.css';

const menuItems: ReadonlyArray<{ icon: string; label: string; fit: 'cover' | 'contain' }> = [
  { icon: '/menu_home.svg', label: 'Home', fit: 'cover' },
  { icon: '/menu_produk.svg', label: 'Produk', fit: 'cover' },
  { icon: '/menu_pesanan.svg', label: 'Pesanan', fit: 'contain' },
  { icon: '/menu_promo.svg', label: 'Promosi', fit: 'cover' },
  { icon: '/menu_profil.svg', label: 'Profil', fit: 'contain' },
];

/** A store without a village is asked to fill it in, once per dashboard. */
async function checkProfileVillage(alive: () => boolean): Promise<void> {
  await wait(100);
  if (!alive()) return;
  const profile = AuthProvider.instance().supplier;
  if (!profile || profile.location?.village) return;
  const nav = Navigation.staticNavigate;
  DialogShow.showInfo(
    'Data Desa Anda masih kosong, harap segera mengisi data',
    'Data Desa Kosong',
    'Update Data',
    () => {
      nav.pop();
      void nav.pushTo(Routes.storeUpdate);
    },
  );
}

/**
 * A failed load leaves no profile to check. The base service has shown its alert for a failed request;
 * any other failure (an unreadable reply) gets the red bar, and the profile page shows its error state.
 */
async function loadProfile(alive: () => boolean): Promise<void> {
  const auth = AuthProvider.instance();
  if (!auth.supplier) {
    try {
      await auth.getProfile();
    } catch (e) {
      if (!(e instanceof RequestError) && alive()) showFailure('Gagal memuat profil');
      return;
    }
  }
  void checkProfileVillage(alive);
}

/**
 * The first page of the Forwarded and Processed tabs, which the "Pesanan" badge counts. Tabs already
 * held (a later dashboard of the same login) load nothing.
 */
async function loadOrders(): Promise<void> {
  const orders = OrderProvider.instance();
  if (orders.tabsInitialised) return;
  await orders.initOrders();
  for (const type of [OrderType.Forwarded, OrderType.Processed]) {
    const tab = orders.tabOf(type);
    if (tab.items === undefined && !tab.loading) void orders.getOrders(type);
  }
}

const ORDER_PAGE = 2;

/**
 * One page's screen. Its props never change, so a tap on the menu, which redraws the dashboard, leaves
 * the pages alone: only the two whose visibility flips change, and only in their frame.
 */
const PageContent = memo(function PageContent({ id }: { id: DashboardPage }) {
  const Screen = dashboardPages[id];
  return Screen ? (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  ) : null;
});

/** What the shell draws from the page state; its tab indexes and controllers are other screens'. */
const shellOf = (pages: PageProvider) => ({
  menu: pages.pageController ? pages.menu : undefined,
  shown: pages.pageController?.page ?? 0,
  currentPage: pages.currentPage,
});

export default function DashboardScreen() {
  const { menu, shown, currentPage } = useProvider(PageProvider, shellOf, shallowEqual);
  const ready = menu !== undefined;
  // A page is built the first time it is shown and then kept, with its state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());

  const orderCount = useProvider(OrderProvider, (vm) => vm.badgeCount);

  useEffect(() => {
    let live = true;
    void loadProfile(() => live);
    void loadOrders();
    return () => {
      live = false;
    };
  }, []);

  // The other pages' code, fetched while the phone is idle, so that opening one needs no connection.
  useEffect(() => preloadDashboardPages(), []);

  // Each build without pages asks for them again, as the page state expects.
  useEffect(() => {
    if (!ready) void PageProvider.instance().initPage();
  });

  if (!menu) {
    return (
      <IonPage>
        <IdleLoadingCenter />
      </IonPage>
    );
  }

  if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  return (
    <IonPage>
      <div className="dashboard-pages">
        {menu.map((id, index) => (
          // Every page stays mounted so it keeps its state; only the current one shows.
          <section key={id} data-page={id} className="dashboard-page" hidden={index !== shown}>
            {built.has(index) ? <PageContent id={id} /> : null}
          </section>
        ))}
      </div>
      <IonFooter className="dashboard-menu-bar">
        <nav className="dashboard-menu" aria-label="Menu">
          {menuItems.map((item, index) => (
            <MenuItemDashboard
              key={item.label}
              iconPath={iconAsset + item.icon}
              label={item.label}
              iconFit={item.fit}
              isSelected={currentPage === index}
              onTap={() => void PageProvider.instance().changePage(index)}
              showBadge={index === ORDER_PAGE && orderCount > 0}
              badgeCount={index === ORDER_PAGE ? orderCount : 0}
            />
          ))}
        </nav>
      </IonFooter>
    </IonPage>
  );
}
