import { useState } from 'react';
import './image.css';

export interface BaseImageComponentProps {
  imageUrl: string;
  alt?: string;
  /** The caller's class; the picture covers its box unless that says otherwise. */
  className?: string;
}

/**
 * A network picture that covers its box and is cropped to it. No placeholder while it loads and no
 * error picture: a failed load leaves the box empty.
 */
export function BaseImageComponent({ imageUrl, alt = '', className }: BaseImageComponentProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const classes = ['base-image', failedUrl === imageUrl && 'base-image--failed', className].filter(Boolean);
  return (
    <img
      // An empty src would make the browser fetch the page itself again.
      src={imageUrl === '' ? undefined : imageUrl}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={() => setFailedUrl(imageUrl)}
      className={classes.join(' ')}
    />
  );
}
