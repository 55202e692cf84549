import { IonInput } from '../../ionic/IonInput';
import type { KeyboardEvent, ReactNode } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import {
  blackColor,
  iconAsset,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
} from '../../../constant/constant';
import type { StyleWithVars } from '../cssVars';
import { SvgIcon } from '../image/SvgIcon';
import { setControllerText, useControllerText } from './useControllerText';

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

  const inputStyle: StyleWithVars = {
    ...styleSubtitle,
    fontSize: setFontSize(40),
    flex: 1,
    minWidth: 0,
    minHeight: 0,
    '--color': blackColor,
    '--placeholder-color': blackColor,
    '--placeholder-opacity': 1,
    '--padding-top': '10px',
    '--padding-bottom': '10px',
    '--padding-start': '0px',
    '--padding-end': '0px',
    '--background': 'transparent',
    '--highlight-height': '0px',
  };

  const keyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Leaving the field closes the soft keyboard.
    if (e.target instanceof HTMLElement) e.target.blur();
    onSubmit?.(controller.text);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: color,
        borderRadius: 5,
        padding: '0 15px',
      }}
    >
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
        style={inputStyle}
      />
      <button
        type="button"
        aria-label={iconLabel}
        onClick={() => onClickIcon?.(controller.text)}
        style={{
          // Above Ionic's input (z-index 2), which would take the side of its hit area.
          zIndex: 3,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {icon ?? (
          <SvgIcon
            src={iconAsset + '/icon_search.svg'}
            color={blackColor}
            width={setWidth(40)}
            height={setHeight(40)}
          />
        )}
      </button>
    </div>
  );
}
