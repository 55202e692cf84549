import { IonRippleEffect } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ComponentProps, KeyboardEvent } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { cssFontSize, styleSubtitle, styleTitle } from '../../../constant/constant';
import { IonInput } from '../../ionic/IonInput';
import type { IonTextarea as TextareaType } from '../../ionic/IonTextarea';
import { lazyView } from '../../lazyView';
import { LoadFailed } from '../../placeholder/LoadFailed';
import type { StyleWithVars } from '../cssVars';
import { setControllerText, useControllerText } from './useControllerText';
import './textfields.css';
import { Glyph } from '../icon/Glyph';

/** The keyboard's action key. "newline" makes Enter break the line in a multi-line field. */
export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'newline';

/** Only chooses the keyboard; no typed character is ever filtered out. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

export type TextCapitalization = 'words' | 'sentences' | 'characters';

export interface CustomTextFieldProps {
  textInputAction: TextInputAction;
  controller: TextController;
  hint: string;
  keyboardType: KeyboardType;
  /**
   * The label the owner shows with the field: the name a screen reader speaks, so that it matches what
   * the supplier sees. Only a field whose hint is its one visible text goes without (the sign-in form).
   */
  label?: string;
  useBoldText?: boolean;
  /** Design units; 36 with bold text and 32 otherwise. */
  fontSize?: number;
  secureText?: boolean;
  useShowPassword?: boolean;
  /** Open eye when true, crossed-out eye when false. */
  showPasswordState?: boolean;
  onClickShowPassword?: () => void;
  readOnly?: boolean;
  onClick?: () => void;
  onChange?: (text: string) => void;
  onEditComplete?: () => void;
  maxLength?: number;
  /** Grows to at most 5 lines instead of staying on one. */
  disableMaxLine?: boolean;
  capitalization?: TextCapitalization;
  prefixText?: string;
  suffixText?: string;
  /** Logical pixels, on every corner. */
  borderRadius?: number;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const enterKeyHints: Record<
  TextInputAction,
  'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter'
> = {
  done: 'done',
  next: 'next',
  previous: 'previous',
  go: 'go',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

// Few forms write on several lines: the text area's code loads with the first one drawn, not with every form.
// Offline at its first drawing, the field offers its own retry in its place, not a whole screen's.
const IonTextarea = lazyView<ComponentProps<typeof TextareaType>>(
  () => import('../../ionic/IonTextarea').then((m) => ({ default: m.IonTextarea })),
  { failed: (retry) => <LoadFailed message="Halaman tidak dapat dimuat" onRetry={retry} /> },
);

const maxLines = 5;
const lineHeight = 1.3;

/**
 * The form field. It keeps no state and validates nothing: the owner holds the controller, decides what
 * is valid and shows the messages under it.
 */
export function CustomTextField({
  textInputAction,
  controller,
  hint,
  keyboardType,
  label,
  useBoldText = true,
  fontSize,
  secureText = false,
  useShowPassword = false,
  showPasswordState,
  onClickShowPassword,
  readOnly = false,
  onClick,
  onChange,
  onEditComplete,
  maxLength,
  disableMaxLine = false,
  capitalization,
  prefixText,
  suffixText,
  borderRadius = 5,
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  const weight = useBoldText ? styleTitle.fontWeight : styleSubtitle.fontWeight;
  const size = fontSize ?? (useBoldText ? 36 : 32);
  const affixStyle = { fontSize: cssFontSize(fontSize ?? 32) };

  // What the owner chooses: the size and the weight; the rest is the field's class rule.
  const inputStyle: StyleWithVars = {
    fontSize: cssFontSize(size),
    fontWeight: weight,
    '--placeholder-font-weight': String(weight),
  };

  const multilineStyle: StyleWithVars = {
    ...inputStyle,
    '--field-max-height': `calc(${size * lineHeight * maxLines}px * var(--qv-f))`,
  };

  const changed = (value: string | null | undefined) => {
    const next = value ?? '';
    setControllerText(controller, next);
    onChange?.(next);
  };

  // The action key only completes editing: focus stays where it is unless the owner moves it.
  const keyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (disableMaxLine && textInputAction === 'newline') return;
    e.preventDefault();
    onEditComplete?.();
  };

  // The hint leaves the field once it holds text; the label stays on screen, so it names the field.
  const name = label ?? hint;
  const common = {
    value: text,
    placeholder: hint,
    'aria-label': name,
    readonly: readOnly,
    maxlength: maxLength,
    autocapitalize: capitalization ?? 'off',
    inputmode: inputModes[keyboardType],
    enterkeyhint: enterKeyHints[textInputAction],
    onKeyDown: keyDown,
  };

  return (
    <div className="text-field" style={{ borderRadius }}>
      <div onClick={onClick} className="text-field__row">
        {prefixText !== undefined && (
          <span className="text-field__affix" style={affixStyle}>
            {prefixText}
          </span>
        )}
        {disableMaxLine ? (
          <IonTextarea
            // Ionic reads the name once, when the element starts: a new name needs a new element.
            key={name}
            {...common}
            rows={1}
            autoGrow
            onIonInput={(e) => changed(e.detail.value)}
            style={multilineStyle}
            className="custom-text-field custom-text-field--multiline"
          />
        ) : (
          <IonInput
            key={name}
            {...common}
            type={secureText ? 'password' : 'text'}
            // Ionic wipes a password field when it is edited again; a supplier must never lose what was typed.
            clearOnEdit={false}
            onIonInput={(e) => changed(e.detail.value)}
            style={inputStyle}
            className="custom-text-field"
          />
        )}
        {suffixText !== undefined && (
          <span className="text-field__affix" style={affixStyle}>
            {suffixText}
          </span>
        )}
      </div>
      {useShowPassword && (
        <button
          type="button"
          className="ion-activatable text-field__eye"
          aria-label={showPasswordState ? 'Sembunyikan kata sandi' : 'Lihat kata sandi'}
          aria-pressed={showPasswordState === true}
          onClick={onClickShowPassword}
        >
          <Glyph
            icon={showPasswordState ? eyeOutline : eyeOffOutline}
            data-eye={showPasswordState ? 'open' : 'crossed'}
            className="text-field__eye-icon"
          />
          <IonRippleEffect type="unbounded" />
        </button>
      )}
    </div>
  );
}
