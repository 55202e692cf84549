import { IonPage } from '@ionic/react';
import type { DiscountPromoModel } from '../../../core/models/promo/DiscountPromoModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { DiscountProvider } from '../../../core/viewmodels/promo/DiscountProvider';
import { blackColor, iconAsset, primaryColor, redColor } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { ProductThumb } from '../../widgets/components/image/ProductThumb';
import { ClampedTitle } from '../../widgets/components/text/ClampedTitle';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { AddButton } from './items/PromoTabsScreen';
import { DeleteIconButton, PromoCardFrame } from './items/PromoCard';
import { discountAmount, priceBefore } from './items/promoTexts';

function DiscountCard({ discount }: { discount: DiscountPromoModel }) {
  const product = discount.product;
  const name = product?.name || '-';
  return (
    <PromoCardFrame label={name}>
      <div style={{ width: 6, background: primaryColor, borderRadius: '7px 0 0 7px', flexShrink: 0 }} />
      <ProductThumb imageUrl={product?.imageUrl} size={64} style={{ margin: 10 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '10px 10px 10px 0',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          <ClampedTitle>{name}</ClampedTitle>
          <DeleteIconButton
            label={`Hapus ${name}`}
            onClick={() => void DiscountProvider.instance().deleteDiscount(discount.productSlug)}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13 }}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ color: blackColor }}>Harga Awal</span>
            <span style={{ color: primaryColor, fontWeight: 700 }}>{priceBefore(discount)}</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={{ color: blackColor }}>{`Potongan (${discount.type})`}</span>
            <span style={{ color: redColor, fontWeight: 700 }}>{discountAmount(discount)}</span>
          </div>
        </div>
      </div>
    </PromoCardFrame>
  );
}

const renderDiscount = (d: DiscountPromoModel) => <DiscountCard discount={d} />;
const discountKey = (d: DiscountPromoModel) => d.productSlug;
const selectList = (vm: DiscountProvider) => pagedListState(vm.discounts);

export default function PromoDiscountScreen() {
  const state = useProvider(DiscountProvider, selectList, shallowEqual);
  // The first page waits like every first load; the list's end asks at once.
  const loadMore = () =>
    DiscountProvider.instance().getDiscountProducts({ useWait: state.items === undefined });
  return (
    <IonPage style={{ background: '#fff' }}>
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
