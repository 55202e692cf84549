import type { CSSProperties } from 'react';

export interface SvgIconProps {
  /** The asset path, e.g. iconAsset + '/icon_search.svg'. */
  src: string;
  /** Tints the whole picture with one colour; the picture's own colours when absent. */
  color?: string;
  width: number | string;
  height: number | string;
  fit?: 'contain' | 'cover' | 'fill';
  /** A text for screen readers; without one the picture is decoration. */
  alt?: string;
  style?: CSSProperties;
}

/** An SVG asset, drawn as it is or tinted through a mask (what a tinted picture needs on the web). */
export function SvgIcon({ src, color, width, height, fit = 'contain', alt, style }: SvgIconProps) {
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={src}
        alt={alt ?? ''}
        data-src={src}
        style={{ display: 'block', width, height, objectFit: fit, ...style }}
      />
    );
  }
  const size = fit === 'fill' ? '100% 100%' : fit;
  const mask = `url("${src}") center / ${size} no-repeat`;
  return (
    <span
      {...a11y}
      data-src={src}
      data-tint={color}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
