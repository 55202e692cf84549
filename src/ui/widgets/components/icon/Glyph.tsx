import type { CSSProperties } from 'react';
import { iconHref } from '../image/svgSprite';
import './glyph.css';

export interface GlyphProps {
  /** An Ionicons picture (`ionicons/icons` or `startIcons`). */
  icon: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  [data: `data-${string}`]: string | undefined;
}

/**
 * An icon drawn in the text's colour at 1em, as ion-icon draws it, but as a symbol of the page's sprite:
 * no custom element to start and no picture to parse per icon, which cost the first screen to draw one
 * tens of ms on a slow phone. Icons here are decoration: the control beside them is named.
 */
export function Glyph({ icon, className, ...rest }: GlyphProps) {
  return (
    <svg
      {...rest}
      aria-hidden="true"
      focusable="false"
      className={className ? `glyph ${className}` : 'glyph'}
    >
      <use href={iconHref(icon)} />
    </svg>
  );
}
