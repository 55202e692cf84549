import { Spinner } from './Spinner';
import './placeholders.css';

/** A box the size of the whole screen with the spinner in its centre. */
export function IdleLoadingCenter() {
  return (
    <div className="idle-loading-center">
      <Spinner />
    </div>
  );
}
