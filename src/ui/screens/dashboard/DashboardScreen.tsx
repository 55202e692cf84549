import { IonFooter, IonPage } from '@ionic/react';
import { useEffect, type ComponentType } from 'react';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import { PageProvider, type DashboardPage } from '../../../core/viewmodels/paging/PageProvider';
import { iconAsset } from '../../constant/constant';
import { IdleLoadingCenter } from '../../widgets/placeholder/IdleLoadingCenter';
import { MenuItemDashboard } from '../../widgets/navigation/MenuItemDashboard';

/** The screens behind the bottom menu; a page whose feature has not landed is an empty page. */
const pageScreens: Partial<Record<DashboardPage, ComponentType>> = {};

const menuItems: ReadonlyArray<{ icon: string; label: string; fit: 'cover' | 'contain' }> = [
  { icon: '/menu_home.svg', label: 'Home', fit: 'cover' },
  { icon: '/menu_produk.svg', label: 'Produk', fit: 'cover' },
  { icon: '/menu_pesanan.svg', label: 'Pesanan', fit: 'contain' },
  { icon: '/menu_promo.svg', label: 'Promosi', fit: 'cover' },
  { icon: '/menu_profil.svg', label: 'Profil', fit: 'contain' },
];

export default function DashboardScreen() {
  const pages = useProvider(PageProvider);
  const ready = Boolean(pages.pageController && pages.menu);

  // Each build without pages asks for them again, as the page state expects.
  useEffect(() => {
    if (!ready) void pages.initPage();
  });

  if (!pages.pageController || !pages.menu) {
    return (
      <IonPage>
        <IdleLoadingCenter />
      </IonPage>
    );
  }

  const shown = pages.pageController.page;
  return (
    <IonPage>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {pages.menu.map((id, index) => {
          const Screen = pageScreens[id];
          return (
            // Every page stays mounted so it keeps its state; only the current one shows.
            <section
              key={id}
              data-page={id}
              hidden={index !== shown}
              style={{ position: 'absolute', inset: 0, display: index === shown ? 'flex' : 'none' }}
            >
              {Screen ? <Screen /> : null}
            </section>
          );
        })}
      </div>
      <IonFooter style={{ background: '#fff', boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}>
        <nav style={{ display: 'flex' }} aria-label="Menu">
          {menuItems.map((item, index) => (
            <MenuItemDashboard
              key={item.label}
              iconPath={iconAsset + item.icon}
              label={item.label}
              iconFit={item.fit}
              isSelected={pages.currentPage === index}
              onTap={() => void pages.changePage(index)}
              showBadge={false}
              badgeCount={0}
            />
          ))}
        </nav>
      </IonFooter>
    </IonPage>
  );
}
