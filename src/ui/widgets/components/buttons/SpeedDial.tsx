import { IonFab, IonFabButton, IonFabList } from '../../ionic/IonFab';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleWithVars } from '../cssVars';

/** Closes the dial an entry belongs to; a tap on an entry's label chip closes it as its button does. */
export const SpeedDialClose = createContext<() => void>(() => undefined);

/**
 * The floating button at the bottom right that opens its entries above it. The dial's state is held
 * here, so that the button can say whether its entries are shown (`aria-expanded`).
 */
export function SpeedDial({
  label,
  icon,
  style,
  children,
}: {
  label: string;
  icon: ReactNode;
  style?: StyleWithVars;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const main = useRef<HTMLIonFabButtonElement>(null);

  // The real button lives in the element's shadow root, and Ionic copies ARIA attributes onto it only
  // once, when the element starts; the state is written there each time it changes.
  useEffect(() => {
    const host = main.current;
    if (!host) return;
    let frame = 0;
    // Before its first drawing the element has no shadow root yet: it is tried again the next frame.
    const write = () => {
      const button = host.shadowRoot?.querySelector('button');
      if (button) button.setAttribute('aria-expanded', String(open));
      else frame = requestAnimationFrame(write);
    };
    write();
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" activated={open}>
      <IonFabButton ref={main} style={style} aria-label={label} onClick={() => setOpen((o) => !o)}>
        {icon}
      </IonFabButton>
      <IonFabList side="top">
        <SpeedDialClose.Provider value={() => setOpen(false)}>{children}</SpeedDialClose.Provider>
      </IonFabList>
    </IonFab>
  );
}
