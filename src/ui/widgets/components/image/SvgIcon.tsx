import './image.css';

export interface SvgIconProps {
  /** The asset path, e.g. iconAsset + '/icon_search.svg'. */
  src: string;
  /** Tints the whole picture with one colour; the picture's own colours when absent. */
  color?: string;
  /** Pixels, or a CSS length (`cssWidth(60)`, "100%"). */
  width: number | string;
  height: number | string;
  fit?: 'contain' | 'cover' | 'fill';
  /** A text for screen readers; without one the picture is decoration. */
  alt?: string;
  /** The caller's class: its place in the layout. */
  className?: string;
}

/** An SVG asset, drawn as it is or tinted through a mask (what a tinted picture needs on the web). */
export function SvgIcon({ src, color, width, height, fit = 'contain', alt, className }: SvgIconProps) {
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={src}
        alt={alt ?? ''}
        data-src={src}
        className={className ? `svg-icon ${className}` : 'svg-icon'}
        style={{ width, height, objectFit: fit }}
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
      className={className ? `svg-icon svg-icon--tinted ${className}` : 'svg-icon svg-icon--tinted'}
      style={{ width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
