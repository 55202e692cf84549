import { setHeight, setWidth } from '../../constant/constant';
import { placeholderColor } from './placeholderColor';

/** A sideways-scrolling row of grey chips standing in for a category bar. */
export function LoadingTypeHorizontal({ count }: { count: number }) {
  return (
    <div aria-busy="true" style={{ display: 'flex', overflowX: 'auto', paddingLeft: 15 }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-placeholder="chip"
          style={{
            flex: 'none',
            width: setWidth(150),
            height: setHeight(40),
            marginRight: 10,
            borderRadius: 5,
            background: placeholderColor,
          }}
        />
      ))}
    </div>
  );
}
