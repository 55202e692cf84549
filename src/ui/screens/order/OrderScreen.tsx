/*
 * Builds the order page: an app bar with search and filters, status chips, the date range in use,
 * and one scrollable page per status. PageProvider holds the chosen tab and OrderProvider the
 * filters and the label selection; the components here watch both and write back through their
 * methods. A chip changes the tab index, which scrolls the pages, while a swipe scrolls the pages,
 * which changes the index. TabPages keeps these two directions from answering each other. The tabs
 * appear only after OrderBody has had the tab controller set up.
 */
import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import {
  calendarOutline,
  checkbox,
  closeCircle,
  downloadOutline,
  filter,
  search,
  squareOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { orderTypes, OrderType } from '../../../core/models/order/OrderType';
import { dateRangePickerItem } from '../../../core/utils/date/DatePickerUtils';
import { formatterClassic } from '../../../core/utils/formatter/formatter';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { PageProvider } from '../../../core/viewmodels/paging/PageProvider';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/components/menu/PopupMenu';
import { reportFailure } from '../../widgets/list/runHandler';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { OrderTabItem } from './OrderTabItem';
import { Glyph } from '../../widgets/components/icon/Glyph';
import './orderScreen.css';

/** The chip of each tab, in tab order. */
const chipTexts: Record<OrderType, string> = {
  Forwarded: 'Diteruskan',
  Processed: 'Diproses',
  Delivery: 'Dikirim',
  Done: 'Selesai',
  Cancelled: 'Dibatalkan',
};

/**
 * These values are also the strings onClickFilter compares with. It takes a plain string, so a
 * renamed value has to be changed there by hand or its menu entry does nothing.
 */
type FilterChoice = 'Download All Label' | 'Order COD' | 'Filter Tanggal';

/** Picks a range of days; the tabs reload with it. A cancelled picker changes nothing. */
async function chooseFilterDate(): Promise<void> {
  const range = await dateRangePickerItem();
  if (!range) return;
  // The range travels as one string, "start,end". DateStrip splits it at the comma to show "start
  // - end", so the date format must not contain a comma itself.
  const text = `${formatterClassic.format(range.start)},${formatterClassic.format(range.end)}`;
  OrderProvider.instance().setDateBetween(text);
}

function onClickFilter(choice: string): void {
  const vm = OrderProvider.instance();
  // The picker is asynchronous, so a rejection is passed to reportFailure here; the other two
  // choices just flip a flag on the provider.
  if (choice === 'Filter Tanggal') chooseFilterDate().catch(reportFailure);
  else if (choice === 'Download All Label') vm.toggleBulkLabelMode();
  else if (choice === 'Order COD') vm.toggleCOD();
}

const box = (on: boolean) => (
  <Glyph icon={on ? checkbox : squareOutline} className="order-screen__menu-icon" />
);

function OrderAppBar() {
  const { bulkLabelMode, codFilter } = useProvider(
    OrderProvider,
    (vm) => ({ bulkLabelMode: vm.bulkLabelMode, codFilter: vm.codFilter }),
    shallowEqual,
  );
  const entries: PopupMenuEntry<FilterChoice>[] = [
    {
      value: 'Download All Label',
      label: 'Download All Label',
      checked: bulkLabelMode,
      icon: box(bulkLabelMode),
    },
    { value: 'Order COD', label: 'Order COD', checked: codFilter, icon: box(codFilter) },
    {
      value: 'Filter Tanggal',
      label: 'Filter Tanggal',
      icon: <Glyph icon={calendarOutline} className="order-screen__menu-icon" />,
    },
  ];
  const openSearch = () => {
    // Runs before the push, so that the search route opens after the earlier search has been
    // cleared.
    OrderProvider.instance().clearSearchOrder();
    void Navigation.staticNavigate.pushTo(Routes.orderSearch);
  };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="order-screen__toolbar">
        <div className="order-screen__bar">
          <div className="order-screen__title">
            <AppbarTextItem title="Pesanan" />
          </div>
          <button
            type="button"
            aria-label="Cari pesanan"
            onClick={openSearch}
            className="order-screen__icon-button"
          >
            <Glyph icon={search} />
          </button>
          <PopupMenu label="Filter" icon={filter} entries={entries} onSelect={onClickFilter} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

function StatusChips() {
  const { ready, index } = useProvider(
    PageProvider,
    (p) => ({ ready: p.orderTabController !== undefined, index: p.orderTabIndex }),
    shallowEqual,
  );
  // No chips until the tab controller exists, since a tap would ask for a tab change before there
  // is a controller to change.
  if (!ready) return null;
  return (
    <div role="tablist" aria-label="Status pesanan" className="order-chips">
      {orderTypes.map((type, i) => {
        // The position in orderTypes is the tab number that the chips, the pages and orderTabIndex
        // share.
        const selected = i === index;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => PageProvider.instance().changeControllerOrder(i)}
            className={selected ? 'order-chips__chip order-chips__chip--selected' : 'order-chips__chip'}
          >
            {chipTexts[type]}
          </button>
        );
      })}
    </div>
  );
}

function DateStrip() {
  const range = useProvider(OrderProvider, (vm) => vm.dateBetween);
  if (range === undefined) return null;
  return (
    <div className="order-dates">
      <Glyph icon={calendarOutline} className="order-dates__icon" />
      <span className="order-dates__range">{range.split(',').join(' - ')}</span>
      <button
        type="button"
        aria-label="Hapus filter tanggal"
        onClick={() => OrderProvider.instance().clearDateBetween()}
        className="order-screen__icon-button order-dates__clear"
      >
        <Glyph icon={closeCircle} />
      </button>
    </div>
  );
}

/** The five tab pages side by side: a swipe or a chip moves between them. */
function TabPages() {
  const index = useProvider(PageProvider, (p) => p.orderTabIndex);
  const bulkLabelMode = useProvider(OrderProvider, (vm) => vm.bulkLabelMode);
  // A tab is built the first time it is shown and kept from then on, with its scroll position.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Set during render, so React renders again with the new tab before the browser paints an empty
  // page. The check ends this after one extra pass, and the copy is needed because React ignores a
  // state update that passes the same Set object.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  const scroller = useRef<HTMLDivElement>(null);
  // The tab a chip's scroll is on its way to: where that scroll stops short of it is not a choice.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const el = scroller.current;
    // Without a width there is no position to scroll to; the resize observer below sets it once
    // the element has one.
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    // For tab 2 at a width of 400 the target is 800. After a swipe the pages already rest there,
    // give or take a pixel, so no scroll starts and heading stays null. It must not be set without
    // a scroll to follow, because settle ignores stops at other tabs while it is set.
    if (Math.abs(el.scrollLeft - left) > 1) {
      heading.current = index;
      el.scrollTo?.({ left, behavior: 'smooth' });
    }
  }, [index]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Where a swipe comes to rest is the tab chosen.
    const pages = PageProvider.instance();
    // Turns a resting position into a tab: 790 / 400 is 1.975, which rounds to 2.
    const settle = () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (heading.current !== null) {
        // A chip's scroll from tab 0 to tab 3 that stops at 1 leaves the choice at 3 and keeps
        // heading set.
        if (at !== heading.current) return;
        heading.current = null;
      }
      // Reads the index from the provider, because this effect runs once and would otherwise keep
      // the index of the first render. After a chip's scroll both are equal and nothing happens.
      if (at !== pages.orderTabIndex) pages.changeControllerOrder(at);
    };
    // A finger on the pages takes over from a chip's scroll.
    const takeOver = () => (heading.current = null);
    // A page shown again (or turned) keeps the chosen tab in view.
    const resize = new ResizeObserver(() => {
      // When the width goes from 400 to 800, tab 2 moves from 800 to 1600; the old offset would
      // then show tab 1.
      if (el.clientWidth > 0) el.scrollLeft = pages.orderTabIndex * el.clientWidth;
    });
    el.addEventListener('scrollend', settle);
    el.addEventListener('pointerdown', takeOver);
    // Passive, as the handler never cancels the event and the browser need not wait for it before
    // scrolling.
    el.addEventListener('wheel', takeOver, { passive: true });
    resize.observe(el);
    // Removal needs the very same function objects that were added, which is why the handlers are
    // named constants.
    return () => {
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('pointerdown', takeOver);
      el.removeEventListener('wheel', takeOver);
      resize.disconnect();
    };
  }, []);

  // A tab not yet visited still gets its empty section, so that page i keeps its place at i times
  // the width.
  return (
    <div ref={scroller} data-testid="order-tabs" className="order-tabs">
      {orderTypes.map((type, i) => (
        <section
          key={type}
          role="tabpanel"
          aria-label={chipTexts[type]}
          aria-hidden={i !== index}
          className="order-tabs__page"
        >
          {visited.has(i) && <OrderTabItem type={type} visible={i === index} bulkLabelMode={bulkLabelMode} />}
        </section>
      ))}
    </div>
  );
}

function OrderBody() {
  const ready = useProvider(PageProvider, (p) => p.orderTabController !== undefined);
  // One object for the lifetime of this component, so the provider is given the same identity on
  // each call.
  const self = useRef({});
  useEffect(() => {
    // Depends on ready, so the controller is set up again if it disappears while this page is
    // mounted.
    if (!ready) void PageProvider.instance().initControllerOder(self.current);
  }, [ready]);
  return (
    <>
      <StatusChips />
      <DateStrip />
      {ready ? (
        <TabPages />
      ) : (
        <div className="order-screen__loading">
          <LoadingListView count={10} />
        </div>
      )}
    </>
  );
}

function BulkLabelButton() {
  // Zero stands for two cases, label mode off and nothing selected, and the button is hidden in
  // both.
  const count = useProvider(OrderProvider, (vm) => (vm.bulkLabelMode ? vm.bulkLabels.length : 0));
  if (count === 0) return null;
  return (
    <button
      type="button"
      onClick={() => void OrderProvider.instance().downloadBulkLabel()}
      className="order-bulk-label"
    >
      <Glyph icon={downloadOutline} />
      Download Label ({count})
    </button>
  );
}

/** The dashboard's "Pesanan" page: the orders in five status tabs with their filters and the search. */
export default function OrderScreen() {
  // The app bar lies outside OrderBody, so search and filters are there while the tabs are still
  // loading.
  return (
    <IonPage data-testid="order-screen" className="order-screen order-cards">
      <OrderAppBar />
      <OrderBody />
      <BulkLabelButton />
    </IonPage>
  );
}
