import type { CSSProperties } from 'react';

/** Inline styles that also set CSS custom properties (how Ionic components are themed). */
export type StyleWithVars = CSSProperties & { [name: `--${string}`]: string | number };
