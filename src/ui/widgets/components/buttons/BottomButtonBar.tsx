import { IonFooter } from '@ionic/react';
import { PrimaryButton } from './PrimaryButton';
import './buttons.css';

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
      <div className="bottom-button-bar">
        <PrimaryButton label={label} color={color} onClick={onClick} />
      </div>
    </IonFooter>
  );
}
