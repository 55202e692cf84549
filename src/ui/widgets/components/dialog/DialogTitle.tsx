import { useEntry } from '../../../router/EntryContext';
import { dialogTitleId } from './useDialogAction';

/** The centred dialog title, which also names the dialog box. */
export function DialogTitle({ children }: { children: string }) {
  const { id } = useEntry();
  return (
    <h2 id={dialogTitleId(id)} className="dialog-title">
      {children}
    </h2>
  );
}
