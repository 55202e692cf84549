import { caretDown } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { anchorOf, showOverlay, useCloseOverlay } from '../overlay/showOverlay';
import './compactDropdown.css';
import { Glyph } from '../icon/Glyph';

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
 * A small drop-down without underline; its list opens under it, above every screen. Unlike a native
 * select, picking the entry already shown is reported too, for callers that reload on every pick.
 */
export function CompactDropdown({ hint, options, value, onPick, style, textStyle }: CompactDropdownProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const openList = async () => {
    setOpen(true);
    const picked = await showOverlay<string>({
      kind: 'popover',
      label: hint,
      anchor: anchorOf(button.current),
      content: <OptionList hint={hint} options={options} value={value} textStyle={textStyle} />,
    });
    setOpen(false);
    if (picked !== undefined) onPick(picked);
  };
  return (
    <div className="compact-dropdown" style={style}>
      <button
        ref={button}
        type="button"
        // The name holds the shown text too, as a spoken label must.
        aria-label={value === undefined ? hint : `${hint}: ${value}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => void openList()}
        className="compact-dropdown__button"
        style={textStyle}
      >
        <span>{value ?? hint}</span>
        <Glyph icon={caretDown} className="compact-dropdown__caret" />
      </button>
    </div>
  );
}

function OptionList({
  hint,
  options,
  value,
  textStyle,
}: Pick<CompactDropdownProps, 'hint' | 'options' | 'value' | 'textStyle'>) {
  const close = useCloseOverlay();
  return (
    <ul role="listbox" aria-label={hint} className="compact-dropdown__list">
      {options.map((option) => (
        <li
          key={option}
          role="option"
          aria-selected={option === value}
          tabIndex={0}
          onClick={() => close(option)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              close(option);
            }
          }}
          className="compact-dropdown__option"
          style={textStyle}
        >
          {option}
        </li>
      ))}
    </ul>
  );
}
