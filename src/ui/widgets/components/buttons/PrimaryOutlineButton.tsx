import { IonRippleEffect } from '@ionic/react';
import { setFontSize, primaryColor, styleTitle } from '../../../constant/constant';

export interface PrimaryOutlineButtonProps {
  borderColor: string;
  label: string;
  onClick: () => void;
  /** Logical pixels (its one use gives the screen width). */
  width: number;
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
      className="ion-activatable"
      onClick={onClick}
      style={{
        ...styleTitle,
        // Not clipped: the hit area around the button reaches past its border. The ripple clips itself.
        position: 'relative',
        width,
        maxWidth: '100%',
        margin: 0,
        padding: 8,
        border: `2px solid ${borderColor}`,
        borderRadius: 5,
        background: 'transparent',
        color: primaryColor,
        fontSize: setFontSize(fontSize),
        fontFamily: 'inherit',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {label}
      <IonRippleEffect style={{ borderRadius: 'inherit' }} />
    </button>
  );
}
