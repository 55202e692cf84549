import { setFontSize, styleTitle } from '../../../constant/constant';

export interface AppbarTextItemProps {
  title: string;
  /** Every screen gives white. */
  color?: string;
}

/** A screen's app-bar title: one line, cut with an ellipsis. */
export function AppbarTextItem({ title, color = '#FFFFFF' }: AppbarTextItemProps) {
  return (
    <h1
      style={{
        ...styleTitle,
        margin: 0,
        color,
        fontSize: setFontSize(45),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </h1>
  );
}
