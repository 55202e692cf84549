import type { BankModel } from '../../../models/bank/BankModel';
import type { NoArgument, PickCallback } from '../routeArgs';

export const walletRouteNames = {
  bankRekening: '/bank/rekening',
  bankPick: '/bank/pick',
  walletHistory: '/wallet/history_transaction',
  verificationOtp: '/verification_otp',
} as const;

export interface WalletRouteArgs {
  [walletRouteNames.bankRekening]: NoArgument;
  /** Called with the picked bank before the picker closes. */
  [walletRouteNames.bankPick]: PickCallback<BankModel>;
  [walletRouteNames.walletHistory]: NoArgument;
  /** The withdrawal amount in whole rupiah. */
  [walletRouteNames.verificationOtp]: number;
}
