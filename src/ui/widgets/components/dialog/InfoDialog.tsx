/*
 * Draws a title, a message and one or two buttons from the fields of an info request. The three
 * message parts are joined as they come, so any space around the emphasised one must be in the
 * strings.
 */
import type { InfoDialogRequest } from '../../../../core/utils/dialog/dialogRequest';
import { DialogButton } from './DialogButton';
import { DialogTitle } from './DialogTitle';
import { useDialogAction } from './useDialogAction';

export type InfoDialogProps = Omit<InfoDialogRequest, 'kind'>;

export function InfoDialog({
  title,
  message,
  emphasis,
  messageEnd,
  button,
  onClick,
  secondButton,
  onSecond,
}: InfoDialogProps) {
  // Wraps both button handlers; a button whose handler is undefined just closes the dialog.
  const act = useDialogAction();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <p className="dialog-message">
        {message}
        {emphasis !== undefined && <strong>{emphasis}</strong>}
        {messageEnd}
      </p>
      <div className="dialog-gap" />
      <div className="dialog-button-row">
        {secondButton !== undefined && (
          <DialogButton label={secondButton} variant="outlined" onClick={act(onSecond)} />
        )}
        <DialogButton label={button} variant="filled" onClick={act(onClick)} />
      </div>
    </>
  );
}
