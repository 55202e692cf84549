import { IonButton } from '@ionic/react';
import { setFontSize, styleSubtitle, styleTitle } from '../../../constant/constant';
import type { StyleWithVars } from '../cssVars';

export interface PrimaryButtonProps {
  color: string;
  onClick: () => void;
  label: string;
  /** Design units. */
  fontSize?: number;
  /** Logical pixels on all four sides. */
  padding?: number;
  useBold?: boolean;
}

/**
 * The filled full-width button. It has no disabled state: every tap runs the callback, and screens that
 * must refuse a tap decide inside it.
 */
export function PrimaryButton({
  color,
  onClick,
  label,
  fontSize = 45,
  padding = 12,
  useBold = true,
}: PrimaryButtonProps) {
  const base = useBold ? styleTitle : styleSubtitle;
  const style: StyleWithVars = {
    '--background': color,
    '--background-hover': color,
    '--background-focused': color,
    '--background-activated': color,
    '--background-hover-opacity': 0,
    '--background-focused-opacity': 0,
    '--color': '#FFFFFF',
    '--border-radius': '5px',
    '--box-shadow': 'none',
    '--ripple-color': '#FFFFFF',
    '--padding-top': `${padding}px`,
    '--padding-bottom': `${padding}px`,
    '--padding-start': `${padding}px`,
    '--padding-end': `${padding}px`,
    display: 'block',
    width: '100%',
    height: 'auto',
    minHeight: 0,
    margin: 0,
    fontWeight: base.fontWeight,
    fontSize: setFontSize(fontSize),
    letterSpacing: 'normal',
    textTransform: 'none',
  };
  return (
    <IonButton expand="block" onClick={onClick} style={style}>
      <span
        style={{
          display: 'block',
          minWidth: 0,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </IonButton>
  );
}
