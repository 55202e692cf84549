import type { CSSProperties, ReactNode } from 'react';
import { blackColor, setFontSize, styleSubtitle } from '../../../constant/constant';
import { useCloseOverlay } from '../overlay/showOverlay';

export interface MenuEntry<V extends string> {
  /** What the choice hands back. */
  value: V;
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** For an entry that shows a state: announced as ticked or not. */
  checked?: boolean;
}

const itemStyle: CSSProperties = {
  ...styleSubtitle,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  // A finger's height: each entry's hit area stays its own.
  minHeight: 48,
  margin: 0,
  padding: '12px 16px',
  border: 'none',
  background: 'transparent',
  color: blackColor,
  fontSize: setFontSize(38),
  textAlign: 'left',
  cursor: 'pointer',
};

/** The entries of a menu overlay: a choice closes the menu with its value. */
export function MenuList<V extends string>({
  label,
  entries,
  entryStyle,
}: {
  label: string;
  entries: readonly MenuEntry<V>[];
  /** Added to each entry's look. */
  entryStyle?: CSSProperties;
}) {
  const close = useCloseOverlay();
  return (
    <div role="menu" aria-label={label}>
      {entries.map((entry) => (
        <button
          key={entry.value}
          type="button"
          role={entry.checked === undefined ? 'menuitem' : 'menuitemcheckbox'}
          aria-checked={entry.checked}
          onClick={() => close(entry.value)}
          style={{ ...itemStyle, ...entryStyle }}
        >
          {entry.icon}
          {entry.label}
        </button>
      ))}
    </div>
  );
}
