import { cssHeight, styleTitle } from '../../constant/constant';
import { SvgIcon } from '../components/image/SvgIcon';
import './placeholders.css';

// The screen's logical width taken as design units, as the picture's width.
const pictureWidth = 'calc(100vw * var(--qv-w))';

export interface IdleNoItemCenterProps {
  message: string;
  /** Half the screen high; otherwise as high as the content. */
  halfHeight: boolean;
  /** The path of an SVG asset shown above the message. */
  picture?: string;
}

/** The empty state: an optional picture above a centred message, as wide as the screen. */
export function IdleNoItemCenter({ message, halfHeight, picture }: IdleNoItemCenterProps) {
  return (
    <div className={halfHeight ? 'no-item no-item--half' : 'no-item'}>
      {picture !== undefined && (
        <SvgIcon src={picture} width={pictureWidth} height={cssHeight(600)} className="no-item__picture" />
      )}
      {/* The base title's size, kept from its first read. */}
      <p className="no-item__message" style={{ fontSize: styleTitle.fontSize }}>
        {message}
      </p>
    </div>
  );
}
