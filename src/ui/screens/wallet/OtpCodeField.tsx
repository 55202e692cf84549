import { IonInputOtp } from '../../widgets/ionic/IonInputOtp';
import { useEffect, useRef } from 'react';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { primaryColor } from '../../constant/constant';
import './otpField.css';

/** How long a finger rests on the field before it counts as a long press (a phone's own). */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling, not pressing. */
const SLOP_PX = 10;

const SHAKE: Keyframe[] = [0, -10, 10, -8, 8, -4, 4, 0].map((x) => ({ transform: `translateX(${x}px)` }));

export interface OtpCodeFieldProps {
  length: number;
  code: string;
  hasError: boolean;
  /** A new number makes the field shake. */
  shakes: number;
  onChange: (code: string) => void;
  /** A tap on the field. */
  onTouch: () => void;
  onLongPress: () => void;
}

/** The six cells of a one-time code: a dot for each typed digit, green when filled, red after a refusal. */
export function OtpCodeField({
  length,
  code,
  hasError,
  shakes,
  onChange,
  onTouch,
  onLongPress,
}: OtpCodeFieldProps) {
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLIonInputOtpElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);

  // The cells' own names are English; a supplier's reader says them in Indonesian.
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // The cells are drawn once the element upgrades, and again when the length changes.
    const name = () =>
      el.querySelectorAll('input').forEach((input, i) => {
        const label = `Kode ${i + 1} dari ${length}`;
        if (input.getAttribute('aria-label') !== label) input.setAttribute('aria-label', label);
      });
    name();
    const watch = new MutationObserver(name);
    watch.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    return () => watch.disconnect();
  }, [length]);

  useEffect(() => {
    if (shakes > 0) box.current?.animate(SHAKE, { duration: 400, easing: 'ease-out' });
  }, [shakes]);

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => endPress, []);

  const cells: StyleWithVars = { '--border-color': primaryColor, '--highlight-color-focused': primaryColor };
  const style: StyleWithVars = {
    '--otp-filled': hasError ? 'var(--ion-color-danger)' : 'var(--ion-color-success)',
    '--otp-selected': primaryColor,
  };
  return (
    <div
      ref={box}
      className="otp-field"
      data-filled={code.length}
      style={style}
      onPointerDown={(e) => {
        onTouch();
        endPress();
        press.current = {
          x: e.clientX,
          y: e.clientY,
          timer: setTimeout(() => {
            press.current = null;
            onLongPress();
          }, LONG_PRESS_MS),
        };
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) endPress();
      }}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      // The field's own paste dialog stands in for the browser's menu.
      onContextMenu={(e) => e.preventDefault()}
    >
      <IonInputOtp
        ref={field}
        aria-label="Kode OTP"
        length={length}
        type="number"
        inputmode="numeric"
        value={code}
        style={cells}
        onIonInput={(e) => onChange(e.detail.value ?? '')}
        onIonComplete={() => {
          // The keyboard goes once the last cell is filled.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          console.log('Completed');
        }}
      />
    </div>
  );
}
