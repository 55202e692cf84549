import {
  blackColor,
  deviceHeight,
  deviceWidth,
  setHeight,
  setWidth,
  styleTitle,
} from '../../constant/constant';
import { SvgIcon } from '../components/image/SvgIcon';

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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        boxSizing: 'border-box',
        width: deviceWidth(),
        maxWidth: '100%',
        height: halfHeight ? deviceHeight() / 2 : undefined,
      }}
    >
      {picture !== undefined && (
        <SvgIcon
          src={picture}
          width={setWidth(deviceWidth())}
          height={setHeight(600)}
          style={{ maxWidth: '100%' }}
        />
      )}
      <p
        style={{
          ...styleTitle,
          color: blackColor,
          margin: 0,
          textAlign: 'center',
          // Messages carry their own line breaks ("…tidak ditemukan,\npastikan…").
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
    </div>
  );
}
