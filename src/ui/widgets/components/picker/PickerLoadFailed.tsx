import { useNavigator, useEntry } from '../../../router/EntryContext';
import { LoadFailed } from '../../placeholder/LoadFailed';
import './picker.css';

/** In place of a calendar whose code could not be fetched: a retry, and "Batal" to close the dialog. */
export function PickerLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const entry = useEntry();
  return (
    <div className="picker-dialog" data-picker="failed">
      <LoadFailed message="Kalender tidak dapat dimuat" onRetry={onRetry} />
      <div className="picker-dialog__actions">
        <button type="button" className="picker-dialog__button" onClick={() => navigator.popIfTop(entry.id)}>
          Batal
        </button>
      </div>
    </div>
  );
}
