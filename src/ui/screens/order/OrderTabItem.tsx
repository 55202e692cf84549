/*
 * Shows one order status as a paged list inside a set of tabs. The tab reads its page state and
 * the shared "tabs initialised" flag from OrderProvider; the first visible tab that finds the flag
 * unset asks for the initial load, and automatic paging starts only once the flag is set.
 */
import { useCallback, useEffect } from 'react';
import type { OrderModel } from '../../../core/models/order/OrderModel';
import type { OrderType } from '../../../core/models/order/OrderType';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { iconAsset } from '../../constant/constant';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { OrderItem } from './items/OrderItem';

const orderKey = (order: OrderModel) => order.id ?? '';
const openDetail = (order: OrderModel) => OrderProvider.instance().goToDetailOrder(order.id ?? '');
const empty = (
  <IdleNoItemCenter
    picture={iconAsset + '/icon_order_notfounds.svg'}
    message="Pesanan tidak ditemukan"
    halfHeight
  />
);

export interface OrderTabItemProps {
  type: OrderType;
  /** Only the tab on screen loads: the others load when they are next shown. */
  visible: boolean;
  bulkLabelMode: boolean;
}

/** The orders of one status, page by page, with pull to refresh; each card offers its tab's actions. */
export function OrderTabItem({ type, visible, bulkLabelMode }: OrderTabItemProps) {
  // The ready flag is merged into the page state so that one subscription covers both. The
  // selector builds a new object on each run, hence the field-by-field comparison.
  const state = useProvider(
    OrderProvider,
    (p) => ({ ...pagedListState(p.tabOf(type)), ready: p.tabsInitialised }),
    shallowEqual,
  );

  useEffect(() => {
    // A hidden tab does nothing here. The effect runs again when the tab is shown or the flag
    // changes, and stops asking once the flag is true.
    if (visible && !state.ready) void OrderProvider.instance().initOrders();
  }, [visible, state.ready]);

  // Both values are drawn into the card, so a change of either must give the list a new callback.
  const renderItem = useCallback(
    (order: OrderModel) => (
      <OrderItem
        order={order}
        cardType={type}
        detail={false}
        bulkLabelMode={bulkLabelMode}
        onTap={() => openDetail(order)}
      />
    ),
    [type, bulkLabelMode],
  );

  return (
    <PagedListView
      items={state.items}
      loading={state.loading}
      failedFirstPage={state.failedFirstPage}
      itemKey={orderKey}
      renderItem={renderItem}
      onLoadMore={() => OrderProvider.instance().getOrders(type)}
      onRefresh={() => {
        const vm = OrderProvider.instance();
        // The provider clears by tab index, so the status is mapped first. This handler requests
        // no load itself.
        vm.clearOrderIndex(vm.mapTypeToIndex(type));
      }}
      empty={empty}
      autoLoad={visible && state.ready}
    />
  );
}
