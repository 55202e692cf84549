import { lazyView } from '../../widgets/lazyView';
import type { BankModel } from '../../../core/models/bank/BankModel';
import { Routes } from '../../../core/utils/navigation/routes';
import { forms } from '../argForms';
import { noValues, show, type FeatureScreens, type RouteTable } from '../routeMakers';

const HistoryTransactionScreen = lazyView(() => import('../../screens/wallet/HistoryTransactionScreen'));
const VerificationOTPScreen = lazyView(() => import('../../screens/wallet/VerificationOTPScreen'));
const RekeningScreen = lazyView(() => import('../../screens/bank/RekeningScreen'));
const PickBankScreen = lazyView(() => import('../../screens/bank/PickBankScreen'));

const routes: RouteTable = {
  [Routes.walletHistory]: noValues(HistoryTransactionScreen),
  [Routes.verificationOtp]: (arg) => {
    const form = forms.wholeNumber(arg);
    return form.ok ? show(VerificationOTPScreen, { amount: form.value }) : null;
  },
  [Routes.bankRekening]: noValues(RekeningScreen),
  [Routes.bankPick]: (arg) => {
    const form = forms.callback(arg);
    if (!form.ok) return null;
    const pick = form.value as (bank: BankModel) => unknown;
    return show(PickBankScreen, { onPick: (bank: BankModel) => pick(bank) });
  },
};

export const walletScreens: FeatureScreens = { routes };
