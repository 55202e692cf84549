import type { TextController } from '../../../core/utils/dialog/TextController';
import { FieldMessage } from './FieldMessage';
import './form.css';
import {
  CustomTextField,
  type KeyboardType,
  type TextInputAction,
} from '../components/textfields/CustomTextField';

export interface FormRowProps {
  /** The label above the field; the account's sign-in forms have none. */
  label?: string;
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardType;
  action?: TextInputAction;
  /** The red text under the field; nothing while undefined. */
  message?: string;
  onChange?: (text: string) => void;
  /** The keyboard's action key. */
  onNext?: () => void;
  /** A read-only field that opens something when tapped (a picker). */
  onClick?: () => void;
  readOnly?: boolean;
  multiline?: boolean;
  boldText?: boolean;
  /** A unit after the text ("%"). */
  suffix?: string;
  /** A hidden text with the eye control that shows it. */
  password?: { shown: boolean; onToggle: () => void };
}

/**
 * One row of a form: its label, the field and the message of its check. A field the supplier types in
 * is a link of the form's focus chain (`data-chain`); a read-only one is skipped by the action key.
 */
export function FormRow({
  label,
  hint,
  controller,
  keyboardType = 'text',
  action = 'next',
  message,
  onChange,
  onNext,
  onClick,
  readOnly = false,
  multiline = false,
  boldText,
  suffix,
  password,
}: FormRowProps) {
  return (
    <div data-chain={readOnly ? undefined : true}>
      {label !== undefined && <p className="form-row__label">{label}</p>}
      <CustomTextField
        controller={controller}
        hint={hint}
        label={label}
        keyboardType={keyboardType}
        textInputAction={action}
        useBoldText={boldText}
        readOnly={readOnly}
        onClick={onClick}
        onChange={onChange}
        onEditComplete={onNext}
        disableMaxLine={multiline}
        suffixText={suffix}
        secureText={password ? !password.shown : undefined}
        useShowPassword={password !== undefined}
        showPasswordState={password?.shown}
        onClickShowPassword={password?.onToggle}
      />
      <FieldMessage show={message !== undefined} text={message ?? ''} />
    </div>
  );
}
