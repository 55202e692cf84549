import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import type { MarketplaceProductModel } from '../../../core/models/marketplace/MarketplaceProductModel';
import type { ProductsModel } from '../../../core/models/product/ProductsModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import type { LinkDone } from '../../../core/utils/navigation/routeArgs';
import { Routes } from '../../../core/utils/navigation/routes';
import { primaryColor, styleSubtitle, styleTitle } from '../../constant/constant';
import { SubmitSearchAppBar } from '../../widgets/components/appbar/SubmitSearchAppBar';
import { ProductThumb } from '../../widgets/components/image/ProductThumb';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { ownProductPrice } from './items/skuTexts';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import { NoProductFound } from '../../widgets/placeholder/NoProductFound';
import { useOwnMarketplace } from './useOwnMarketplace';
import './marketplace.css';

function OwnProductCard({ product, onPick }: { product: ProductsModel; onPick: () => void }) {
  const name = product.name ?? '';
  return (
    <button
      type="button"
      // Named by what it shows (name, category, variants, price), so a spoken name matches the card.
      onClick={onPick}
      className="own-product-card"
    >
      <div className="own-product-card__band" />
      <ProductThumb imageUrl={product.imageUrl} size={64} className="own-product-card__thumb" />
      <div className="own-product-card__texts">
        <span className="two-lines" style={styleTitle}>
          {name}
        </span>
        <span className="two-lines" style={styleSubtitle}>
          {`${product.category?.name ?? ''} • ${product.skus?.length ?? 0} Varian`}
        </span>
        <span className="own-product-card__price" style={{ ...styleTitle, color: primaryColor }}>
          {ownProductPrice(product)}
        </span>
      </div>
    </button>
  );
}

/**
 * The first step of a link: the supplier's own products to pair the shop product with. A product
 * already linked opens the pairing for its own product at once; the list stays below it.
 */
export default function MarketplacePickProductScreen({
  product,
  onDone,
  ownProduct,
}: {
  product: MarketplaceProductModel;
  onDone: LinkDone;
  ownProduct?: ProductsModel;
}) {
  const vm = useOwnMarketplace();
  const close = useCloseScreen();

  // The pairing screen closes itself first and then says so: this picker is on top again and goes too.
  const pairingDone = (done: boolean) => {
    if (!done) return;
    onDone(true);
    close();
  };
  const openPairing = (own: ProductsModel) =>
    void Navigation.staticNavigate.pushTo(Routes.marketplaceSkuPick, [product, own, pairingDone]);

  useEffect(() => {
    if (ownProduct) openPairing(ownProduct);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage className="marketplace-screen">
      <SubmitSearchAppBar
        title={`Hubungkan ${product.name}`}
        searching={vm.searchProduct}
        onToggle={() => {
          vm.toggleSearchProduct();
          return vm.searchProduct;
        }}
        onSubmit={(keyword) => {
          vm.setLastKeywordProduct(keyword);
          vm.clearMyProducts();
        }}
      />
      <PagedListView
        {...pagedListState(vm.myProducts)}
        itemKey={(p) => p.slug ?? ''}
        renderItem={(p) => <OwnProductCard product={p} onPick={() => openPairing(p)} />}
        onLoadMore={() => vm.getMyProducts({ useWait: vm.myProducts.items === undefined })}
        errorMessage="Gagal memuat data produk"
        empty={<NoProductFound />}
      />
    </IonPage>
  );
}
