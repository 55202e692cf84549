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
