/*
 * Lists the store's vouchers in tabs by status and leads to the form that adds or edits one. The
 * status of a tab selects its paged list in VoucherProvider and goes back with each request to
 * load more or refresh, so the tabs page independently. Cards send their delete to the same
 * provider and open the form with their voucher as a route argument.
 */
import { useCallback } from 'react';
import type { VoucherModel, VoucherType } from '../../../core/models/promo/VoucherModel';
import type { VoucherStatus } from '../../../core/models/promo/promoStatus';
import { formatter } from '../../../core/utils/formatter/formatter';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { VoucherProvider } from '../../../core/viewmodels/promo/VoucherProvider';
import { iconAsset } from '../../constant/constant';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { Figure } from '../../widgets/components/text/Figure';
import { PromoCard } from './items/PromoCard';
import { PromoTabsScreen, type PromoTab } from './items/PromoTabsScreen';
import { dotDate, rupiah } from './items/promoTexts';
import './promoScreens.css';

/**
 * The label is for display; the status is what the provider's calls take, so a new tab needs a
 * status the provider knows.
 */
const tabs: readonly PromoTab<VoucherStatus>[] = [
  { label: 'Semua', status: 'All' },
  { label: 'Sedang Berjalan', status: 'Active' },
  { label: 'Akan Datang', status: 'Upcoming' },
  { label: 'Berakhir', status: 'Expired' },
];

/**
 * The Record type makes the compiler demand an entry for each voucher type. Pictures start with a
 * slash because PromoCard joins them straight onto the icon folder.
 */
const kinds: Record<VoucherType, { picture: string; key: string }> = {
  Ongkir: { picture: '/icon_truck.svg', key: 'ongkir' },
  Cashback: { picture: '/icon_cashback.svg', key: 'cashback' },
  Discount: { picture: '/icon_promo_voucher.svg', key: 'discount' },
};

/**
 * Draws one voucher inside the shared PromoCard, which keeps a tap on the delete icon from opening
 * the form as well. The panel label is the kind's key in capitals, so Ongkir shows as "ONGKIR".
 * Opening pushes the same route as the add button, but with arguments: the voucher goes second,
 * after a true.
 */
function VoucherCard({ voucher }: { voucher: VoucherModel }) {
  const kind = kinds[voucher.type];
  return (
    <PromoCard
      picture={kind.picture}
      panelLabel={kind.key.toUpperCase()}
      name={voucher.name}
      onDelete={() => void VoucherProvider.instance().deleteVoucher(String(voucher.id))}
      onOpen={() => void Navigation.staticNavigate.pushTo(Routes.promoVoucherManage, [true, voucher])}
    >
      <div className="voucher-card__row">
        <div className="voucher-card__figures">
          <span className="voucher-card__figure voucher-card__amount">
            <Figure text={rupiah(voucher.amount)} />
          </span>
          <span className="voucher-card__figure voucher-card__minimum">
            <Figure text={`Min. Belanja ${rupiah(voucher.minimumPayments)}`} />
          </span>
          <span className="voucher-card__until two-lines">{`Berlaku hingga ${dotDate(voucher.endDate)}`}</span>
        </div>
        <div className="voucher-card__side">
          {voucher.velmondra && <span className="voucher-card__velmondra">Velmondra</span>}
          <span className="voucher-card__figure voucher-card__quota">
            <Figure text={`Quota: ${formatter.format(voucher.quotas)}`} />
          </span>
        </div>
      </div>
    </PromoCard>
  );
}

/**
 * Kept at module level with the key function, so the list gets the same two references on every
 * render.
 */
const renderVoucher = (voucher: VoucherModel) => <VoucherCard voucher={voucher} />;
const voucherKey = (voucher: VoucherModel) => voucher.id;

/**
 * Feeds one tab's list from the provider. It keeps no copy of the vouchers: loading and refreshing
 * go to the provider, and the results come back through the subscription.
 */
function PromoVoucherContent({ status }: { status: VoucherStatus }) {
  // Changes identity only with the status. Written inline, it would be a new selector on each
  // render.
  const select = useCallback((vm: VoucherProvider) => pagedListState(vm.tab(status)), [status]);
  // The selected state is compared field by field, so a freshly built object with equal fields
  // does not count as a change.
  const state = useProvider(VoucherProvider, select, shallowEqual);
  return (
    <PagedListView
      {...state}
      itemKey={voucherKey}
      renderItem={renderVoucher}
      onLoadMore={() => VoucherProvider.instance().getAllVoucher(status)}
      onRefresh={() => VoucherProvider.instance().clearByIndex(status)}
      errorMessage="Gagal memuat data kupon"
      empty={
        <IdleNoItemCenter
          message={'Voucher belum tersedia, \nayo buat salah satu'}
          halfHeight
          picture={`${iconAsset}/icon_promo.svg`}
        />
      }
    />
  );
}

/**
 * The tabs frame passes a status to the page function, and the add button pushes the form's route
 * without a voucher, which opens it empty.
 */
export default function PromoVoucherScreen() {
  return (
    <PromoTabsScreen
      title="Kupon"
      tabs={tabs}
      page={(status) => <PromoVoucherContent status={status} />}
      onAdd={() => void Navigation.staticNavigate.pushTo(Routes.promoVoucherManage)}
    />
  );
}
