import type { CSSProperties } from 'react';
import { setHeight, setWidth } from '../../../constant/constant';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

/** The white card of the home page, with its soft shadow (black at 10 %, 4 down, blur 6, spread 2). */
export const homeCard = (padding: CSSProperties['padding'] = `0 ${setWidth(20)}px ${setHeight(20)}px`) =>
  ({
    background: '#fff',
    borderRadius: 5,
    boxShadow: '0 4px 6px 2px rgba(102, 102, 102, 0.1)',
    padding,
    boxSizing: 'border-box',
    width: '100%',
  }) satisfies CSSProperties;

export const twoLines: CSSProperties = clampLines(2);
