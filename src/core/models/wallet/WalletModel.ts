import { asObject, readIntFromText } from '../base/readers';

/** The supplier's balances in whole rupiah. */
export class WalletModel {
  constructor(
    readonly amountAvailable: number = 0,
    readonly amountOngoing: number = 0,
  ) {}

  /** Reads the "data" object of the wallet reply. */
  static fromJson(this: void, value: unknown): WalletModel {
    const json = asObject(value, 'wallet');
    return new WalletModel(
      readIntFromText(json, 'amount_available'),
      readIntFromText(json, 'amount_ongoing'),
    );
  }

  static empty(): WalletModel {
    return new WalletModel(0, 0);
  }
}
