import { BankModel } from '../../models/bank/BankModel';
import type { RekeningModel } from '../../models/bank/RekeningModel';
import type { UpdateRekeningModel } from '../../models/bank/UpdateRekeningModel';
import { RequestError } from '../../utils/error/RequestError';
import { BankServices } from '../../services/bank/BankServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ActionGate, runAction, showFailure, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets, type Ticket } from '../base/tickets';

export const BANKS_UNREADABLE = 'Gagal memuat daftar bank';
export const REKENING_UNREADABLE = 'Gagal memuat informasi rekening';
export const UPDATE_FAILED = 'Gagal memperbarui rekening, periksa kembali data rekening Anda';

/** What the account screen saves: the chosen bank's name is shown in the confirmation. */
export interface RekeningSave {
  model: UpdateRekeningModel;
  bankName: string;
}

/** The stored account and its bank among the supported ones, to fill the account form with. */
export interface RekeningFill {
  account: RekeningModel;
  bank: BankModel | undefined;
}

/** The account's bank among the supported ones: by name, else by the stored code. */
export function bankOf(account: RekeningModel, banks: readonly BankModel[]): BankModel | undefined {
  const byName = banks.find((b) => b.name === account.bank);
  if (byName) return byName;
  const code = account.bankCode ?? '';
  const byCode = banks.find((b) => b.code.toLowerCase() === code.toLowerCase() && code !== '');
  if (byCode) return byCode;
  return code !== '' ? new BankModel({ name: account.bank, code }) : undefined;
}

/** The supported banks, the picker's search, and the supplier's payout account. */
export class BankProvider extends ChangeNotifier {
  rekening: RekeningModel | undefined;
  /** What the picker shows: every bank or the last search's result. */
  banks: BankModel[] | undefined;
  allBanks: BankModel[] | undefined;
  /** The last bank list load failed: the picker shows its error state, not "nothing here". */
  banksFailed = false;
  isSearch = false;
  readonly actions: ActionGate;

  private readonly services: BankServices;
  private banksLoad: Promise<void> | undefined;
  private rekeningLoad: Promise<void> | undefined;
  /** Moved on by a clear, so a reply to a list cleared meanwhile is dropped. */
  private readonly tickets = new Tickets();

  constructor() {
    super();
    this.services = locator.get(BankServices);
    this.actions = new ActionGate(() => this.notifyListeners());
  }

  static instance(): BankProvider {
    return readProvider(BankProvider);
  }

  /** A bank list or account load is running. */
  get onSearch(): boolean {
    return this.banksLoad !== undefined || this.rekeningLoad !== undefined;
  }

  /** Loads the supported banks; a call while one runs joins it. The flag always comes down. */
  getBanks(): Promise<void> {
    this.banksLoad ??= this.track(
      async (ticket) => {
        this.banksFailed = false;
        await wait(50);
        try {
          const banks = await this.services.getBanks();
          if (!ticket.isCurrent()) return;
          this.banks = banks;
          this.allBanks = banks;
        } catch (e) {
          if (ticket.isCurrent() && this.banks === undefined) this.banksFailed = true;
          throw e;
        }
      },
      BANKS_UNREADABLE,
      () => (this.banksLoad = undefined),
    );
    return this.banksLoad;
  }

  getRekening(): Promise<void> {
    this.rekeningLoad ??= this.track(
      async (ticket) => {
        await wait(100);
        const rekening = await this.services.getRekening();
        if (!ticket.isCurrent()) return;
        this.rekening = rekening;
      },
      REKENING_UNREADABLE,
      () => (this.rekeningLoad = undefined),
    );
    return this.rekeningLoad;
  }

  /**
   * The account form's first fill: the banks and the account load only when absent, under a loading
   * dialog that closes on every path. Null when no account is set, or after a failure (shown by the loads).
   */
  async loadRekeningFill(): Promise<RekeningFill | null> {
    const result = await runAction(async (run) => {
      await run.loading('Mengambil informasi rekening', async () => {
        if (this.allBanks === undefined) await this.getBanks();
        if (this.rekening === undefined) await this.getRekening();
      });
      const account = this.rekening;
      if (!account?.isSet) return null;
      return { account, bank: bankOf(account, this.allBanks ?? []) };
    });
    return result.ok ? result.value : null;
  }

  /** The picker's fresh start: the lists go absent (placeholders) before they load again. */
  clearBank(): void {
    this.banks = undefined;
    this.allBanks = undefined;
    this.banksFailed = false;
    this.notifyListeners();
  }

  /** Banks whose name holds the query in any letter case; an empty query keeps every bank. */
  onBankSearch(query: string): void {
    const wanted = query.toLowerCase();
    this.banks = this.allBanks?.filter((b) => b.name.toLowerCase().includes(wanted));
    this.notifyListeners();
  }

  onClickSearchBank(): void {
    this.isSearch = !this.isSearch;
    if (!this.isSearch) this.banks = this.allBanks;
    this.notifyListeners();
  }

  /** At a change of supplier: the next one never sees the last one's account. */
  clearAll(): void {
    this.tickets.invalidate();
    this.rekening = undefined;
    this.banks = undefined;
    this.allBanks = undefined;
    this.isSearch = false;
    this.notifyListeners();
  }

  /**
   * Confirms and saves the account. On success the green bar shows, the account reloads and the screen
   * closes after 2 s; on a refusal the red bar shows and the screen stays with what was typed.
   */
  updateRekening({ model, bankName }: RekeningSave): Promise<ActionResult<boolean>> {
    return this.actions.run(
      'save',
      async (run) => {
        const result = await run.loading('Memperbarui rekening bank', () =>
          this.services.updateRekening(model),
        );
        if (!result.updated) run.fail(UPDATE_FAILED);
        run.succeed('Berhasil memperbarui rekening');
        void this.getRekening();
        await run.closeScreen({ after: 2000 });
        return true;
      },
      {
        confirm: {
          title: 'Simpan Rekening',
          message: `Simpan rekening ${bankName} nomor ${model.accountNumber} atas nama ${model.alias}?`,
          button: 'Ya',
        },
        failure: UPDATE_FAILED,
        // No reply came: the stored account loads again and shows whether it changed.
        recheck: () => this.getRekening(),
      },
    );
  }

  private async track(
    body: (ticket: Ticket) => Promise<void>,
    unreadable: string,
    done: () => void,
  ): Promise<void> {
    const ticket = this.tickets.current();
    this.notifyListeners();
    try {
      await body(ticket);
    } catch (e) {
      if (!(e instanceof RequestError)) showFailure(unreadable);
    } finally {
      done();
      this.notifyListeners();
    }
  }
}
