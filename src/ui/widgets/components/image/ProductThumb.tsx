import type { CSSProperties } from 'react';
import { BaseImageComponent } from './BaseImageComponent';

/** A product's square picture; the box keeps its place while there is no picture. */
export function ProductThumb({
  imageUrl,
  size,
  style,
}: {
  imageUrl: string | undefined;
  size: number;
  style?: CSSProperties;
}) {
  return (
    <div style={{ width: size, height: size, flexShrink: 0, ...style }}>
      {imageUrl && (
        <BaseImageComponent imageUrl={imageUrl} style={{ width: size, height: size, objectFit: 'cover' }} />
      )}
    </div>
  );
}
