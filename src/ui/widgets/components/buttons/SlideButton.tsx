import type { ReactNode } from 'react';
import { graySoftColor, setWidth, styleSubtitle } from '../../../constant/constant';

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
      style={{
        ...styleSubtitle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: setWidth(15),
        width: '100%',
        margin: 0,
        padding: 8,
        border: 'none',
        borderRadius: 5,
        background: graySoftColor,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}
