import { lazyView } from '../../widgets/lazyView';
import { OrderModel } from '../../../core/models/order/OrderModel';
import { OrderStatusModel } from '../../../core/models/order/OrderStatusModel';
import { orderTypes, type OrderType } from '../../../core/models/order/OrderType';
import { Routes } from '../../../core/utils/navigation/routes';
import { forms, is } from '../argForms';
import { fromList, noValues, show, type FeatureScreens, type RouteTable } from '../routeMakers';

const OrderSearchScreen = lazyView(() => import('../../screens/order/OrderSearchScreen'));
const OrderDetailScreen = lazyView(() => import('../../screens/order/OrderDetailScreen'));
const OrderHistoryScreen = lazyView(() => import('../../screens/order/OrderHistoryScreen'));
const TrackingScreen = lazyView(() => import('../../screens/order/TrackingScreen'));

const isOrderType = (v: unknown): v is OrderType => orderTypes.includes(v as OrderType);

const routes: RouteTable = {
  [Routes.orderSearch]: noValues(OrderSearchScreen),
  [Routes.orderDetail]: (arg) => {
    const form = forms.text(arg);
    return form.ok ? show(OrderDetailScreen, { orderId: form.value }) : null;
  },
  [Routes.orderHistory]: fromList(Routes.orderHistory, (r) =>
    show(OrderHistoryScreen, {
      history: r.at(0, is.listOf(is.instance(OrderStatusModel))),
      orderId: r.at(1, is.text),
      status: r.at(2, isOrderType),
    }),
  ),
  [Routes.orderTracking]: (arg) => {
    const form = forms.instance(OrderModel, true)(arg);
    return form.ok ? show(TrackingScreen, { order: form.value }) : null;
  },
};

export const orderScreens: FeatureScreens = { routes };
