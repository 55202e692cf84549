import { IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { formatter } from '../../../core/utils/formatter/formatter';
import type { TransactionModelV2 } from '../../../core/models/wallet/TransactionModelV2';
import { TRANSACTION_TYPES, TransactionTypeV2 } from '../../../core/models/wallet/TransactionTypeV2';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { WalletProvider } from '../../../core/viewmodels/wallet/WalletProvider';
import { cssFontSize, iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { SwipeTabView } from '../../widgets/tabs/SwipeTabView';
import { TabStrip } from '../../widgets/tabs/TabStrip';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { HistoryTransactionItem } from './HistoryTransactionItem';
import './historyTransaction.css';

const TAB_LABELS: Record<TransactionTypeV2, string> = {
  [TransactionTypeV2.ALL]: 'Semua',
  [TransactionTypeV2.IN]: 'Masuk',
  [TransactionTypeV2.OUT]: 'Keluar',
  [TransactionTypeV2.ONGOING]: 'On Going',
};

function Amount({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className="history-summary__amount">
      <div className="history-summary__label">{label}</div>
      <div className="history-summary__value">
        {value === undefined ? '-' : 'Rp' + formatter.format(value)}
      </div>
    </div>
  );
}

/** The balances as the account view model holds them; placeholders while it holds none. */
function Summary() {
  const wallet = useProvider(AuthProvider, (a) => a.wallet);
  return (
    <div className="history-summary">
      <Amount label="Total Saldo Tersedia" value={wallet?.amountAvailable} />
      <Amount label="Total On Going" value={wallet?.amountOngoing} />
    </div>
  );
}

// Entries have no id of their own: each read entry gets a number for its row's identity.
const rowKeys = new WeakMap<TransactionModelV2, number>();
let nextRowKey = 0;
const itemKey = (t: TransactionModelV2): number => {
  let key = rowKeys.get(t);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(t, key);
  }
  return key;
};
const renderItem = (t: TransactionModelV2) => (
  <div className="history-row">
    <HistoryTransactionItem transaction={t} />
  </div>
);
const empty = (
  <IdleNoItemCenter
    message="Riwayat transaksi tidak ditemukan"
    picture={iconAsset + '/icon_order_notfounds.svg'}
    halfHeight
  />
);

function TabPage({ type }: { type: TransactionTypeV2 }) {
  const list = useProvider(WalletProvider, (w) => pagedListState(w.history(type)), shallowEqual);
  const index = TRANSACTION_TYPES.indexOf(type);
  const loadMore = useCallback(() => WalletProvider.instance().getHistoryTransactionV2(type), [type]);
  const refresh = useCallback(() => WalletProvider.instance().clearHistoryTransactionIndexV2(index), [index]);
  return (
    <PagedListView
      {...list}
      itemKey={itemKey}
      renderItem={renderItem}
      onLoadMore={loadMore}
      onRefresh={refresh}
      empty={empty}
      errorMessage="Gagal memuat riwayat transaksi"
    />
  );
}

const LABELS = TRANSACTION_TYPES.map((t) => TAB_LABELS[t]);
const choose = (index: number) => WalletProvider.instance().selectTab(TRANSACTION_TYPES[index]);
const tabPage = (index: number) => <TabPage type={TRANSACTION_TYPES[index]} />;

/** "Riwayat Transaksi": the balances and the wallet's transactions in four tabs. */
export default function HistoryTransactionScreen() {
  const tab = useProvider(WalletProvider, (w) => w.selectedTab);
  return (
    <IonPage data-testid="history-transaction-screen">
      <ScreenAppBar title="Riwayat Transaksi" />
      <Summary />
      <TabStrip
        labels={LABELS}
        selected={TRANSACTION_TYPES.indexOf(tab)}
        onSelect={choose}
        fontSize={cssFontSize(34)}
        borderBottom="1px solid #ddd"
      />
      <SwipeTabView
        labels={LABELS}
        selected={TRANSACTION_TYPES.indexOf(tab)}
        onSelect={choose}
        page={tabPage}
      />
    </IonPage>
  );
}
