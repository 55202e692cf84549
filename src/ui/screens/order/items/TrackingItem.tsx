import {
  blackColor,
  grayColor,
  primaryColor,
  setFontSize,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';

export interface TrackingItemProps {
  /** The first row: its dot, line and date line take the primary colour. */
  isActive: boolean;
  /** The date line. */
  title: string;
  /** The sentence. */
  text: string;
  /** The last row has no line below its dot. */
  isLast: boolean;
}

/** One row of a parcel's timeline: a dot on a line, the date line and the sentence. */
export function TrackingItem({ isActive, title, text, isLast }: TrackingItemProps) {
  const color = isActive ? primaryColor : grayColor;
  return (
    <li style={{ display: 'flex', gap: 10 }} data-active={isActive}>
      <div style={{ position: 'relative', width: 10, flex: 'none' }}>
        {!isLast && (
          <span
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 4.5,
              width: 1,
              background: isActive ? primaryColor : `${grayColor}80`,
            }}
          />
        )}
        <span
          data-dot
          style={{
            position: 'relative',
            display: 'block',
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: color,
          }}
        />
      </div>
      <div style={{ paddingBottom: 10, minWidth: 0 }}>
        <p
          style={{
            ...styleSubtitle,
            margin: 0,
            color: isActive ? primaryColor : blackColor,
            fontSize: setFontSize(32),
          }}
        >
          {title}
        </p>
        <div style={{ height: 5 }} />
        <p
          style={{
            ...styleTitle,
            margin: 0,
            color: blackColor,
            fontSize: setFontSize(34),
            whiteSpace: 'pre-wrap',
          }}
        >
          {text.trim()}
        </p>
      </div>
    </li>
  );
}
