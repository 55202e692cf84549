import { cssHeight } from '../../constant/constant';
import './placeholders.css';

/** One grey box as wide as the screen; the height is in design units. */
export function LoadingSingleBox({ height }: { height: number }) {
  return (
    <div
      aria-busy="true"
      data-placeholder="box"
      className="loading-box"
      style={{ height: cssHeight(height) }}
    />
  );
}
