/*
 * Lets a user look up orders by typing a text and choosing which field it is matched against. The
 * text lives in a TextController that the screen creates and hands to both the search field and
 * the menu, while the chosen field, the last keyword and the results live in the shared
 * OrderProvider instance. The body redraws from that provider, so the handlers here only give
 * orders to it and return nothing to the screen. Submitting, changing the field and refreshing
 * clear the old results before searching; loading more searches without clearing.
 */
import { IonButton, IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, checkmarkCircle, filter } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import type { OrderModel } from '../../../core/models/order/OrderModel';
import { TextController } from '../../../core/utils/dialog/TextController';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { OrderProvider, SearchOrderType } from '../../../core/viewmodels/order/OrderProvider';
import { iconAsset } from '../../constant/constant';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/components/menu/PopupMenu';
import { SearchTextField } from '../../widgets/components/textfields/SearchTextField';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { OrderItem } from './items/OrderItem';
import './items/orderCard.css';
import './orderScreen.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

type SearchChoice = 'Order ID' | 'Reseller' | 'Customer';

/**
 * Each row holds the menu value, the label shown and the type given to the provider. Value and
 * label can differ: 'Reseller' is shown as "Pemesan". The menu and onClickSearchType both read
 * this table, so a new field is added here and in SearchChoice.
 */
const fields: readonly [SearchChoice, string, SearchOrderType][] = [
  ['Order ID', 'Order ID', SearchOrderType.OrderId],
  ['Reseller', 'Pemesan', SearchOrderType.Reseller],
  ['Customer', 'Customer', SearchOrderType.Customer],
];

const openDetail = (order: OrderModel) => OrderProvider.instance().goToDetailOrder(order.id ?? '');
const orderKey = (order: OrderModel) => order.id ?? '';

const idle = (
  <IdleNoItemCenter
    picture={iconAsset + '/icon_inspired.svg'}
    message="Lagi mau cari pesanan apa kak?"
    halfHeight
  />
);
const notFound = (
  <IdleNoItemCenter
    picture={iconAsset + '/icon_order_notfounds.svg'}
    message="Pesanan tidak ditemukan"
    halfHeight
  />
);
const placeholder = <LoadingListView count={10} />;

/** A new search from page 1, by the field chosen; an empty text only empties the results. */
function searchAgain(text: string): void {
  const vm = OrderProvider.instance();
  // Loading more calls the same search, so this clear is what sets a new search apart from a next
  // page.
  vm.clearSearchOrder();
  void vm.search(text);
}

function onClickSearchType(choice: string, text: string): void {
  const vm = OrderProvider.instance();
  // Matches on the value, not the label: 'Reseller' gives SearchOrderType.Reseller. A choice that
  // is not in the table falls back to the order id.
  const type = fields.find(([value]) => value === choice)?.[2] ?? SearchOrderType.OrderId;
  // Must come before the search, which receives only the text and not the field.
  vm.setSearchType(type);
  vm.clearSearchOrder();
  if (text !== '') void vm.search(text);
}

function SearchFieldMenu({ controller }: { controller: TextController }) {
  const searchType = useProvider(OrderProvider, (vm) => vm.searchType);
  const entries: PopupMenuEntry<SearchChoice>[] = fields.map(([value, label, type]) => ({
    value,
    label,
    checked: type === searchType,
    icon:
      type === searchType ? (
        <Glyph icon={checkmarkCircle} className="order-search__checked" />
      ) : (
        <span className="order-search__unchecked" />
      ),
  }));
  // The text is read when an entry is chosen, not when the menu is drawn, so the menu need not
  // redraw as the user types.
  return (
    <PopupMenu
      label="Cari berdasarkan"
      icon={filter}
      entries={entries}
      onSelect={(choice) => onClickSearchType(choice, controller.text)}
    />
  );
}

function OrderSearchBody() {
  const state = useProvider(OrderProvider, (p) => pagedListState(p.searchResults), shallowEqual);

  // The callback uses only its argument and module-level values, so the empty dependency list
  // cannot leave it stale.
  const renderItem = useCallback(
    (order: OrderModel) => (
      <OrderItem order={order} cardType={order.type} detail={false} onTap={() => openDetail(order)} />
    ),
    [],
  );
  // Repeats the keyword the provider last searched, not the text now in the field, which may have
  // been edited without being submitted.
  const refresh = () => {
    const vm = OrderProvider.instance();
    vm.clearSearchOrder();
    void vm.search(vm.lastKeyword);
  };

  // With no search running the placeholder is the invitation to search, and during one it is ten
  // loading rows. Automatic loading is off because there is nothing to fetch until a text is
  // submitted.
  return (
    <PagedListView
      {...state}
      itemKey={orderKey}
      renderItem={renderItem}
      onLoadMore={() => {
        const vm = OrderProvider.instance();
        return vm.search(vm.lastKeyword);
      }}
      onRefresh={refresh}
      empty={notFound}
      placeholder={state.loading ? placeholder : idle}
      autoLoad={false}
    />
  );
}

/** Finds orders of any status by order id, by reseller or by customer. */
export default function OrderSearchScreen() {
  // The initialiser form creates one controller per mount, so the typed text survives redraws.
  const [controller] = useState(() => new TextController());
  const close = useCloseScreen();
  return (
    <IonPage className="order-search order-cards">
      <IonHeader className="ion-no-border">
        <IonToolbar className="order-search__toolbar">
          <div className="order-screen__bar">
            <IonButtons>
              <IonButton onClick={close} aria-label="Kembali" className="order-search__back">
                <Glyph slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
            <div className="order-screen__title">
              <SearchTextField
                controller={controller}
                hint="Cari pesanan"
                color="#fff"
                onSubmit={searchAgain}
              />
            </div>
            <SearchFieldMenu controller={controller} />
          </div>
        </IonToolbar>
      </IonHeader>
      <OrderSearchBody />
    </IonPage>
  );
}
