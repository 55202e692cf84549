import type { ReactNode } from 'react';
import { blackColor, styleTitle } from '../../../constant/constant';

/** Cuts a text after two lines. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A row's title beside its action button: it takes the free width and at most two lines. */
export function ClampedTitle({ children }: { children: ReactNode }) {
  return <span style={{ ...styleTitle, flex: 1, color: blackColor, ...twoLines }}>{children}</span>;
}
