import { IonFabButton } from '../../ionic/IonFab';
import { useContext, type ReactNode } from 'react';
import { primaryColor, setFontSize } from '../../../constant/constant';
import type { StyleWithVars } from '../cssVars';
import { SpeedDialClose } from './SpeedDial';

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
  const fabStyle: StyleWithVars = { '--background': color, '--color': '#fff' };
  const tapped = () => {
    close();
    onClick();
  };
  return (
    // The row lets taps through, so it never covers the hit areas of its neighbours' labels.
    <div style={{ position: 'relative', pointerEvents: 'none' }}>
      {/* The label takes a tap as its button does; the button carries the name. */}
      <span
        aria-hidden="true"
        className="hit-area"
        onClick={tapped}
        style={{
          pointerEvents: 'auto',
          cursor: 'pointer',
          position: 'absolute',
          right: 56,
          top: '50%',
          transform: 'translateY(-50%)',
          whiteSpace: 'pre',
          background: color,
          color: '#fff',
          fontSize: setFontSize(34),
          padding: '4px 10px',
          borderRadius: 4,
        }}
      >
        {label}
      </span>
      <IonFabButton style={{ ...fabStyle, pointerEvents: 'auto' }} aria-label={label.trim()} onClick={tapped}>
        {icon}
      </IonFabButton>
    </div>
  );
}
