import { DialogTitle } from './DialogTitle';

/** The withdrawal dialog's frame; its form is drawn by the wallet feature. */
export function WithdrawDialog() {
  return <DialogTitle>Pencairan Dompet</DialogTitle>;
}
