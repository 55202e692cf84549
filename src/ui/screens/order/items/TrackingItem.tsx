import '../tracking.css';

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
  return (
    <li className={isActive ? 'tracking-item tracking-item--active' : 'tracking-item'} data-active={isActive}>
      <div className="tracking-item__marks">
        {!isLast && <span className="tracking-item__line" />}
        <span data-dot className="tracking-item__dot" />
      </div>
      <div className="tracking-item__texts">
        <p className="tracking-item__date">{title}</p>
        <div className="tracking-item__gap" />
        <p className="tracking-item__text">{text.trim()}</p>
      </div>
    </li>
  );
}
