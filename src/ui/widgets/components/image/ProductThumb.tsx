import { BaseImageComponent } from './BaseImageComponent';
import './image.css';

/** A product's square picture; the box keeps its place while there is no picture. */
export function ProductThumb({
  imageUrl,
  size,
  className,
}: {
  imageUrl: string | undefined;
  /** Pixels, or a CSS length. */
  size: number | string;
  /** The caller's class: its place in the layout. */
  className?: string;
}) {
  return (
    <div
      className={className ? `product-thumb ${className}` : 'product-thumb'}
      style={{ width: size, height: size }}
    >
      {imageUrl && <BaseImageComponent imageUrl={imageUrl} />}
    </div>
  );
}
