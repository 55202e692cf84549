/*
 * Draws a spinner over a message, with no way to close it from inside. Having no title, it puts
 * the title's id on the message, so the message names the dialog box.
 */
import { primaryColor } from '../../../constant/constant';
import { useEntry } from '../../../router/EntryContext';
import { dialogTitleId } from './useDialogAction';

export function LoadingDialog({ message }: { message: string }) {
  const { id } = useEntry();
  // The radius of 16 plus half the stroke of 4 makes 18, exactly half the view box, so the ring
  // touches the edges without being cut.
  return (
    <div className="dialog-loading">
      <svg className="dialog-spinner" viewBox="0 0 36 36" width={36} height={36} role="progressbar">
        <circle cx={18} cy={18} r={16} fill="none" stroke={primaryColor} strokeWidth={4} />
      </svg>
      {/* A fixed size: the loading text is not scaled. */}
      <p id={dialogTitleId(id)} className="dialog-loading__message">
        {message}
      </p>
    </div>
  );
}
