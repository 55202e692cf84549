import type { CSSProperties } from 'react';
import { glyphMask } from './glyphMask';
import './glyph.css';

export interface GlyphProps {
  /** An ionicons icon (`ionicons/icons` or `startIcons`). */
  icon: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  [data: `data-${string}`]: string | undefined;
}

/**
 * An icon drawn in the text's colour at 1em, as ion-icon draws it, but as a CSS mask of one element: no
 * custom element to start, no shadow root and no SVG to parse per icon, which cost the first screen to
 * draw one tens of ms on a slow phone. Icons here are decoration: the control beside them is named.
 */
export function Glyph({ icon, className, style, ...rest }: GlyphProps) {
  return (
    <span
      {...rest}
      aria-hidden="true"
      className={className ? `glyph ${className}` : 'glyph'}
      style={{ ...style, ['--glyph' as string]: glyphMask(icon) }}
    />
  );
}
