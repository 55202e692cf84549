import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { TextController } from '../../../core/utils/dialog/TextController';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { iconAsset } from '../../constant/constant';
import { BackAppBar } from '../../widgets/components/appbar/BackAppBar';
import { SearchTextField } from '../../widgets/components/textfields/SearchTextField';
import { pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { ProductList } from './items/ProductList';
import './productSearch.css';

const idle = (
  <IdleNoItemCenter
    message="Lagi mau cari produk apa kak?"
    halfHeight
    picture={`${iconAsset}/icon_inspired.svg`}
  />
);

/** The keyword goes as typed: no trimming, an empty one is searched too. */
function search(keyword: string) {
  const products = ProductProvider.instance();
  products.clearSearch();
  void products.searchProduct(keyword);
}

function ProductSearchBody() {
  const results = useProvider(ProductProvider, (vm) => pagedListState(vm.search), shallowEqual);
  return (
    <ProductList
      {...results}
      autoLoad={false}
      idle={idle}
      onLoadMore={() => {
        const products = ProductProvider.instance();
        return products.searchProduct(products.searchKeyword, { useWait: false });
      }}
      onRefresh={() => {
        const products = ProductProvider.instance();
        const keyword = products.searchKeyword;
        products.clearSearch();
        void products.searchProduct(keyword, { useWait: false });
      }}
    />
  );
}

/** Finds the supplier's products by name, with the cards of the list page. */
export default function ProductSearchScreen() {
  const [controller] = useState(() => new TextController());
  return (
    <IonPage className="product-search">
      <BackAppBar>
        <div className="product-search__field">
          <SearchTextField
            controller={controller}
            hint="Mau cari apa?"
            color="#fff"
            onSubmit={search}
            onClickIcon={search}
          />
        </div>
      </BackAppBar>
      <ProductSearchBody />
    </IonPage>
  );
}
