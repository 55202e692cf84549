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
import {
  blackColor,
  grayColor,
  graySoftColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { LoadingSingleBox } from '../../placeholder/LoadingSingleBox';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CustomTextField } from '../textfields/CustomTextField';
import { setControllerText } from '../textfields/useControllerText';
import { DialogTitle } from './DialogTitle';
import { useDialogAction } from './useDialogAction';

const money = (n: number) => 'Rp' + formatter.format(n);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
      <span style={{ ...styleSubtitle, fontSize: setFontSize(34) }}>{label}</span>
      <span style={{ ...styleTitle, fontSize: setFontSize(34), color: primaryColor }}>{value}</span>
    </div>
  );
}

/** The payout account box: the account, or the offer to add one; a tap opens the account screen. */
function AccountBlock() {
  const { rekening, onSearch } = useProvider(
    BankProvider,
    (b) => ({ rekening: b.rekening, onSearch: b.onSearch }),
    shallowEqual,
  );
  useEffect(() => {
    if (rekening === undefined && !onSearch) void BankProvider.instance().getRekening();
  }, [rekening, onSearch]);
  if (rekening === undefined) return <LoadingSingleBox height={150} />;
  return (
    <>
      <div style={{ ...styleSubtitle, fontSize: setFontSize(34), marginTop: 12 }}>Pencairan ke</div>
      <button
        type="button"
        onClick={() => void Navigation.staticNavigate.pushTo(Routes.bankRekening)}
        style={{
          width: '100%',
          textAlign: 'left',
          background: graySoftColor,
          border: `1px solid ${primaryColor}`,
          borderRadius: 8,
          padding: 10,
          marginTop: 6,
          cursor: 'pointer',
        }}
      >
        {rekening.isSet ? (
          <>
            <div style={{ ...styleSubtitle, fontSize: setFontSize(32) }}>{'Bank ' + rekening.bank}</div>
            <div style={{ ...styleTitle, fontSize: setFontSize(36) }}>{rekening.accountNumber}</div>
            <div style={{ ...styleSubtitle, fontSize: setFontSize(32) }}>{'a.n ' + rekening.alias}</div>
          </>
        ) : (
          <div style={{ ...styleTitle, fontSize: setFontSize(34), color: primaryColor }}>
            ⊕ Tambah Rekening Baru
          </div>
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
  onSubmit: (amountText: string) => void;
}

export function WithdrawDialog({ onSubmit }: WithdrawDialogProps) {
  const act = useDialogAction();
  const wallet = useProvider(AuthProvider, (a) => a.wallet);
  const account = useProvider(BankProvider, (b) => b.rekening);
  const [controller] = useState(() => new TextController());
  const [text, setText] = useState('');
  const [fillAll, setFillAll] = useState(false);
  const switchId = useId();
  const balance = wallet?.amountAvailable ?? 0;
  const figures = withdrawFigures(text, balance, account);

  const change = (typed: string) => {
    const next = withdrawFigures(typed, balance, account).text;
    if (next !== typed) setControllerText(controller, next);
    setText(next);
  };
  const toggle = () => {
    const on = !fillAll;
    setFillAll(on);
    const next = on ? String(balance) : '';
    setControllerText(controller, next);
    setText(next);
  };
  const complete = account !== undefined && account.isSet && account.alias !== '';

  return (
    <>
      <DialogTitle>Pencairan Dompet</DialogTitle>
      <div style={{ textAlign: 'center', ...styleSubtitle, fontSize: setFontSize(32), color: grayColor }}>
        Saldo Velmondra
      </div>
      <div style={{ textAlign: 'center', ...styleTitle, fontSize: setFontSize(50), color: primaryColor }}>
        {money(balance)}
      </div>
      <hr style={{ margin: `${setHeight(20)}px 0` }} />
      <div
        style={{
          background: `${primaryColor}1A`,
          borderRadius: 6,
          padding: 8,
          ...styleSubtitle,
          fontSize: setFontSize(30),
        }}
      >
        <span style={{ color: grayColor }}>Proses pencairan diproses</span>
        <span style={{ color: blackColor }}> maksimal 2x24 jam</span>
      </div>
      <div style={{ ...styleSubtitle, fontSize: setFontSize(34), marginTop: 12 }}>Jumlah pencairan saldo</div>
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
        <p role="alert" style={{ margin: '4px 0 0', color: redColor, fontSize: setFontSize(30) }}>
          {figures.message}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}>
        <label htmlFor={switchId} style={{ ...styleSubtitle, fontSize: setFontSize(34) }}>
          Tarik Semua
        </label>
        <IonToggle id={switchId} aria-label="Tarik Semua" checked={fillAll} onIonChange={toggle} />
      </div>
      <AccountBlock />
      {complete && (
        <>
          <Row label="Fee" value={money(withdrawFee(account))} />
          <Row label="Anda Mendapat" value={money(figures.net)} />
          <div style={{ height: 12 }} />
          <PrimaryButton
            label="Proses Pencairan"
            color={figures.valid ? primaryColor : grayColor}
            onClick={act(() => {
              if (figures.valid) onSubmit(figures.text);
            })}
          />
        </>
      )}
    </>
  );
}
