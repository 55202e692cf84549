import type { ReactNode } from 'react';
import { showOverlay } from '../overlay/showOverlay';
import '../overlay/overlay.css';

/**
 * Opens a sheet over the bottom of the screen, above every screen, with rounded top corners; its rows
 * scroll when tall. A tap outside, back or Escape closes it; a row closes it with its choice through
 * `useCloseOverlay`. Resolves with that choice, or nothing.
 */
export function showBottomSheet<R>(title: string, rows: ReactNode): Promise<R | undefined> {
  return showOverlay<R>({
    kind: 'sheet',
    label: title,
    content: (
      <>
        <h2 className="sheet__title">{title}</h2>
        <div className="sheet__gap" />
        {rows}
        <div className="sheet__end" />
      </>
    ),
  });
}
