import type { InfoDialogRequest } from '../../../../core/utils/dialog/dialogRequest';
import { setFontSize, setHeight } from '../../../constant/constant';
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
  const act = useDialogAction();
  const height = setHeight(85);
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <p className="dialog-message" style={{ fontSize: setFontSize(40) }}>
        {message}
        {emphasis !== undefined && <strong>{emphasis}</strong>}
        {messageEnd}
      </p>
      <div style={{ height: setHeight(60) }} />
      <div className="dialog-button-row">
        {secondButton !== undefined && (
          <DialogButton label={secondButton} variant="outlined" height={height} onClick={act(onSecond)} />
        )}
        <DialogButton label={button} variant="filled" height={height} onClick={act(onClick)} />
      </div>
    </>
  );
}
