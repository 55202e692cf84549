import type { CSSProperties } from 'react';
import { setFontSize } from '../../../constant/constant';

export interface DialogButtonProps {
  label: string;
  variant: 'filled' | 'outlined';
  height: number;
  onClick: () => void;
  style?: CSSProperties;
}

/** A dialog button: semi-bold label on one line, cut with an ellipsis. */
export function DialogButton({ label, variant, height, onClick, style }: DialogButtonProps) {
  return (
    <button
      type="button"
      className={`dialog-button dialog-button--${variant}`}
      style={{ height, fontSize: setFontSize(35), ...style }}
      onClick={onClick}
    >
      <span className="dialog-button__label">{label}</span>
    </button>
  );
}
