import type { BaseModel } from '../../models/base/BaseModel';
import { FilterTransactionModelV2, HISTORY_PAGE_SIZE } from '../../models/wallet/FilterTransactionModelV2';
import type { TransactionModelV2 } from '../../models/wallet/TransactionModelV2';
import { TRANSACTION_TYPES, type TransactionTypeV2 } from '../../models/wallet/TransactionTypeV2';
import { RequestError } from '../../utils/error/RequestError';
import { WalletServices } from '../../services/wallet/WalletServices';
import { formatter } from '../../utils/formatter/formatter';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import { ActionGate, showFailure, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import '../../modules/walletModule';

export const HISTORY_UNREADABLE = 'Gagal memuat riwayat transaksi';
export const REQUEST_LOADING = 'Mengirim permintaan pencairan dana';
export const VERIFY_LOADING = 'Mengirim validasi otp';

/**
 * The wallet's history, one paged list per tab in the order of `TRANSACTION_TYPES`, and the withdrawal
 * actions. The balances stay with the account view model.
 */
export class WalletProvider extends ChangeNotifier {
  readonly histories: readonly PagedList<TransactionModelV2>[];
  /** "withdraw" (the request and its resend) and "verify": one run of each at a time. */
  readonly actions: ActionGate;
  readonly navigate: NavigationUtils;
  /** The history tab last chosen; a later opening starts on it. */
  selectedTab: TransactionTypeV2 = TRANSACTION_TYPES[0] ?? 'ALL';
  private readonly walletServices: WalletServices;

  constructor() {
    super();
    this.walletServices = locator.get(WalletServices);
    this.navigate = locator.get(NavigationUtils);
    const onChange = () => this.notifyListeners();
    // Entries have no id of their own and the server may list the same one twice: keep each.
    this.histories = TRANSACTION_TYPES.map(
      () => new PagedList<TransactionModelV2>({ key: (t) => t, onChange }),
    );
    this.actions = new ActionGate(onChange);
  }

  static instance(): WalletProvider {
    return readProvider(WalletProvider);
  }

  history(type: TransactionTypeV2): PagedList<TransactionModelV2> {
    const list = this.histories[TRANSACTION_TYPES.indexOf(type)];
    if (!list) throw new RangeError(`no history tab for ${type}`);
    return list;
  }

  selectTab(type: TransactionTypeV2): void {
    this.selectedTab = type;
    this.notifyListeners();
  }

  get onSearch(): boolean {
    return this.histories.some((l) => l.loading);
  }

  /** The next page of a tab; a failure the base service did not show gets a red bar. */
  async getHistoryTransactionV2(type: TransactionTypeV2): Promise<PageLoadOutcome> {
    const list = this.history(type);
    const outcome = await list.load(
      (page) =>
        this.walletServices.getHistoryTransactionV2(
          new FilterTransactionModelV2({
            type,
            page,
            paginate: HISTORY_PAGE_SIZE,
            include: 'order',
          }).toJson(),
        ),
      { delay: 100 },
    );
    if (outcome === 'failed' && !(list.error instanceof RequestError)) showFailure(HISTORY_UNREADABLE);
    return outcome;
  }

  /** A tab's pull-to-refresh: back to absent at page 1; a reply still on its way is dropped. */
  clearHistoryTransactionIndexV2(index: number): void {
    this.histories[index]?.clear();
  }

  /** At a change of supplier: nobody sees the last one's history. */
  clearAll(): void {
    for (const list of this.histories) list.clear();
  }

  /**
   * The profile card's withdrawal: confirms the amount, sends the request and opens the code screen.
   * `recheck` loads the balance again when it stays unknown whether the request went through.
   */
  withdraw(amount: number, recheck?: () => unknown): Promise<ActionResult<BaseModel>> {
    return this.requestWithdraw(amount, { confirm: true, recheck });
  }

  /**
   * Asks the server to send a code for `amount`. Resolves ok only when the request was taken; a refusal
   * shows the server's message in red. `navigateScreen` opens the code screen after success.
   */
  requestWithdraw(
    amount: number,
    {
      navigateScreen = true,
      confirm = false,
      recheck,
    }: { navigateScreen?: boolean; confirm?: boolean; recheck?: () => unknown } = {},
  ): Promise<ActionResult<BaseModel>> {
    return this.actions.run(
      'withdraw',
      async (run) => {
        const envelope = await run.loading(REQUEST_LOADING, () =>
          this.walletServices.requestWithdraw(amount),
        );
        if (!envelope.status) run.fail(envelope.message);
        if (navigateScreen) void this.navigate.pushTo(Routes.verificationOtp, amount);
        return envelope;
      },
      {
        recheck,
        ...(confirm
          ? {
              confirm: {
                title: 'Pencairan Dana',
                message: `Anda yakin ingin melakukan pencairan dana sebesar Rp${formatter.format(amount)}?`,
                button: 'Ya',
              },
            }
          : {}),
      },
    );
  }

  /**
   * Checks a code once: while the check runs (and during the 2 s before the screen closes) another call
   * sends nothing. Success runs `afterSuccess` (the screen drops the cached wallet so the balances
   * reload) 2 s after the green bar, then closes the code screen.
   */
  verifyOTPWithdraw(
    code: string,
    afterSuccess: () => void = () => undefined,
  ): Promise<ActionResult<BaseModel>> {
    return this.actions.run('verify', async (run) => {
      const envelope = await run.loading(VERIFY_LOADING, () => this.walletServices.verifyWithdrawOTP(code));
      if (!envelope.status) run.fail(envelope.message);
      run.succeed(envelope.message);
      await wait(2000);
      afterSuccess();
      this.clearAll();
      await run.closeScreen();
      return envelope;
    });
  }
}
