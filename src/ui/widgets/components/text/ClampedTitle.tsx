import type { ReactNode } from 'react';
import { styleTitle } from '../../../constant/constant';
import './clampedTitle.css';

/**
 * Cuts a text after `lines` lines. A line is 1.3 times the font size high: in line boxes only as high as
 * the font, the glyphs below the baseline ("penjualanmu") reach past the last line and the cut takes them.
 */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    lineHeight: 1.3,
  }) as const;

/** Cuts a text after two lines. */
export const twoLines = clampLines(2);

/** A row's title beside its action button: it takes the free width and at most two lines. */
export function ClampedTitle({ children }: { children: ReactNode }) {
  // The base title's size, kept from its first read.
  return (
    <span className="clamped-title" style={{ fontSize: styleTitle.fontSize }}>
      {children}
    </span>
  );
}
