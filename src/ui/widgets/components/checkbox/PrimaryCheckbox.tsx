import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { primaryColor, setHeight, setWidth } from '../../../constant/constant';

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
      className="ion-activatable"
      onClick={onClick}
      style={{
        position: 'relative',
        display: 'inline-grid',
        placeItems: 'center',
        flex: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: 5,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          boxSizing: 'border-box',
          width: setWidth(45),
          height: setHeight(40),
          borderRadius: 3,
          border: `1px solid ${primaryColor}`,
          backgroundColor: value ? primaryColor : 'transparent',
          transition: 'background-color 300ms',
        }}
      >
        {value && <IonIcon icon={checkmark} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 13 }} />}
      </span>
      <IonRippleEffect />
    </button>
  );
}
