/*
 * Lists the products that have a price discount, with their prices and a button to delete each
 * one. The list state comes from the shared `DiscountProvider`, and paging, refreshing and
 * deleting all go back to it, so the screen keeps no state of its own. Adding opens the pick
 * screen, where discounts are set for several products together.
 */
import { IonPage } from '@ionic/react';
import type { DiscountPromoModel } from '../../../core/models/promo/DiscountPromoModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { DiscountProvider } from '../../../core/viewmodels/promo/DiscountProvider';
import { iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { ProductThumb } from '../../widgets/components/image/ProductThumb';
import { ClampedTitle } from '../../widgets/components/text/ClampedTitle';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { AddButton } from './items/PromoTabsScreen';
import { DeleteIconButton, PromoCardFrame } from './items/PromoCard';
import { DiscountPrices } from './items/DiscountPrices';
import { discountAmount, priceBefore } from './items/promoTexts';
import './promoScreens.css';

function DiscountCard({ discount }: { discount: DiscountPromoModel }) {
  // A discount may come without its product. The card is still drawn and can be deleted, since
  // deletion uses the discount's own slug.
  const product = discount.product;
  // `||` and not `??`, so an empty name also becomes '-'. The same text names the card, its title
  // and the delete button, which then reads "Hapus -".
  const name = product?.name || '-';
  return (
    <PromoCardFrame label={name}>
      <div className="discount-card__band" />
      <ProductThumb imageUrl={product?.imageUrl} size={64} className="discount-card__thumb" />
      <div className="discount-card__body">
        <div className="discount-card__head">
          <ClampedTitle>{name}</ClampedTitle>
          <DeleteIconButton
            label={`Hapus ${name}`}
            onClick={() => void DiscountProvider.instance().deleteDiscount(discount.productSlug)}
          />
        </div>
        <DiscountPrices
          before={priceBefore(discount)}
          type={discount.type}
          amount={discountAmount(discount)}
        />
      </div>
    </PromoCardFrame>
  );
}

const renderDiscount = (d: DiscountPromoModel) => <DiscountCard discount={d} />;
/**
 * The slug serves as row key and as the argument for deletion, so the list relies on one discount
 * per product.
 */
const discountKey = (d: DiscountPromoModel) => d.productSlug;
/**
 * It depends on no props, so it can live outside the component and stay the same function without
 * `useCallback`.
 */
const selectList = (vm: DiscountProvider) => pagedListState(vm.discounts);

export default function PromoDiscountScreen() {
  // `items` is `undefined` until a first page exists. An empty array already counts as loaded, so
  // `useWait` is false for it.
  const state = useProvider(DiscountProvider, selectList, shallowEqual);
  // The first page waits like every first load; the list's end asks at once.
  const loadMore = () =>
    DiscountProvider.instance().getDiscountProducts({ useWait: state.items === undefined });
  // The add button sits beside the list and not in it, so it is present while the list loads,
  // fails or is empty.
  return (
    <IonPage className="promo-screen">
      <ScreenAppBar title="Potongan Harga" />
      <PagedListView
        {...state}
        itemKey={discountKey}
        renderItem={renderDiscount}
        onLoadMore={loadMore}
        onRefresh={() => DiscountProvider.instance().clearDiscount()}
        errorMessage="Gagal memuat data potongan harga"
        empty={
          <IdleNoItemCenter
            message="Potongan Harga tidak ditemukan"
            halfHeight
            picture={`${iconAsset}/icon_promo.svg`}
          />
        }
      />
      <AddButton onClick={() => void Navigation.staticNavigate.pushTo(Routes.promoDiscountPick)} />
    </IonPage>
  );
}
