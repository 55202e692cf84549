import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useContext } from 'react';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { primaryColor } from '../../constant/constant';
import { EntryContext } from '../../router/EntryContext';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import type { StyleWithVars } from '../../widgets/components/cssVars';

const toolbarStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff', paddingRight: 12 };
const backStyle: StyleWithVars = { '--color': '#fff' };

/** Closes the screen only while it is the top route, so a second tap never closes what lies beneath. */
export function useCloseScreen(): () => void {
  const entry = useContext(EntryContext);
  return () => {
    const nav = Navigation.staticNavigate;
    if (entry) nav.navigatorKey.currentState.popIfTop(entry.id);
    else nav.pop();
  };
}

/** The flat app bar of the account screens: a white title, with a white back arrow unless told not to. */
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
