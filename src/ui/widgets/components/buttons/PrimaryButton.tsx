import { IonButton } from '@ionic/react';
import { cssFontSize, styleSubtitle, styleTitle } from '../../../constant/constant';
import type { StyleWithVars } from '../cssVars';
import './buttons.css';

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
    '--padding-top': `${padding}px`,
    '--padding-bottom': `${padding}px`,
    '--padding-start': `${padding}px`,
    '--padding-end': `${padding}px`,
    fontWeight: base.fontWeight,
    fontSize: cssFontSize(fontSize),
  };
  return (
    <IonButton expand="block" onClick={onClick} className="primary-button" style={style}>
      <span className="primary-button__label">{label}</span>
    </IonButton>
  );
}
