import { useEffect, useRef } from 'react';
import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { WalletProvider } from '../../../../core/viewmodels/wallet/WalletProvider';
import { amountOf } from '../../../../core/viewmodels/wallet/withdrawFee';
import { whenIdle } from '../../../../core/utils/global/whenIdle';
import { LazyWithdrawDialog } from '../../../widgets/components/dialog/LazyWithdrawDialog';
import {
  blackColor,
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';

/**
 * The withdrawal dialog's submit: an empty amount is refused; otherwise the dialog closes and the wallet
 * view model confirms the amount and sends the request.
 */
export function submitWithdraw(dialogId: number, amountText: string): void {
  const nav = Navigation.staticNavigate.navigatorKey.currentState;
  const amount = amountOf(amountText);
  if (amount === null) {
    DialogShow.showInfo('Harap masukkan nominal', 'Validasi Gagal', 'OK');
    return;
  }
  nav.popIfTop(dialogId);
  void WalletProvider.instance().withdraw(amount, () => AuthProvider.instance().getWallet());
}

/** "Cairkan" does nothing until the balance is loaded: the dialog is built on it. */
function openWithdraw(): void {
  if (!AuthProvider.instance().wallet) return;
  const { id } = DialogShow.showWithdrawDialog((text) => submitWithdraw(id, text));
}

function WalletButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...styleTitle,
        fontSize: setFontSize(36),
        color: primaryColor,
        background: '#fff',
        border: 'none',
        borderRadius: 5,
        padding: `${setHeight(12)}px ${setWidth(30)}px`,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The wallet card: the available balance with the history and withdrawal buttons. */
export function ProfileWalletItem() {
  const auth = useProvider(AuthProvider);
  const loading = useRef(false);
  const { wallet, onSearch, walletFailed } = auth;

  // "Cairkan" is on this card: its dialog's code comes while the phone is idle, not at the tap.
  useEffect(() => whenIdle(() => void LazyWithdrawDialog.load()), []);

  // A failed load is not tried again by itself: the page's pull-to-refresh drops the failure.
  useEffect(() => {
    if (wallet || onSearch || walletFailed || loading.current) return;
    loading.current = true;
    auth.getWallet().then(
      () => (loading.current = false),
      () => (loading.current = false),
    );
  }, [auth, wallet, onSearch, walletFailed]);

  if (!wallet && walletFailed && !onSearch)
    return <LoadFailed message={'Gagal memuat saldo.\nTarik ke bawah untuk memuat ulang.'} />;
  if (!wallet) return <LoadingSingleBox height={300} />;

  return (
    <section
      aria-label="Velmondra"
      style={{
        background: primaryColor,
        borderRadius: 10,
        padding: `${setHeight(30)}px ${setWidth(40)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...styleSubtitle, fontSize: setFontSize(36), color: '#fff' }}>Velmondra</div>
        <div
          style={{
            ...styleTitle,
            fontSize: setFontSize(55),
            color: '#fff',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {'Rp. ' + formatter.format(wallet.amountAvailable)}
        </div>
      </div>
      <div style={{ display: 'flex', gap: setWidth(15), color: blackColor }}>
        <WalletButton
          label="Riwayat"
          onClick={() => void Navigation.staticNavigate.pushTo(Routes.walletHistory)}
        />
        <WalletButton label="Cairkan" onClick={openWithdraw} />
      </div>
    </section>
  );
}
