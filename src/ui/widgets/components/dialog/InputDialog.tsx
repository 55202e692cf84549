/*
 * Shows one text field and a submit button, with the text kept in a controller passed from
 * outside. Typing writes to the controller, whose change redraws the field through the
 * subscription, and the button hands over the text held at the moment of the tap.
 */
import { useSyncExternalStore, type KeyboardEvent } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { DialogButton } from './DialogButton';
import { DialogTitle } from './DialogTitle';
import { useDialogAction } from './useDialogAction';

export interface InputDialogProps {
  title: string;
  button: string;
  hint: string;
  /**
   * Belongs to the caller and outlives the dialog; the field opens with whatever text it holds.
   */
  controller: TextController;
  /** Given the entered text; it closes the dialog itself. */
  onSubmit: (text: string) => void;
}

export function InputDialog({ title, button, hint, controller, onSubmit }: InputDialogProps) {
  const act = useDialogAction();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  // The keyboard's "done" only closes the keyboard; only the button submits.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Other keys keep their normal effect.
    if (e.key !== 'Enter') return;
    e.preventDefault();
    e.currentTarget.blur();
  };

  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <input
        className="dialog-input"
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={title}
        placeholder={hint}
        value={text}
        onChange={(e) => setText(controller, e.target.value)}
        onKeyDown={onKeyDown}
      />
      <div className="dialog-input-gap" />
      <DialogButton label={button} variant="submit" onClick={act(() => onSubmit(controller.text))} />
    </>
  );
}

/**
 * Writes past React state: the controlled input shows the new value only because the component
 * subscribes to the controller.
 */
function setText(controller: TextController, value: string): void {
  controller.text = value;
}
