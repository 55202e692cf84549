import { whenIdle } from '../../../../core/utils/global/whenIdle';
import { prepareElements } from '../../ionic/prepareElements';
import { lazyView } from '../../lazyView';
import { DialogLoadFailed } from './DialogLoadFailed';
import type { WithdrawDialogProps } from './WithdrawDialog';

/** The withdrawal dialog: only the wallet card opens it, and its toggle and form come with it. */
export const LazyWithdrawDialog = lazyView<WithdrawDialogProps>(
  () => import('./WithdrawDialog').then((m) => ({ default: m.WithdrawDialog })),
  {
    failed: (retry) => <DialogLoadFailed message="Formulir pencairan tidak dapat dimuat" onRetry={retry} />,
  },
);

// The dialog's amount field and switch.
const fieldElements = ['ion-input', 'ion-toggle'];

/**
 * Gets the withdrawal dialog ready ahead of "Cairkan", the phone idle: its code, then its Ionic fields set
 * up once, so that the tap draws only the dialog. Returns a cancel of what has not started yet.
 */
export function prepareWithdrawDialog(): () => void {
  let stopped = false;
  let cancel = whenIdle(() => {
    void LazyWithdrawDialog.load().then(() => {
      if (stopped) return;
      cancel = whenIdle(() => void prepareElements(fieldElements).catch(() => undefined));
    });
  });
  return () => {
    stopped = true;
    cancel();
  };
}
