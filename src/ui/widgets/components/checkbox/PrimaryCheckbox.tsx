import { IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './primaryCheckbox.css';
import { Glyph } from '../icon/Glyph';

export interface PrimaryCheckboxProps {
  value: boolean;
  onClick: () => void;
  /** The name screen readers announce; the visible label sits beside the box. */
  ariaLabel?: string;
}

/**
 * The square checkbox. A tap only runs the callback; the owner flips its flag and passes the new
 * value, so the box never changes by itself.
 */
export function PrimaryCheckbox({ value, onClick, ariaLabel }: PrimaryCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      className="ion-activatable primary-checkbox"
      onClick={onClick}
    >
      <span className="primary-checkbox__box">
        {value && <Glyph icon={checkmark} className="primary-checkbox__tick" />}
      </span>
      <IonRippleEffect />
    </button>
  );
}
