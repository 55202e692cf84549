import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { OrderModel } from '../../../core/models/order/OrderModel';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { IdleLoadingCenter } from '../../widgets/placeholder/IdleLoadingCenter';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { useShownScreen } from '../../widgets/navigation/useShownScreen';
import { OrderItem } from './items/OrderItem';
import './items/orderCard.css';

const nothing = () => undefined;

/** One order, named by its id, as the order card in detail form. */
function OrderDetailBody({ orderId }: { orderId: string }) {
  const state = useProvider(
    OrderProvider,
    (p) => ({
      own: p.detailId === orderId,
      order: p.detailOrder,
      loading: p.detailLoading,
      failed: p.detailError !== undefined,
      bulkLabelMode: p.bulkLabelMode,
    }),
    shallowEqual,
  );
  // The view model holds one detail: while a push link's order is open over this screen, this one keeps the
  // order it showed (never the other one), and it looks its own up again when it shows again.
  const [kept, setKept] = useState<OrderModel | undefined>(undefined);
  if (state.own && state.order && state.order !== kept) setKept(state.order);
  const order = (state.own ? state.order : undefined) ?? kept;
  const loading = state.own && state.loading;
  const failed = state.own && state.failed;
  const { bulkLabelMode } = state;
  const shown = useShownScreen();

  // After a failure it waits for "Coba Lagi": each try would bring the base service's alert again.
  useEffect(() => {
    if (!shown) return;
    const vm = OrderProvider.instance();
    if (vm.detailId !== orderId || (!vm.detailOrder && !vm.detailLoading && vm.detailError === undefined)) {
      void vm.getDetailOrder(orderId);
    }
  }, [shown, state.own, orderId]);

  if (!order) {
    if (failed && !loading) {
      return (
        <LoadFailed
          message="Gagal memuat data"
          onRetry={() => void OrderProvider.instance().getDetailOrder(orderId)}
        />
      );
    }
    return <IdleLoadingCenter />;
  }
  if (order.id === undefined) {
    return (
      <IdleNoItemCenter
        picture={iconAsset + '/icon_empty_product.svg'}
        message={`Order #${orderId} tidak ditemukan`}
        halfHeight
      />
    );
  }
  return (
    <OrderItem order={order} cardType={order.type} detail bulkLabelMode={bulkLabelMode} onTap={nothing} />
  );
}

export default function OrderDetailScreen({ orderId }: { orderId: string }) {
  return (
    <IonPage className="order-detail order-cards">
      <ScreenAppBar title="Detail Order" />
      <IonContent scrollY className="order-detail__content">
        <OrderDetailBody orderId={orderId} />
      </IonContent>
    </IonPage>
  );
}
