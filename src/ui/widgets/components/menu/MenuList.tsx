import type { CSSProperties, ReactNode } from 'react';
import { useCloseOverlay } from '../overlay/showOverlay';
import './menuList.css';

export interface MenuEntry<V extends string> {
  /** What the choice hands back. */
  value: V;
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** For an entry that shows a state: announced as ticked or not. */
  checked?: boolean;
}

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
          className="menu-list__entry"
          style={entryStyle}
        >
          {entry.icon}
          {entry.label}
        </button>
      ))}
    </div>
  );
}
