/*
 * Turns the typed amount into a withdrawal request. What is typed goes through withdrawFigures
 * together with the balance and the payout account; the text it gives back is kept in state and,
 * where it differs, written back to the field. Each render works the figures out again for the
 * message, the net amount and the button. AccountBlock has BankProvider load the account, and the
 * dialog reads the same account from there, so the fee and button can appear only once it has
 * arrived.
 */
import { IonToggle } from '../../ionic/IonToggle';
import { useEffect, useId, useState } from 'react';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { BankProvider } from '../../../../core/viewmodels/bank/BankProvider';
import { withdrawFigures, withdrawFee } from '../../../../core/viewmodels/wallet/withdrawFee';
import { grayColor, primaryColor } from '../../../constant/constant';
import { LoadingSingleBox } from '../../placeholder/LoadingSingleBox';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CustomTextField } from '../textfields/CustomTextField';
import { setControllerText } from '../textfields/useControllerText';
import { DialogTitle } from './DialogTitle';
import { useDialogAction } from './useDialogAction';
import './withdrawDialog.css';

const money = (n: number) => 'Rp' + formatter.format(n);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="withdraw__row">
      <span className="withdraw__subtitle">{label}</span>
      <span className="withdraw__figure">{value}</span>
    </div>
  );
}

/** The payout account box: the account, or the offer to add one; a tap opens the account screen. */
function AccountBlock() {
  // The selector builds a new object on every call, so the two fields are compared one by one; by
  // identity alone, each result would count as a change.
  const { rekening, onSearch } = useProvider(
    BankProvider,
    (b) => ({ rekening: b.rekening, onSearch: b.onSearch }),
    shallowEqual,
  );
  // Asks again whenever onSearch falls back to false with the account still undefined.
  useEffect(() => {
    if (rekening === undefined && !onSearch) void BankProvider.instance().getRekening();
  }, [rekening, onSearch]);
  // Undefined means no answer yet. An account whose isSet is false is an answer, and goes on to
  // the offer to add one.
  if (rekening === undefined) return <LoadingSingleBox height={150} />;
  return (
    <>
      <div className="withdraw__subtitle withdraw__subtitle--spaced">Pencairan ke</div>
      <button
        type="button"
        className="withdraw__account"
        onClick={() => void Navigation.staticNavigate.pushTo(Routes.bankRekening)}
      >
        {rekening.isSet ? (
          <>
            <div className="withdraw__account-line">{'Bank ' + rekening.bank}</div>
            <div className="withdraw__account-number">{rekening.accountNumber}</div>
            <div className="withdraw__account-line">{'a.n ' + rekening.alias}</div>
          </>
        ) : (
          <div className="withdraw__figure">⊕ Tambah Rekening Baru</div>
        )}
      </button>
    </>
  );
}

/**
 * "Pencairan Dompet": the amount to withdraw, capped at the available balance, with the fee and what the
 * supplier receives. It owns its amount field, so every opening starts empty. The button hands the amount
 * text to the opener; the opener confirms and sends.
 */
export interface WithdrawDialogProps {
  /**
   * Called only with a valid amount. It gets the text that withdrawFigures gave back, not a number
   * and not the raw typing.
   */
  onSubmit: (amountText: string) => void;
}

export function WithdrawDialog({ onSubmit }: WithdrawDialogProps) {
  const act = useDialogAction();
  const wallet = useProvider(AuthProvider, (a) => a.wallet);
  const account = useProvider(BankProvider, (b) => b.rekening);
  // The initialiser function runs once per mounting, so the field keeps one controller across
  // renders. The text state beside it is what makes the figures follow the typing.
  const [controller] = useState(() => new TextController());
  const [text, setText] = useState('');
  const [fillAll, setFillAll] = useState(false);
  const switchId = useId();
  // Without a wallet the balance counts as 0.
  const balance = wallet?.amountAvailable ?? 0;
  // Derived on each render rather than stored, so a balance or account that arrives after the
  // typing still changes the message, net amount and validity.
  const figures = withdrawFigures(text, balance, account);

  // The controller is written only when withdrawFigures changed the text; otherwise the field
  // already shows it.
  const change = (typed: string) => {
    const next = withdrawFigures(typed, balance, account).text;
    if (next !== typed) setControllerText(controller, next);
    setText(next);
  };
  // On fills in the whole balance as plain digits, so 150000 gives "150000"; off empties the
  // field. Both the controller and the state must be set: the first feeds the field, the second
  // the figures.
  const toggle = () => {
    const on = !fillAll;
    setFillAll(on);
    const next = on ? String(balance) : '';
    setControllerText(controller, next);
    setText(next);
  };
  // Until the account is loaded, set and has an alias, the fee, the net amount and the button are
  // left out altogether.
  const complete = account !== undefined && account.isSet && account.alias !== '';

  return (
    <>
      <DialogTitle>Pencairan Dompet</DialogTitle>
      <div className="withdraw__balance-label">Saldo Velmondra</div>
      <div className="withdraw__balance">{money(balance)}</div>
      <hr className="withdraw__rule" />
      <div className="withdraw__notice">
        <span className="withdraw__notice-lead">Proses pencairan diproses</span>
        <span className="withdraw__notice-time"> maksimal 2x24 jam</span>
      </div>
      <div className="withdraw__subtitle withdraw__subtitle--spaced">Jumlah pencairan saldo</div>
      <CustomTextField
        controller={controller}
        hint="Masukkan Nominal"
        label="Jumlah pencairan saldo"
        keyboardType="number"
        textInputAction="done"
        prefixText="Rp"
        onChange={change}
      />
      {figures.message !== undefined && (
        <p role="alert" className="withdraw__error">
          {figures.message}
        </p>
      )}
      <div className="withdraw__fill-all">
        <label htmlFor={switchId} className="withdraw__subtitle">
          Tarik Semua
        </label>
        <IonToggle id={switchId} aria-label="Tarik Semua" checked={fillAll} onIonChange={toggle} />
      </div>
      <AccountBlock />
      {complete && (
        <>
          <Row label="Fee" value={money(withdrawFee(account))} />
          <Row label="Anda Mendapat" value={money(figures.net)} />
          <div className="withdraw__gap" />
          <PrimaryButton
            label="Proses Pencairan"
            color={figures.valid ? primaryColor : grayColor}
            onClick={act(() => {
              // The gray colour does not stop a tap; this check does.
              if (figures.valid) onSubmit(figures.text);
            })}
          />
        </>
      )}
    </>
  );
}
