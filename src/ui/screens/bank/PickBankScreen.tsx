import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, close as closeIcon, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { BankModel } from '../../../core/models/bank/BankModel';
import { TextController } from '../../../core/utils/dialog/TextController';
import { BankProvider } from '../../../core/viewmodels/bank/BankProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { SearchTextField } from '../../widgets/components/textfields/SearchTextField';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import './bankScreens.css';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { Glyph } from '../../widgets/components/icon/Glyph';

/** Chooses the payout bank; every opening reloads the list. The choice leaves only through `onPick`. */
export default function PickBankScreen({ onPick }: { onPick: (bank: BankModel) => unknown }) {
  const bank = useProvider(
    BankProvider,
    (b) => ({ banks: b.banks, banksFailed: b.banksFailed, onSearch: b.onSearch, isSearch: b.isSearch }),
    shallowEqual,
  );
  const close = useCloseScreen();
  const [controller] = useState(() => new TextController());
  const chosen = useRef(false);

  useEffect(() => {
    const provider = BankProvider.instance();
    provider.clearBank();
    void provider.getBanks();
  }, []);

  const choose = (picked: BankModel) => {
    if (chosen.current) return;
    chosen.current = true;
    onPick(picked);
    close();
  };

  let body;
  if (bank.banksFailed && !bank.onSearch) {
    body = <LoadFailed onRetry={() => void BankProvider.instance().getBanks()} />;
  } else if (bank.banks === undefined) body = <LoadingListView count={15} />;
  else if (bank.banks.length === 0) body = <IdleNoItemCenter message="Bank tidak ditemukan" halfHeight />;
  else
    body = (
      <ul className="pick-bank__list">
        {bank.banks.map((b) => (
          <li key={b.code} className="pick-bank__row">
            <button type="button" onClick={() => choose(b)} className="pick-bank__bank">
              {b.name}
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <IonPage data-testid="pick-bank-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="pick-bank__bar">
          <IonButtons slot="start">
            <IonButton onClick={close} aria-label="Kembali" className="pick-bank__icon">
              <Glyph slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          {bank.isSearch ? (
            <SearchTextField
              controller={controller}
              hint="Mau cari bank apa?"
              onChange={(text) => BankProvider.instance().onBankSearch(text)}
            />
          ) : (
            <h1 className="pick-bank__title">Pilih Bank</h1>
          )}
          <IonButtons slot="end">
            <IonButton
              aria-label={bank.isSearch ? 'Tutup pencarian' : 'Cari bank'}
              className="pick-bank__icon"
              onClick={() => BankProvider.instance().onClickSearchBank()}
            >
              <Glyph slot="icon-only" icon={bank.isSearch ? closeIcon : search} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY>{body}</IonContent>
    </IonPage>
  );
}
