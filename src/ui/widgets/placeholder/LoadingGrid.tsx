import { cssHeight } from '../../constant/constant';
import './placeholders.css';

export interface LoadingGridProps {
  /** Tile height in design units. */
  height?: number;
  crossAxisCount?: number;
  /** Take only the height the tiles need and leave scrolling to the page. */
  shrinkWrap?: boolean;
  itemCount?: number;
}

/** The grey tiles standing in for the testimonial grid. */
export function LoadingGrid({
  height = 380,
  crossAxisCount = 2,
  shrinkWrap = true,
  itemCount = 4,
}: LoadingGridProps) {
  const tileHeight = cssHeight(height);
  return (
    <div
      aria-busy="true"
      className={shrinkWrap ? 'loading-grid' : 'loading-grid loading-grid--scrolling'}
      style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} data-placeholder="tile" className="loading-grid__tile" style={{ height: tileHeight }} />
      ))}
    </div>
  );
}
