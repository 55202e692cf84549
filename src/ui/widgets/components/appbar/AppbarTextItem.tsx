import { setFontSize, styleTitle } from '../../../constant/constant';

export interface AppbarTextItemProps {
  title: string;
  /** Accepted for the callers' sake; the title is drawn white at every use. */
  color?: string;
}

/** A screen's app-bar title: white, one line, cut with an ellipsis. */
export function AppbarTextItem({ title }: AppbarTextItemProps) {
  return (
    <h1
      style={{
        ...styleTitle,
        margin: 0,
        color: '#FFFFFF',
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
