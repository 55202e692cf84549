/*
 * Binds the shared dated promotion logic to bundles by handing the base class three things: the
 * status list, the service calls and the Indonesian texts. Tabs, loading state and the action gate
 * live in the base class, and the public methods here pass straight through to its methods. Lists
 * are filled per status on request and emptied as a whole by `clearBundlings`, after which a tab
 * has to be requested again.
 */
import type { BundlingModel } from '../../models/promo/BundlingModel';
import { bundlingStatuses, mapStatusToIndex, type BundlingStatus } from '../../models/promo/promoStatus';
import { BundlingServices } from '../../services/promo/BundlingServices';
import { locator } from '../../utils/global/locator';
import type { ActionResult } from '../base/action';
import { readProvider } from '../base/registry';
import type { PageLoadOutcome } from '../paging/PagedList';
import { DatedPromoProvider } from './DatedPromoProvider';
import '../../modules/promoModule';

/** The app-wide bundles: the five status tabs and the create, update and delete actions. */
export class BundlingProvider extends DatedPromoProvider<BundlingModel> {
  constructor() {
    // Fetched into a local because `this` cannot be used before `super` returns; the arrow
    // functions below keep hold of it for later calls.
    const services = locator.get(BundlingServices);
    super(
      bundlingStatuses,
      {
        list: (status) => services.getBundling(status),
        create: (record) => services.createBundling(record),
        update: (record, id) => services.updateBundling(record, id),
        remove: (id) => services.deleteBundling(id),
      },
      {
        create: {
          loading: 'Membuat bundling baru',
          success: 'Berhasil membuat bundling',
          failure: 'Terjadi kesalahan saat membuat bundling',
        },
        update: {
          loading: 'Mengubah bundling',
          success: 'Berhasil mengubah bundling',
          failure: 'Terjadi kesalahan saat mengubah bundling',
        },
        remove: {
          confirm: { message: 'Anda yakin ingin menghapus bundling?', title: 'Hapus Bundling', button: 'Ya' },
          loading: 'Menghapus bundling',
          success: 'Berhasil menghapus bundling',
          failure: 'Terjadi kesalahan saat menghapus bundling',
        },
        unreadable: 'Gagal memuat data bundling',
        ask: {
          create: 'Buat Bundling Baru',
          update: 'Edit Bundling',
          message: 'Anda yakin data bundling sudah benar?',
        },
      },
    );
  }

  static instance(): BundlingProvider {
    return readProvider(BundlingProvider);
  }

  static mapStatusToIndex(status: BundlingStatus): number {
    return mapStatusToIndex(status);
  }

  /**
   * Asks the service only when the tab has no list yet; otherwise it answers 'loaded' at once. To
   * get fresh data, clear the tab first.
   */
  getBundlings(status: BundlingStatus): Promise<PageLoadOutcome> {
    return this.loadTab(status);
  }

  clearBundlings(): void {
    this.clearAll();
  }

  /**
   * Removes the bundle from the lists in memory without calling the service. The id is converted
   * to a number for the comparison, so a text that is not a number removes nothing.
   */
  deleteStateBundling(id: string): void {
    this.deleteState(id);
  }

  deleteBundling(id: string): Promise<ActionResult<void>> {
    return this.deleteRecord(id);
  }

  /** The form's save: its checks, the question, then the create, or the update of `editing`. */
  saveBundling(check: () => BundlingModel | undefined, editing?: BundlingModel): Promise<ActionResult<void>> {
    return this.saveForm(check, editing);
  }

  /**
   * Goes straight to the create call, without the form checks and the question that `saveBundling`
   * puts before it.
   */
  createBundling(record: BundlingModel): Promise<ActionResult<void>> {
    return this.createRecord(record);
  }

  updateBundling(record: BundlingModel, id: string): Promise<ActionResult<void>> {
    return this.updateRecord(record, id);
  }
}
