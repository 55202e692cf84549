import { whenIdle } from '../../../../core/utils/global/whenIdle';
import { prepareElements } from '../../ionic/prepareElements';
import { LazyWithdrawDialog } from './LazyWithdrawDialog';

// The dialog's amount field and switch.
const fieldElements = ['ion-input', 'ion-toggle'];

/**
 * Gets the withdrawal dialog ready ahead of "Cairkan", the phone idle: its code, then its Ionic fields set
 * up once, so that the tap draws only the dialog. Returns a stop for a card that goes away first.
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
