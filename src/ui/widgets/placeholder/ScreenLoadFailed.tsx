import { IonContent, IonPage } from '@ionic/react';
import { ScreenAppBar } from '../components/appbar/ScreenAppBar';
import { LoadFailed } from './LoadFailed';

export interface ScreenLoadFailedProps {
  /** Asks for the screen's code again. */
  onRetry: () => void;
  /** A back arrow, for a screen of its own; a page inside the dashboard keeps the dashboard's menu instead. */
  showBack?: boolean;
}

/** Drawn in place of a screen whose code could not be fetched (offline at its first opening). */
export function ScreenLoadFailed({ onRetry, showBack = true }: ScreenLoadFailedProps) {
  return (
    <IonPage data-testid="screen-load-failed">
      {showBack && <ScreenAppBar title="" />}
      <IonContent>
        <LoadFailed message="Halaman tidak dapat dimuat" onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
