import { IonContent, IonPage } from '@ionic/react';
import { IonToggle } from '../../../widgets/ionic/IonToggle';
import type { ReactNode } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { grayColor, primaryColor, setFontSize, setHeight, styleTitle } from '../../../constant/constant';
import { ScreenAppBar } from '../../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../../widgets/components/buttons/PrimaryButton';
import { CompactDropdown } from '../../../widgets/components/picker/CompactDropdown';
import { CustomTextField } from '../../../widgets/components/textfields/CustomTextField';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { focusNextIn } from '../../../widgets/form/focusChain';
import './promoForms.css';

export const fieldLabelStyle = {
  ...styleTitle,
  fontSize: setFontSize(36),
  margin: `${setHeight(40)}px 0 ${setHeight(15)}px`,
};

/**
 * The frame of a promotion form: the app bar with its title, the fields in one scrolling column and the
 * save button last. `next` moves the keyboard focus down the form.
 */
export function PromoFormFrame({
  title,
  saveLabel,
  onSave,
  children,
}: {
  title: string;
  saveLabel: string;
  onSave: () => void;
  children: (next: () => void) => ReactNode;
}) {
  const next = () => focusNextIn(document.activeElement?.closest<HTMLElement>('[data-promo-form]') ?? null);
  return (
    <IonPage style={{ background: '#fff' }}>
      <ScreenAppBar title={title} />
      <IonContent scrollY>
        <div data-promo-form style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
          {children(next)}
          <div style={{ height: setHeight(40) }} />
          <PrimaryButton color={primaryColor} label={saveLabel} onClick={onSave} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The two read-only date-time fields of a period, with the period's one message under them. */
export function PeriodFields({
  label,
  start,
  end,
  message,
  onPick,
}: {
  label?: string;
  start: TextController;
  end: TextController;
  message: string | undefined;
  onPick: (isStart: boolean) => void;
}) {
  const field = (controller: TextController, hint: string, isStart: boolean) => (
    <div data-chain style={{ flex: 1 }}>
      <CustomTextField
        controller={controller}
        hint={hint}
        keyboardType="text"
        textInputAction="done"
        readOnly
        onClick={() => onPick(isStart)}
      />
    </div>
  );
  return (
    <div role="group" aria-label={label ?? 'Periode'}>
      {label && <p style={fieldLabelStyle}>{label}</p>}
      <div style={{ display: 'flex', gap: 10 }}>
        {field(start, 'Pilih periode awal', true)}
        {field(end, 'Pilih periode akhir', false)}
      </div>
      <FieldMessage show={message !== undefined} text={message ?? ''} />
    </div>
  );
}

/** A label at the left and its switch at the right. */
export function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <div style={{ marginTop: setHeight(30) }}>
      <IonToggle
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
        justify="space-between"
        style={{ width: '100%' }}
      >
        <span style={styleTitle}>{label}</span>
      </IonToggle>
    </div>
  );
}

/** A labelled drop-down of a form, with its red message under it. */
export function FormDropdown({
  label,
  hint,
  options,
  value,
  onPick,
  message,
}: {
  label: string;
  hint: string;
  options: readonly string[];
  value: string | undefined;
  onPick: (value: string) => void;
  message?: string;
}) {
  return (
    <div>
      <p style={fieldLabelStyle}>{label}</p>
      <CompactDropdown
        hint={hint}
        options={options}
        value={value}
        onPick={onPick}
        style={{ border: `1px solid ${grayColor}`, borderRadius: 5, padding: '12px 10px' }}
      />
      <FieldMessage show={message !== undefined} text={message ?? ''} />
    </div>
  );
}

/** Content that fades in over 200 ms and takes no room while hidden. */
export function FadeIn({ shown, children }: { shown: boolean; children: ReactNode }) {
  if (!shown) return null;
  return <div style={{ animation: 'promo-fade-in 200ms linear' }}>{children}</div>;
}
