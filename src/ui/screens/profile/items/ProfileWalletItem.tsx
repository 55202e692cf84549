import { useEffect, useRef, useState } from 'react';
import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { WalletProvider } from '../../../../core/viewmodels/wallet/WalletProvider';
import { amountOf } from '../../../../core/viewmodels/wallet/withdrawFee';
import { prepareWithdrawDialog } from '../../../widgets/components/dialog/prepareWithdrawDialog';
import { cssWidth, iconAsset, primaryColor } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Figure } from '../../../widgets/components/text/Figure';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import './walletCard.css';

/**
 * The withdrawal dialog's submit: an empty amount is refused; otherwise the dialog closes and the wallet
 * view model confirms the amount and sends the request.
 */
export function submitWithdraw(dialogId: number, amountText: string): void {
  const amount = amountOf(amountText);
  if (amount === null) {
    DialogShow.showInfo('Harap masukkan nominal', 'Validasi Gagal', 'OK');
    return;
  }
  Navigation.staticNavigate.popIfTop(dialogId);
  void WalletProvider.instance().withdraw(amount, () => AuthProvider.instance().getWallet());
}

/** The withdrawal dialog is built on the balance: "Cairkan" waits for it, and loads it when absent. */
async function openWithdraw(): Promise<void> {
  const wallet = await AuthProvider.instance().walletWhenLoaded();
  // A failed load shows in the balance part; there is nothing to withdraw from.
  if (!wallet) return;
  const { id } = DialogShow.showWithdrawDialog((text) => submitWithdraw(id, text));
}

function WalletButton({
  label,
  icon,
  busy,
  onClick,
}: {
  label: string;
  icon: string;
  busy?: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" className="wallet-card__button" aria-busy={busy || undefined} onClick={onClick}>
      <SvgIcon src={iconAsset + icon} color="#000" width={cssWidth(50)} height={cssWidth(50)} />
      <span className="wallet-card__label">{label}</span>
    </button>
  );
}

const walletState = (a: AuthProvider) => ({
  wallet: a.wallet,
  onSearch: a.onSearch,
  walletFailed: a.walletFailed,
});

/** The balance, its placeholder while it loads, or the failure with the way to load it again. */
function Balance() {
  const { wallet, onSearch, walletFailed } = useProvider(AuthProvider, walletState, shallowEqual);
  if (!wallet && walletFailed && !onSearch)
    return <LoadFailed compact message={'Gagal memuat saldo.\nTarik ke bawah untuk memuat ulang.'} />;
  if (!wallet)
    return (
      <div data-testid="wallet-balance-loading">
        <LoadingSingleBox height={150} />
      </div>
    );
  return (
    <div className="wallet-card__balance-box">
      <div className="wallet-card__name">
        <SvgIcon
          src={iconAsset + '/icon_wallet.svg'}
          color={primaryColor}
          width={cssWidth(60)}
          height={cssWidth(60)}
        />
        <span className="wallet-card__name-text">Velmondra</span>
      </div>
      {/* An amount is never cut: it wraps onto a second line. */}
      <div className="wallet-card__amount wallet-card__figure">
        <Figure text={'Rp. ' + formatter.format(wallet.amountAvailable)} />
      </div>
    </div>
  );
}

/**
 * The wallet card: the available balance over the history and withdrawal buttons, which work whatever
 * the balance part shows.
 */
export function ProfileWalletItem() {
  const { wallet, onSearch, walletFailed } = useProvider(AuthProvider, walletState, shallowEqual);
  const [waiting, setWaiting] = useState(false);
  const waitingNow = useRef(false);

  // "Cairkan" is on this card: its dialog gets ready while the phone is idle, not at the tap.
  useEffect(() => prepareWithdrawDialog(), []);

  // A failed load is not tried again by itself: the page's pull-to-refresh drops the failure.
  // A load already running is joined, not sent again.
  useEffect(() => {
    if (wallet || onSearch || walletFailed) return;
    AuthProvider.instance()
      .getWallet()
      .catch(() => undefined);
  }, [wallet, onSearch, walletFailed]);

  const withdraw = () => {
    // Set before the wait: a second tap while the balance loads opens no second dialog.
    if (waitingNow.current) return;
    waitingNow.current = true;
    setWaiting(true);
    void openWithdraw().finally(() => {
      waitingNow.current = false;
      setWaiting(false);
    });
  };

  return (
    <section aria-label="Velmondra" className="wallet-card">
      <div className="wallet-card__balance">
        <Balance />
      </div>
      <div className="wallet-card__buttons">
        <WalletButton
          label="Riwayat"
          icon="/icon_history.svg"
          onClick={() => void Navigation.staticNavigate.pushTo(Routes.walletHistory)}
        />
        <WalletButton label="Cairkan" icon="/icon_withdraw.svg" busy={waiting} onClick={withdraw} />
      </div>
    </section>
  );
}
