import './appBar.css';

export interface AppbarTextItemProps {
  title: string;
  /** Accepted for the callers' sake; the title is drawn white at every use. */
  color?: string;
}

/** A screen's app-bar title: white, one line, cut with an ellipsis. */
export function AppbarTextItem({ title }: AppbarTextItemProps) {
  return <h1 className="app-bar__title">{title}</h1>;
}
