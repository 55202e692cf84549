import { IonContent, IonPage } from '@ionic/react';
import { IonToggle } from '../../../widgets/ionic/IonToggle';
import type { CSSProperties, ReactNode } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { grayColor, primaryColor, styleTitle } from '../../../constant/constant';
import { ScreenAppBar } from '../../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../../widgets/components/buttons/PrimaryButton';
import { CompactDropdown } from '../../../widgets/components/picker/CompactDropdown';
import { CustomTextField } from '../../../widgets/components/textfields/CustomTextField';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { focusNextIn } from '../../../widgets/form/focusChain';
import './promoForms.css';

// The drop-down takes its box as a style.
const dropdownBox: CSSProperties = {
  border: `1px solid ${grayColor}`,
  borderRadius: 5,
  padding: '12px 10px',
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
    <IonPage className="promo-form">
      <ScreenAppBar title={title} />
      <IonContent scrollY>
        <div data-promo-form className="promo-form__fields">
          {children(next)}
          <div className="promo-form__gap" />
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
    <div data-chain className="promo-form__half">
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
      {label && <p className="promo-form__label">{label}</p>}
      <div className="promo-form__pair">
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
    <div className="promo-form__switch">
      <IonToggle
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
        justify="space-between"
        className="promo-form__toggle"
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
      <p className="promo-form__label">{label}</p>
      <CompactDropdown hint={hint} options={options} value={value} onPick={onPick} style={dropdownBox} />
      <FieldMessage show={message !== undefined} text={message ?? ''} />
    </div>
  );
}

/** Content that fades in over 200 ms and takes no room while hidden. */
export function FadeIn({ shown, children }: { shown: boolean; children: ReactNode }) {
  if (!shown) return null;
  return <div className="promo-fade-in">{children}</div>;
}
