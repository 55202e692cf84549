import { IonRippleEffect } from '@ionic/react';
import { cssFontSize } from '../../../constant/constant';
import './buttons.css';

export interface PrimaryOutlineButtonProps {
  borderColor: string;
  label: string;
  onClick: () => void;
  /** A CSS length (its one use gives a share of the screen width). */
  width: string;
  /** Design units. */
  fontSize: number;
}

/** The outlined button: a 2-pixel border in the given colour around a label in the brand colour. */
export function PrimaryOutlineButton({
  borderColor,
  label,
  onClick,
  width,
  fontSize,
}: PrimaryOutlineButtonProps) {
  return (
    <button
      type="button"
      className="ion-activatable outline-button"
      onClick={onClick}
      style={{ width, borderColor, fontSize: cssFontSize(fontSize) }}
    >
      {label}
      <IonRippleEffect className="outline-button__ripple" />
    </button>
  );
}
