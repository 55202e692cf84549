import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useId, useState, type CSSProperties } from 'react';
import { blackColor } from '../../../constant/constant';

export interface CompactDropdownProps {
  /** The hint, and the name the control is known by. */
  hint: string;
  options: readonly string[];
  value: string | undefined;
  /** Called for every pick, also of the entry already shown. */
  onPick: (value: string) => void;
  style?: CSSProperties;
  textStyle?: CSSProperties;
}

/**
 * A small drop-down without underline. Unlike a native select, picking the entry already shown is
 * reported too, for callers that reload on every pick.
 */
export function CompactDropdown({ hint, options, value, onPick, style, textStyle }: CompactDropdownProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const pick = (option: string) => {
    setOpen(false);
    onPick(option);
  };
  return (
    // Above what follows it, which would cover its list and its hit area.
    <div style={{ position: 'relative', zIndex: 1, ...style }}>
      <button
        type="button"
        // The name holds the shown text too, as a spoken label must.
        aria-label={value === undefined ? hint : `${hint}: ${value}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 4,
          width: '100%',
          border: 'none',
          background: 'transparent',
          padding: 0,
          ...textStyle,
        }}
      >
        <span>{value ?? hint}</span>
        <IonIcon icon={caretDown} style={{ color: blackColor }} aria-hidden="true" />
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          aria-label={hint}
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            zIndex: 20,
            margin: 0,
            padding: 0,
            listStyle: 'none',
            background: '#fff',
            borderRadius: 5,
            boxShadow: '0 4px 6px 2px rgba(102, 102, 102, 0.2)',
          }}
        >
          {options.map((option) => (
            <li
              key={option}
              role="option"
              aria-selected={option === value}
              tabIndex={0}
              onClick={() => pick(option)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  pick(option);
                }
              }}
              // Each entry takes a finger (44 px); stacked entries cannot borrow from one another.
              style={{
                display: 'flex',
                alignItems: 'center',
                boxSizing: 'border-box',
                minHeight: 44,
                padding: '8px 12px',
                cursor: 'pointer',
                ...textStyle,
              }}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
