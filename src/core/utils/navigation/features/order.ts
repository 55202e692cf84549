import type { OrderModel } from '../../../models/order/OrderModel';
import type { OrderStatusModel } from '../../../models/order/OrderStatusModel';
import type { OrderType } from '../../../models/order/OrderType';
import type { Maybe, NoArgument } from '../routeArgs';

export const orderRouteNames = {
  orderSearch: '/order/search',
  orderHistory: '/order/history',
  orderDetail: '/order/detail',
  orderTracking: '/order/tracking',
} as const;

export interface OrderRouteArgs {
  [orderRouteNames.orderSearch]: NoArgument;
  /** The status history newest first, the order's id and the order's own status. */
  [orderRouteNames.orderHistory]: readonly [
    history: Maybe<readonly OrderStatusModel[]>,
    orderId: Maybe<string>,
    status: Maybe<OrderType>,
  ];
  /** The order's id, as text. */
  [orderRouteNames.orderDetail]: string;
  /** The order whose parcel is tracked. */
  [orderRouteNames.orderTracking]: Maybe<OrderModel>;
}
