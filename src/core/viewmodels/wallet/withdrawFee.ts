import type { RekeningModel } from '../../models/bank/RekeningModel';
import { NO_SEPARATORS, readDigits, readWhole } from '../../utils/validation/numberChecks';

export const FEE_GOPAY = 1650;
export const FEE_BANK = 5650;
export const MIN_WITHDRAW = 100000;

/** One rule for the fee shown and the fee subtracted: GoPay by its bank code, in any letter case. */
export function withdrawFee(account: RekeningModel | undefined): number {
  return (account?.bankCode ?? '').trim().toLowerCase() === 'gopay' ? FEE_GOPAY : FEE_BANK;
}

export const MINIMUM_MESSAGE = 'Nominal penarikan minimal Rp100.000';

/** The typed amount as a whole number of rupiah, or null when the text is not plain digits. */
export function amountOf(text: string): number | null {
  return readWhole(text) ?? null;
}

export interface WithdrawFigures {
  /** The amount text after capping at the balance. */
  text: string;
  amount: number | null;
  fee: number;
  /** What the supplier receives; never below 0. */
  net: number;
  valid: boolean;
  /** The red line under the field while the amount cannot go. */
  message: string | undefined;
}

/** The dialog's figures for a typed text: capped at the balance, the fee taken off, floored at 0. */
export function withdrawFigures(
  text: string,
  balance: number,
  account: RekeningModel | undefined,
): WithdrawFigures {
  const fee = withdrawFee(account);
  const reading = readDigits(text);
  // More digits than any balance holds are capped like any amount above the balance.
  let amount = reading.kind === 'number' ? reading.value : reading.kind === 'tooBig' ? Infinity : null;
  let shown = text;
  if (amount !== null && amount > balance) {
    amount = balance;
    shown = String(balance);
  }
  const net = amount === null ? 0 : Math.max(0, amount - fee);
  const valid = amount !== null && amount >= MIN_WITHDRAW;
  const readable = amount !== null || reading.kind === 'empty';
  return {
    text: shown,
    amount,
    fee,
    net,
    valid,
    message: valid ? undefined : readable ? MINIMUM_MESSAGE : NO_SEPARATORS,
  };
}
