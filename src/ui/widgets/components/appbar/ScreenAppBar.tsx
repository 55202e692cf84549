import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from '../../../constant/startIcons';
import { primaryColor } from '../../../constant/constant';
import { useCloseScreen } from '../../navigation/useCloseScreen';
import type { StyleWithVars } from '../cssVars';
import { AppbarTextItem } from './AppbarTextItem';

const toolbarStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff', paddingRight: 12 };
const backStyle: StyleWithVars = { '--color': '#fff' };

/** The flat app bar of a pushed screen: a white title, with a white back arrow unless told not to. */
export function ScreenAppBar({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const close = useCloseScreen();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ ...toolbarStyle, paddingLeft: showBack ? 0 : 16 }}>
        {showBack && (
          <IonButtons slot="start">
            <IonButton onClick={close} aria-label="Kembali" style={backStyle}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <AppbarTextItem title={title} />
      </IonToolbar>
    </IonHeader>
  );
}
