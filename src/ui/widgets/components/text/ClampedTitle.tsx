import type { ReactNode } from 'react';
import { styleTitle } from '../../../constant/constant';
import './clampedTitle.css';

/** A row's title beside its action button: it takes the free width and at most two lines. */
export function ClampedTitle({ children }: { children: ReactNode }) {
  // The base title's size, kept from its first read.
  return (
    <span className="clamped-title two-lines" style={{ fontSize: styleTitle.fontSize }}>
      {children}
    </span>
  );
}
