import { setHeight } from '../../constant/constant';
import { placeholderColor } from './placeholderColor';

/** A scrolling list of grey boxes standing in for a list that is loading. */
export function LoadingListView({ count }: { count: number }) {
  return (
    // A flex column: the boxes' margins add up (10 between two boxes) instead of collapsing into 5.
    <div
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', overflowY: 'auto' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-placeholder="box"
          style={{ flex: 'none', height: setHeight(100), margin: '5px 10px', background: placeholderColor }}
        />
      ))}
    </div>
  );
}
