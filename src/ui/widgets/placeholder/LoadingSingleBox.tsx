import { deviceWidth, setHeight } from '../../constant/constant';
import { placeholderColor } from './placeholderColor';

/** One grey box as wide as the screen; the height is in design units. */
export function LoadingSingleBox({ height }: { height: number }) {
  return (
    <div
      aria-busy="true"
      data-placeholder="box"
      style={{
        width: deviceWidth(),
        maxWidth: '100%',
        height: setHeight(height),
        background: placeholderColor,
      }}
    />
  );
}
