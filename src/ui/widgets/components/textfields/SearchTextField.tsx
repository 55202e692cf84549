import { IonInput } from '../../ionic/IonInput';
import type { KeyboardEvent, ReactNode } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { blackColor, cssHeight, cssWidth, iconAsset } from '../../../constant/constant';
import { SvgIcon } from '../image/SvgIcon';
import { setControllerText, useControllerText } from './useControllerText';
import './textfields.css';

export interface SearchTextFieldProps {
  controller: TextController;
  hint: string;
  /** The fill of the bar. */
  color?: string;
  /** The trailing control; the search icon when absent. */
  icon?: ReactNode;
  /** What the trailing control does, for screen readers. */
  iconLabel?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onClickIcon?: (text: string) => void;
}

/** The search bar of list screens: one line, no border, the keyboard's "go" action submits. */
export function SearchTextField({
  controller,
  hint,
  color = '#F5F5F5',
  icon,
  iconLabel = 'Cari',
  onChange,
  onSubmit,
  onClickIcon,
}: SearchTextFieldProps) {
  const text = useControllerText(controller);

  const keyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Leaving the field closes the soft keyboard.
    if (e.target instanceof HTMLElement) e.target.blur();
    onSubmit?.(controller.text);
  };

  return (
    <div className="search-field" style={{ background: color }}>
      <IonInput
        value={text}
        placeholder={hint}
        aria-label={hint}
        type="text"
        inputmode="text"
        enterkeyhint="go"
        autocapitalize="off"
        onIonInput={(e) => {
          const next = e.detail.value ?? '';
          setControllerText(controller, next);
          onChange?.(next);
        }}
        onKeyDown={keyDown}
        className="search-field__input"
      />
      <button
        type="button"
        aria-label={iconLabel}
        onClick={() => onClickIcon?.(controller.text)}
        className="search-field__icon"
      >
        {icon ?? (
          <SvgIcon
            src={iconAsset + '/icon_search.svg'}
            color={blackColor}
            width={cssWidth(40)}
            height={cssHeight(40)}
          />
        )}
      </button>
    </div>
  );
}
