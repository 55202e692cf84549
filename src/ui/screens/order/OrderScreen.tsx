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
import {
  blackColor,
  grayColor,
  greenColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
  styleTitle,
} from '../../constant/constant';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/components/menu/PopupMenu';
import { reportFailure } from '../../widgets/list/runHandler';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { OrderTabItem } from './OrderTabItem';
import { Glyph } from '../../widgets/components/icon/Glyph';

/** The chip of each tab, in tab order. */
const chipTexts: Record<OrderType, string> = {
  Forwarded: 'Diteruskan',
  Processed: 'Diproses',
  Delivery: 'Dikirim',
  Done: 'Selesai',
  Cancelled: 'Dibatalkan',
};

type FilterChoice = 'Download All Label' | 'Order COD' | 'Filter Tanggal';

const toolbarStyle: StyleWithVars = {
  '--background': primaryColor,
  '--color': '#fff',
  // The end padding sits inside the toolbar's clipped box, so the last button's hit area is not cut.
  padding: '0 0 0 16px',
};
const iconButton = {
  display: 'grid',
  placeItems: 'center',
  width: 40,
  height: 40,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#fff',
  fontSize: 22,
  cursor: 'pointer',
} as const;

/** Picks a range of days; the tabs reload with it. A cancelled picker changes nothing. */
async function chooseFilterDate(): Promise<void> {
  const range = await dateRangePickerItem();
  if (!range) return;
  const text = `${formatterClassic.format(range.start)},${formatterClassic.format(range.end)}`;
  OrderProvider.instance().setDateBetween(text);
}

function onClickFilter(choice: string): void {
  const vm = OrderProvider.instance();
  if (choice === 'Filter Tanggal') chooseFilterDate().catch(reportFailure);
  else if (choice === 'Download All Label') vm.toggleBulkLabelMode();
  else if (choice === 'Order COD') vm.toggleCOD();
}

const box = (on: boolean) => (
  <Glyph icon={on ? checkbox : squareOutline} style={{ color: primaryColor, marginRight: 10 }} />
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
      icon: <Glyph icon={calendarOutline} style={{ color: primaryColor, marginRight: 10 }} />,
    },
  ];
  const openSearch = () => {
    OrderProvider.instance().clearSearchOrder();
    void Navigation.staticNavigate.pushTo(Routes.orderSearch);
  };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbarStyle}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingRight: 4 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppbarTextItem title="Pesanan" />
          </div>
          <button type="button" aria-label="Cari pesanan" onClick={openSearch} style={iconButton}>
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
  if (!ready) return null;
  return (
    <div
      role="tablist"
      aria-label="Status pesanan"
      style={{
        display: 'flex',
        gap: setWidth(20),
        overflowX: 'auto',
        background: '#fff',
        padding: `${setHeight(20)}px ${setWidth(30)}px`,
        scrollbarWidth: 'none',
        flex: 'none',
      }}
    >
      {orderTypes.map((type, i) => {
        const selected = i === index;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => PageProvider.instance().changeControllerOrder(i)}
            style={{
              ...styleTitle,
              flex: 'none',
              margin: 0,
              border: 'none',
              borderRadius: 20,
              padding: `${setHeight(14)}px ${setWidth(36)}px`,
              fontSize: setFontSize(34),
              background: selected ? primaryColor : `${grayColor}26`,
              color: selected ? '#fff' : '#000',
              transition: 'background-color 200ms',
              cursor: 'pointer',
            }}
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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: '#fff',
        padding: `0 ${setWidth(30)}px ${setHeight(15)}px`,
        flex: 'none',
      }}
    >
      <Glyph icon={calendarOutline} style={{ color: primaryColor }} />
      <span style={{ ...styleTitle, color: blackColor, flex: 1, fontSize: setFontSize(34) }}>
        {range.split(',').join(' - ')}
      </span>
      <button
        type="button"
        aria-label="Hapus filter tanggal"
        onClick={() => OrderProvider.instance().clearDateBetween()}
        style={{ ...iconButton, color: redColor, width: 32, height: 32 }}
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
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  const scroller = useRef<HTMLDivElement>(null);
  // The tab a chip's scroll is on its way to: where that scroll stops short of it is not a choice.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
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
    const settle = () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (heading.current !== null) {
        if (at !== heading.current) return;
        heading.current = null;
      }
      if (at !== pages.orderTabIndex) pages.changeControllerOrder(at);
    };
    // A finger on the pages takes over from a chip's scroll.
    const takeOver = () => (heading.current = null);
    // A page shown again (or turned) keeps the chosen tab in view.
    const resize = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollLeft = pages.orderTabIndex * el.clientWidth;
    });
    el.addEventListener('scrollend', settle);
    el.addEventListener('pointerdown', takeOver);
    el.addEventListener('wheel', takeOver, { passive: true });
    resize.observe(el);
    return () => {
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('pointerdown', takeOver);
      el.removeEventListener('wheel', takeOver);
      resize.disconnect();
    };
  }, []);

  return (
    <div
      ref={scroller}
      data-testid="order-tabs"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {orderTypes.map((type, i) => (
        <section
          key={type}
          role="tabpanel"
          aria-label={chipTexts[type]}
          aria-hidden={i !== index}
          style={{ flex: '0 0 100%', position: 'relative', scrollSnapAlign: 'start', height: '100%' }}
        >
          {visited.has(i) && <OrderTabItem type={type} visible={i === index} bulkLabelMode={bulkLabelMode} />}
        </section>
      ))}
    </div>
  );
}

function OrderBody() {
  const ready = useProvider(PageProvider, (p) => p.orderTabController !== undefined);
  const self = useRef({});
  useEffect(() => {
    if (!ready) void PageProvider.instance().initControllerOder(self.current);
  }, [ready]);
  return (
    <>
      <StatusChips />
      <DateStrip />
      {ready ? (
        <TabPages />
      ) : (
        <div style={{ flex: 1, background: '#fff' }}>
          <LoadingListView count={10} />
        </div>
      )}
    </>
  );
}

function BulkLabelButton() {
  const count = useProvider(OrderProvider, (vm) => (vm.bulkLabelMode ? vm.bulkLabels.length : 0));
  if (count === 0) return null;
  return (
    <button
      type="button"
      onClick={() => void OrderProvider.instance().downloadBulkLabel()}
      style={{
        ...styleTitle,
        position: 'absolute',
        right: setWidth(40),
        bottom: setHeight(40),
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 24,
        padding: '12px 18px',
        background: greenColor,
        color: '#fff',
        fontSize: setFontSize(36),
        boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
        cursor: 'pointer',
      }}
    >
      <Glyph icon={downloadOutline} />
      Download Label ({count})
    </button>
  );
}

/** The dashboard's "Pesanan" page: the orders in five status tabs with their filters and the search. */
export default function OrderScreen() {
  return (
    <IonPage data-testid="order-screen" style={{ background: '#fff' }}>
      <OrderAppBar />
      <OrderBody />
      <BulkLabelButton />
    </IonPage>
  );
}
