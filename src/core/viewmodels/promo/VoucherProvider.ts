/*
 * Keeps a paged list for each coupon status and one action gate, all wired to the same notifier,
 * so a screen has a single object to listen to. Loads pick their list by status and fetch through
 * the service; saves and deletes run through the gate and then act on the lists. Creating and
 * updating pass `clearVoucher` along, which empties the tabs instead of patching the changed
 * coupon in, while deleting matches the coupon by its numeric id.
 */
import {
  FilterVoucherModel,
  type CreateVoucherModel,
  type VoucherModel,
} from '../../models/promo/VoucherModel';
import { mapStatusToIndex, voucherStatuses, type VoucherStatus } from '../../models/promo/promoStatus';
import { VoucherServices } from '../../services/promo/VoucherServices';
import { locator } from '../../utils/global/locator';
import { ActionGate, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { LOAD_WAIT, confirmAndSave, deleteFromLists, reportUnshown, saveAndClose } from './promoActions';
import '../../modules/promoModule';

/** The app-wide coupons: one paged list per status tab and the create, update and delete actions. */
export class VoucherProvider extends ChangeNotifier {
  /**
   * Built by mapping `voucherStatuses`, so the positions follow that order. `tab` finds a list by
   * index and depends on `mapStatusToIndex` agreeing with it.
   */
  readonly tabs: readonly PagedList<VoucherModel>[];
  readonly actions: ActionGate;
  private readonly services: VoucherServices;

  constructor() {
    super();
    this.services = locator.get(VoucherServices);
    // One arrow function serves the lists and the gate; being an arrow, it keeps `this` when they
    // call it later.
    const onChange = () => this.notifyListeners();
    this.tabs = voucherStatuses.map(() => new PagedList<VoucherModel>({ key: (v) => v.id, onChange }));
    this.actions = new ActionGate(onChange);
  }

  static instance(): VoucherProvider {
    return readProvider(VoucherProvider);
  }

  tab(status: VoucherStatus): PagedList<VoucherModel> {
    // An index without a list, such as -1, reads as undefined and falls back to the first tab.
    return this.tabs[mapStatusToIndex(status)] ?? this.tabs[0];
  }

  /**
   * True while at least one tab loads, which need not be the tab on screen.
   */
  get onSearch(): boolean {
    return this.tabs.some((t) => t.loading);
  }

  /** The next page of a tab; the first page is asked without a page number. */
  async getAllVoucher(status: VoucherStatus): Promise<PageLoadOutcome> {
    const list = this.tab(status);
    const outcome = await list.load(
      (page) =>
        this.services.getVouchers(
          new FilterVoucherModel({ page: page > 1 ? page : undefined, status }).toJson(),
        ),
      { delay: LOAD_WAIT },
    );
    // The error is read from the same list that ran the load; the outcome goes back to the caller
    // whether or not it was reported.
    if (outcome === 'failed') reportUnshown(list.error, 'Gagal memuat data kupon');
    return outcome;
  }

  clearVoucher(): void {
    for (const t of this.tabs) t.clear();
    // Comes after the loop, so listeners get a notification once the last tab is empty too.
    this.notifyListeners();
  }

  clearByIndex(status: VoucherStatus): void {
    this.tab(status).clear();
    this.notifyListeners();
  }

  deleteStateVoucher(id: string): void {
    // Ids are numbers in the lists and text here, and `!==` doesn't convert: '7' has to become 7
    // to match. Text that is no number gives NaN, which differs from every id, so nothing is
    // removed.
    const wanted = Number(id);
    for (const t of this.tabs) t.update((items) => items.filter((v) => v.id !== wanted));
    this.notifyListeners();
  }

  deleteVoucher(id: string): Promise<ActionResult<void>> {
    // The number finds the coupon in the tabs, while the service gets the original text.
    const wanted = Number(id);
    return deleteFromLists(
      this.actions,
      id,
      {
        confirm: { message: 'Anda yakin ingin menghapus kupon?', title: 'Hapus Kupon', button: 'Ya' },
        loading: 'Menghapus kupon',
        success: 'Berhasil menghapus kupon',
        failure: 'Terjadi kesalahan saat menghapus kupon',
      },
      () => this.services.deleteVoucher(id),
      this.tabs,
      (v) => v.id === wanted,
    );
  }

  /**
   * The form's save: `check` runs the form's checks and gives the body, or nothing when one failed; then
   * the question, then the create, or the update of `editing`.
   */
  saveVoucher(
    check: () => CreateVoucherModel | undefined,
    editing?: VoucherModel,
  ): Promise<ActionResult<void>> {
    // `editing` decides both the wording and the call: with id 7 the title is 'Update Kupon' and
    // the body goes to `updateVoucher(body, '7')`; without it, to `createVoucher(body)`.
    return confirmAndSave(
      this.actions,
      check,
      {
        title: editing ? 'Update Kupon' : 'Buat Kupon Baru',
        message: `Anda yakin data kupon ${editing ? '' : 'baru '}sudah benar?`,
        button: 'Ya',
      },
      (body) => (editing ? this.updateVoucher(body, String(editing.id)) : this.createVoucher(body)),
    );
  }

  /**
   * The tabs are also emptied when no reply came, since the coupon may exist by then; a refusal by
   * the server leaves them as they are.
   */
  createVoucher(body: CreateVoucherModel): Promise<ActionResult<void>> {
    return saveAndClose(
      this.actions,
      {
        loading: 'Membuat kupon baru',
        success: 'Berhasil membuat kupon',
        failure: 'Terjadi kesalahan saat membuat kupon',
      },
      () => this.services.createVoucher(body),
      () => this.clearVoucher(),
    );
  }

  updateVoucher(body: CreateVoucherModel, id: string): Promise<ActionResult<void>> {
    return saveAndClose(
      this.actions,
      {
        loading: 'Mengubah kupon',
        success: 'Berhasil mengubah kupon',
        failure: 'Terjadi kesalahan saat mengubah kupon',
      },
      () => this.services.updateVoucher(body, id),
      () => this.clearVoucher(),
    );
  }
}
