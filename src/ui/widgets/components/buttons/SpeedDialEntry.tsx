import { IonFabButton } from '../../ionic/IonFab';
import { useContext, type ReactNode } from 'react';
import { primaryColor } from '../../../constant/constant';
import type { StyleWithVars } from '../cssVars';
import { SpeedDialClose } from './SpeedDial';
import './buttons.css';

/** One entry of a speed dial: a small button with its label on a chip beside it, both in `color`; both take the tap. */
export function SpeedDialEntry({
  label,
  icon,
  onClick,
  color = primaryColor,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  color?: string;
}) {
  const close = useContext(SpeedDialClose);
  const fabStyle: StyleWithVars = { '--background': color };
  const tapped = () => {
    close();
    onClick();
  };
  return (
    <div className="speed-dial-entry">
      {/* The label takes a tap as its button does; the button carries the name. */}
      <span
        aria-hidden="true"
        className="hit-area speed-dial-entry__label"
        onClick={tapped}
        style={{ background: color }}
      >
        {label}
      </span>
      <IonFabButton
        className="speed-dial-entry__button"
        style={fabStyle}
        aria-label={label.trim()}
        onClick={tapped}
      >
        {icon}
      </IonFabButton>
    </div>
  );
}
