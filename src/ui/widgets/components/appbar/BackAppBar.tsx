import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseScreen } from '../../navigation/useCloseScreen';
import './appBar.css';
import { Glyph } from '../icon/Glyph';

/** A flat app bar with a white back arrow whose title area is the caller's (a title or a search field). */
export function BackAppBar({ children, actions }: { children: ReactNode; actions?: ReactNode }) {
  const close = useCloseScreen();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="app-bar">
        <IonButtons slot="start">
          <IonButton onClick={close} aria-label="Kembali" className="app-bar__button">
            <Glyph slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        {children}
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
