import type { ReactNode } from 'react';
import { styleSubtitle } from '../../../constant/constant';
import './buttons.css';

export interface SlideButtonProps {
  onClick: () => void;
  label: string;
  /** The trailing icon, e.g. an arrow down or up. */
  icon: ReactNode;
}

/** The soft full-width toggle button (the product description's "Lihat Semua" / "Minimize"). */
export function SlideButton({ onClick, label, icon }: SlideButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="slide-button"
      // The base subtitle's size, kept from its first read.
      style={{ fontSize: styleSubtitle.fontSize }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}
