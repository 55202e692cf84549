import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from '../../../constant/startIcons';
import { useCloseScreen } from '../../navigation/useCloseScreen';
import { AppbarTextItem } from './AppbarTextItem';
import './appBar.css';
import { Glyph } from '../icon/Glyph';

/** The flat app bar of a pushed screen: a white title, with a white back arrow unless told not to. */
export function ScreenAppBar({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const close = useCloseScreen();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={showBack ? 'app-bar app-bar--flush' : 'app-bar app-bar--no-back'}>
        {showBack && (
          <IonButtons slot="start">
            <IonButton onClick={close} aria-label="Kembali" className="app-bar__button">
              <Glyph slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <AppbarTextItem title={title} />
      </IonToolbar>
    </IonHeader>
  );
}
