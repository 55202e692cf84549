import { setHeight, setWidth } from '../../constant/constant';
import { placeholderColor } from './placeholderColor';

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
  return (
    <div
      aria-busy="true"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: setHeight(15),
        columnGap: setWidth(20),
        ...(shrinkWrap ? {} : { height: '100%', overflowY: 'auto' as const }),
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div
          key={i}
          data-placeholder="tile"
          style={{
            height: setHeight(height),
            borderRadius: 5,
            background: placeholderColor,
            boxShadow: '2px 3px 3px 2px rgba(0, 0, 0, 0.03)',
          }}
        />
      ))}
    </div>
  );
}
