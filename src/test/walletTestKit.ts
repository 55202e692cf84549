// Test wiring for the wallet and bank view models: fake services, the app's navigator with the screens
// under test, and the bars shown. Only tests import this.
import { vi, type Mock } from 'vitest';
import { screensKit, teardownViewModelTest, type ScreensKit } from './viewModelKit';
import { BaseModel } from '../core/models/base/BaseModel';
import { RekeningModel } from '../core/models/bank/RekeningModel';
import { BankServices } from '../core/services/bank/BankServices';
import { WalletServices } from '../core/services/wallet/WalletServices';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';

export interface WalletTestKit extends ScreensKit {
  wallet: Record<'getHistoryTransactionV2' | 'requestWithdraw' | 'verifyWithdrawOTP', Mock>;
  bank: Record<'getBanks' | 'getRekening' | 'updateRekening', Mock>;
}

export const ok = (message = '') => new BaseModel({ status: true, message });
export const refused = (message = '') => new BaseModel({ status: false, message });
export const account = (bank = 'BANK BCA', bankCode = 'bca', alias = 'Budi', accountNumber = '123456') =>
  new RekeningModel({ bank, bankCode, alias, accountNumber });

/** Fake timers on; `screens` open above the dashboard. */
export function setupWalletTest(screens: string[] = []): WalletTestKit {
  vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  const wallet = {
    getHistoryTransactionV2: vi.fn(() => Promise.resolve([])),
    requestWithdraw: vi.fn(() => Promise.resolve(ok())),
    verifyWithdrawOTP: vi.fn(() => Promise.resolve(ok('Berhasil melakukan pencairan dana'))),
  };
  const bank = {
    getBanks: vi.fn(() => Promise.resolve([])),
    getRekening: vi.fn(() => Promise.resolve(RekeningModel.empty())),
    updateRekening: vi.fn(() => Promise.resolve({ updated: true, message: '' })),
  };
  locator.registerSingleton(WalletServices, wallet as unknown as WalletServices);
  locator.registerSingleton(BankServices, bank as unknown as BankServices);
  return {
    wallet,
    bank,
    ...screensKit(screens),
  };
}

export const teardownWalletTest = teardownViewModelTest;
