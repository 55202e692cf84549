import { IonButton, IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { iconAsset, primaryColor } from '../../constant/constant';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { SpeedDial } from '../../widgets/components/buttons/SpeedDial';
import { SpeedDialEntry } from '../../widgets/components/buttons/SpeedDialEntry';
import { pagedListState } from '../../widgets/list/PagedListView';
import { ProductList } from './items/ProductList';
import { Glyph } from '../../widgets/components/icon/Glyph';

const toolbarStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff', paddingLeft: 16 };
const fabStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff' };

function openSearch() {
  ProductProvider.instance().clearSearch();
  void Navigation.staticNavigate.pushTo(Routes.productSearch);
}

function ProductBody() {
  const products = useProvider(ProductProvider, (vm) => pagedListState(vm.products), shallowEqual);
  return (
    <ProductList
      {...products}
      onLoadMore={() => ProductProvider.instance().getMyProducts()}
      // The header closes at once; the emptied list loads page 1 again.
      onRefresh={() => ProductProvider.instance().clearMyProduct()}
    />
  );
}

/** The "Produk" page of the dashboard: the supplier's products, the search and the speed dial. */
export default function ProductScreen() {
  return (
    <IonPage data-testid="product-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbarStyle}>
          <AppbarTextItem title="Daftar Produk" />
          <IonButtons slot="end">
            <IonButton aria-label="Cari produk" onClick={openSearch} style={{ '--color': '#fff' }}>
              <SvgIcon src={`${iconAsset}/icon_search.svg`} color="#fff" width={22} height={22} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <ProductBody />
      <SpeedDial label="Menu tambah" style={fabStyle} icon={<Glyph icon={add} />}>
        <SpeedDialEntry
          label="Tambah Produk"
          icon={<SvgIcon src={iconAsset + '/menu_produk.svg'} color="#fff" width={22} height={22} />}
          onClick={() => void Navigation.staticNavigate.pushTo(Routes.productCreate)}
        />
        <SpeedDialEntry
          label="Kategori"
          icon={<SvgIcon src={iconAsset + '/icon_category.svg'} color="#fff" width={22} height={22} />}
          onClick={() => void Navigation.staticNavigate.pushTo(Routes.category)}
        />
      </SpeedDial>
    </IonPage>
  );
}
