import { IonIcon } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { blackColor, setFontSize, styleSubtitle } from '../../../constant/constant';

export interface PopupMenuEntry<V extends string> {
  /** What the choice hands back. */
  value: V;
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** For an entry that shows a state: announced as ticked or not. */
  checked?: boolean;
}

export interface PopupMenuProps<V extends string> {
  /** The name of the button that opens it (an icon has none of its own). */
  label: string;
  icon: string;
  entries: readonly PopupMenuEntry<V>[];
  onSelect: (value: V) => void;
  /** The button's icon colour. */
  color?: string;
}

/**
 * An app-bar menu: the icon button opens a list of entries under it; a choice closes the menu and is
 * handed on, a tap beside it only closes it.
 */
export function PopupMenu<V extends string>({
  label,
  icon,
  entries,
  onSelect,
  color = '#fff',
}: PopupMenuProps<V>) {
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const button = useRef<HTMLButtonElement>(null);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    setAt({ top: rect ? rect.bottom : 56, right: rect ? Math.max(8, window.innerWidth - rect.right) : 8 });
  };
  const choose = (value: V) => {
    setAt(null);
    onSelect(value);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={at !== null}
        onClick={open}
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color,
          fontSize: 22,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
      {at && (
        <div
          onClick={() => setAt(null)}
          style={{ position: 'fixed', inset: 0, zIndex: 20 }}
          data-testid="popup-menu-backdrop"
        >
          <div
            role="menu"
            aria-label={label}
            onClick={(e) => e.stopPropagation()}
            style={{
              position: 'absolute',
              top: at.top,
              right: at.right,
              minWidth: 180,
              background: '#fff',
              borderRadius: 4,
              boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
              padding: '6px 0',
            }}
          >
            {entries.map((entry) => (
              <button
                key={entry.value}
                type="button"
                role={entry.checked === undefined ? 'menuitem' : 'menuitemcheckbox'}
                aria-checked={entry.checked}
                onClick={() => choose(entry.value)}
                style={{
                  ...styleSubtitle,
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  margin: 0,
                  padding: '12px 16px',
                  border: 'none',
                  background: 'transparent',
                  color: blackColor,
                  fontSize: setFontSize(38),
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                {entry.icon}
                {entry.label}
              </button>
            ))}
          </div>
        </div>
      )}
    </>
  );
}
