import { useRef, useState } from 'react';
import { anchorOf, showOverlay } from '../overlay/showOverlay';
import { MenuList, type MenuEntry } from './MenuList';
import './popupMenu.css';
import { Glyph } from '../icon/Glyph';

export type PopupMenuEntry<V extends string> = MenuEntry<V>;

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
 * An app-bar menu: the icon button opens a list of entries under it, above every screen; a choice closes
 * the menu and is handed on, a tap beside it, back or Escape only closes it.
 */
export function PopupMenu<V extends string>({
  label,
  icon,
  entries,
  onSelect,
  color = '#fff',
}: PopupMenuProps<V>) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  const openMenu = async () => {
    setOpen(true);
    const choice = await showOverlay<V>({
      kind: 'menu',
      label,
      anchor: anchorOf(button.current),
      content: <MenuList label={label} entries={entries} />,
    });
    setOpen(false);
    if (choice !== undefined) onSelect(choice);
  };

  return (
    <button
      ref={button}
      type="button"
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={open}
      onClick={() => void openMenu()}
      className="popup-menu__button"
      style={{ color }}
    >
      <Glyph icon={icon} />
    </button>
  );
}
