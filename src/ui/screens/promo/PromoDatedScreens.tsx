/*
 * Lists the flash sales and the bundles of the supplier, each on a screen with one tab per status.
 * A tab's content selects the list state for its own status from the shared provider and gives it
 * to `PagedListView`, whose load and refresh calls go back to the provider with that same status.
 * Cards delete through the provider and open the manage route with their record, while the add
 * button opens the same route without one. The two halves are built alike, so a change to one
 * usually concerns the other.
 */
import { useCallback } from 'react';
import type { BundlingModel } from '../../../core/models/promo/BundlingModel';
import type { FlashsaleModel } from '../../../core/models/promo/FlashsaleModel';
import type { BundlingStatus, FlashsaleStatus } from '../../../core/models/promo/promoStatus';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { BundlingProvider } from '../../../core/viewmodels/promo/BundlingProvider';
import { FlashsaleProvider } from '../../../core/viewmodels/promo/FlashsaleProvider';
import { iconAsset, primaryColor } from '../../constant/constant';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { PromoCard } from './items/PromoCard';
import { PromoStatusChip, statusLabel } from './items/PromoStatusChip';
import { PromoTabsScreen, type PromoTab } from './items/PromoTabsScreen';
import { periodLine } from './items/promoTexts';
import './promoScreens.css';

/**
 * `label` is what the user reads; `status` is the key under which the provider is asked for the
 * tab's list.
 */
const flashsaleTabs: readonly PromoTab<FlashsaleStatus>[] = [
  { label: 'Semua', status: 'All' },
  { label: 'Sedang Berjalan', status: 'Active' },
  { label: 'Akan Datang', status: 'Upcoming' },
  { label: 'Berakhir', status: 'Expired' },
];
/**
 * Bundles have the four tabs above, in the same order, and "Permanen" as the fifth. The spread
 * means that a tab added for flash sales appears here too, so its status must also be a valid
 * bundle status.
 */
const bundlingTabs: readonly PromoTab<BundlingStatus>[] = [
  ...flashsaleTabs,
  { label: 'Permanen', status: 'Permanent' },
];

function Period({ text }: { text: string }) {
  return (
    <div className="promo-card__row">
      <div className="promo-card__period">
        <span className="promo-card__period-label">Masa Aktif :</span>
        <span className="promo-card__period-text">{text}</span>
      </div>
    </div>
  );
}

/**
 * The id is numeric but deletion takes text, so 7 is sent as "7". Opening passes the whole record,
 * which lets the form fill itself without another request.
 */
function FlashsaleCard({ flashsale }: { flashsale: FlashsaleModel }) {
  return (
    <PromoCard
      picture="/icon_promo_flashsale.svg"
      panelLabel="FLASHSALE"
      name={flashsale.name}
      onDelete={() => void FlashsaleProvider.instance().deleteFlashsale(String(flashsale.id))}
      onOpen={() => void Navigation.staticNavigate.pushTo(Routes.promoFlashsaleManage, [true, flashsale])}
    >
      <div className="promo-card__count">
        <SvgIcon src={`${iconAsset}/icon_summary_produk.svg`} color={primaryColor} width={16} height={16} />
        <span>{`${flashsale.items.length} Produk`}</span>
      </div>
      <div className="promo-card__row">
        <Period text={periodLine(flashsale.startDate, flashsale.endDate)} />
        <PromoStatusChip label={statusLabel(flashsale)} />
      </div>
    </PromoCard>
  );
}

/**
 * Only a limited bundle has a period to show; any other displays '-' in its place, and its dates
 * are not read.
 */
function BundlingCard({ bundling }: { bundling: BundlingModel }) {
  return (
    <PromoCard
      picture="/icon_promo_bundling.svg"
      panelLabel="BUNDLING"
      name={bundling.name}
      onDelete={() => void BundlingProvider.instance().deleteBundling(String(bundling.id))}
      onOpen={() => void Navigation.staticNavigate.pushTo(Routes.promoBundlingManage, [true, bundling])}
    >
      <div className="promo-card__row">
        <Period text={bundling.isLimited ? periodLine(bundling.startDate, bundling.endDate) : '-'} />
        <PromoStatusChip label={statusLabel(bundling)} />
      </div>
    </PromoCard>
  );
}

/**
 * Kept at module level, like the two constants after it, so that the list receives the same
 * function on every render and not a new one each time.
 */
const renderFlashsale = (f: FlashsaleModel) => <FlashsaleCard flashsale={f} />;
const renderBundling = (b: BundlingModel) => <BundlingCard bundling={b} />;
/**
 * Needs nothing but a numeric `id`, so both lists share it. The id must be unique within a list,
 * as it identifies the rows.
 */
const idKey = (r: { id: number }) => r.id;

/**
 * Both callers put a line break in their message, so the text is meant for two lines.
 */
const emptyState = (message: string) => (
  <IdleNoItemCenter message={message} halfHeight picture={`${iconAsset}/icon_promo.svg`} />
);

function PromoFlashsaleContent({ status }: { status: FlashsaleStatus }) {
  // The selector closes over `status`, so it is remembered and replaced only when the status
  // changes. Leaving `status` out of the dependencies would keep reading the former tab.
  const select = useCallback((vm: FlashsaleProvider) => pagedListState(vm.tab(status)), [status]);
  // `shallowEqual` compares the selected state field by field, so a new object with the same
  // contents does not count as a change.
  const state = useProvider(FlashsaleProvider, select, shallowEqual);
  // The spread comes first, so the props written after it win over any field of the same name in
  // the state.
  return (
    <PagedListView
      {...state}
      itemKey={idKey}
      renderItem={renderFlashsale}
      onLoadMore={() => FlashsaleProvider.instance().getFlashsale(status)}
      onRefresh={() => FlashsaleProvider.instance().clearByIndex(status)}
      errorMessage="Gagal memuat data flashsale"
      empty={emptyState('Flashsale belum tersedia, \nayo buat salah satu')}
    />
  );
}

function PromoBundlingContent({ status }: { status: BundlingStatus }) {
  // Works as in the flash sale content, but on the bundle provider, whose tabs also include
  // 'Permanent'.
  const select = useCallback((vm: BundlingProvider) => pagedListState(vm.tab(status)), [status]);
  const state = useProvider(BundlingProvider, select, shallowEqual);
  // Loading more and refreshing both name this tab's status, so the calls are made for this list
  // and not for its neighbours.
  return (
    <PagedListView
      {...state}
      itemKey={idKey}
      renderItem={renderBundling}
      onLoadMore={() => BundlingProvider.instance().getBundlings(status)}
      onRefresh={() => BundlingProvider.instance().clearByIndex(status)}
      errorMessage="Gagal memuat data bundling"
      empty={emptyState('Bundling belum tersedia, \nayo buat salah satu')}
    />
  );
}

/**
 * `page` receives the status of a tab and builds its content, so the tabs screen needs to know
 * nothing about flash sales.
 */
export function PromoFlashsaleScreen() {
  return (
    <PromoTabsScreen
      title="Flashsale"
      tabs={flashsaleTabs}
      page={(status) => <PromoFlashsaleContent status={status} />}
      onAdd={() => void Navigation.staticNavigate.pushTo(Routes.promoFlashsaleManage)}
    />
  );
}

/**
 * The add route is pushed with no arguments here, whereas a card sends `[true, bundling]`; that is
 * how a new bundle differs from an edit.
 */
export function PromoBundlingScreen() {
  return (
    <PromoTabsScreen
      title="Bundling"
      tabs={bundlingTabs}
      page={(status) => <PromoBundlingContent status={status} />}
      onAdd={() => void Navigation.staticNavigate.pushTo(Routes.promoBundlingManage)}
    />
  );
}
