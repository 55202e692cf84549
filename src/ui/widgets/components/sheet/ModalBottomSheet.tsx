import { useEffect, useRef, type ReactNode } from 'react';
import { setFontSize, setHeight, styleTitle } from '../../../constant/constant';

export interface ModalBottomSheetProps {
  title: string;
  open: boolean;
  /** A tap outside the sheet, or Escape. */
  onClose: () => void;
  children: ReactNode;
}

/** A sheet over the bottom of the screen with rounded top corners; its rows scroll when tall. */
export function ModalBottomSheet({ title, open, onClose, children }: ModalBottomSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) sheet.current?.focus();
  }, [open]);
  if (!open) return null;
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 20, display: 'flex', flexDirection: 'column' }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onClose();
      }}
    >
      <div aria-hidden="true" onClick={onClose} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.5)' }} />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        style={{
          background: '#fff',
          borderRadius: '20px 20px 0 0',
          padding: '20px 20px 0',
          maxHeight: '75%',
          overflowY: 'auto',
          outline: 'none',
        }}
      >
        <h2 style={{ ...styleTitle, fontSize: setFontSize(45), margin: 0 }}>{title}</h2>
        <div style={{ height: 10 }} />
        {children}
        <div style={{ height: setHeight(30) }} />
      </div>
    </div>
  );
}
