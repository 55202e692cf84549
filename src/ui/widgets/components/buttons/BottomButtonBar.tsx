import { IonFooter } from '@ionic/react';
import { PrimaryButton } from './PrimaryButton';

/** A white bar fixed under a screen, clear of the system's insets, with one button. */
export function BottomButtonBar({
  label,
  color,
  onClick,
}: {
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <IonFooter className="ion-no-border">
      <div
        style={{
          background: '#fff',
          padding: '10px 16px calc(10px + var(--ion-safe-area-bottom, 0px))',
          boxShadow: '0 -1px 4px rgba(0,0,0,0.08)',
        }}
      >
        <PrimaryButton label={label} color={color} onClick={onClick} />
      </div>
    </IonFooter>
  );
}
