import type { ReactNode } from 'react';
import { setFontSize, setHeight, styleTitle } from '../../../constant/constant';
import { showOverlay } from '../overlay/showOverlay';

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
        <h2 style={{ ...styleTitle, fontSize: setFontSize(45), margin: 0 }}>{title}</h2>
        <div style={{ height: 10 }} />
        {rows}
        <div style={{ height: setHeight(30) }} />
      </>
    ),
  });
}
