import { useEntry, useNavigator } from '../../../router/EntryContext';
import { LoadFailed } from '../../placeholder/LoadFailed';
import { DialogButton } from './DialogButton';

/** In place of a dialog whose code could not be fetched: a retry, and "Batal" to close the dialog. */
export function DialogLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const navigator = useNavigator();
  const entry = useEntry();
  return (
    <>
      <LoadFailed message={message} onRetry={onRetry} />
      <div className="dialog-button-row">
        <DialogButton label="Batal" variant="outlined" onClick={() => navigator.popIfTop(entry.id)} />
      </div>
    </>
  );
}
