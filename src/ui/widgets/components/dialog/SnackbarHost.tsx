import { useSyncExternalStore } from 'react';
import { checkmark, close } from '../../../constant/startIcons';
import { snackbarQueue, type SnackbarQueue } from '../../../../core/utils/dialog/snackbar';
import { styleTitle } from '../../../constant/constant';
import './dialog.css';
import { Glyph } from '../icon/Glyph';

const icons = { check: checkmark, close } as const;

/** Draws the bar the queue has on screen now; the queue decides order and timing. */
export function SnackbarHost({ queue = snackbarQueue }: { queue?: SnackbarQueue }) {
  const bar = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  // The live region stays mounted so that each new bar is announced.
  return (
    <div className="snackbar-host" role="status">
      {bar && (
        <div key={bar.id} className="snackbar" style={{ background: bar.color }} data-snackbar={bar.id}>
          {bar.icon && (
            <>
              <Glyph className="snackbar__icon" icon={icons[bar.icon]} />
              <span className="snackbar__gap" />
            </>
          )}
          {/* The base title's size, kept from its first read. */}
          <span className="snackbar__message" style={{ fontSize: styleTitle.fontSize }}>
            {bar.message}
          </span>
        </div>
      )}
    </div>
  );
}
