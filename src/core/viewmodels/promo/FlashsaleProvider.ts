/*
 * Binds the shared dated-promo base to flash sales: the constructor hands it the tab statuses,
 * four service calls and the Indonesian texts, and the public methods forward to inherited ones. A
 * tab load enters at `getFlashsale` and a form's save at `saveFlashsale`; both reach the server
 * through the closures given to `super`. No field is declared here, so whatever is kept between
 * calls lives in the base.
 */
import type { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { flashsaleStatuses, type FlashsaleStatus } from '../../models/promo/promoStatus';
import { FlashsaleServices } from '../../services/promo/FlashsaleServices';
import { locator } from '../../utils/global/locator';
import type { ActionResult } from '../base/action';
import { readProvider } from '../base/registry';
import type { PageLoadOutcome } from '../paging/PagedList';
import { DatedPromoProvider } from './DatedPromoProvider';
import '../../modules/promoModule';

/** The app-wide flash sales: the four status tabs and the create, update and delete actions. */
export class FlashsaleProvider extends DatedPromoProvider<FlashsaleModel> {
  constructor() {
    // Kept in a local because `this` can't be touched before `super` returns. The closures below
    // capture it, so the provider stays with this one instance for its whole life.
    const services = locator.get(FlashsaleServices);
    super(
      flashsaleStatuses,
      {
        // The 'Permanent' tab is asked from the service as 'All'; the other statuses go through
        // unchanged.
        list: (status) => services.getFlashsale(status === 'Permanent' ? 'All' : status),
        create: (record) => services.createFlashsale(record),
        // The id travels beside the record, as text: editing flash sale 17 ends as
        // `updateFlashsale(record, '17')`.
        update: (record, id) => services.updateFlashsale(record, id),
        remove: (id) => services.deleteFlashsale(id),
      },
      {
        create: {
          loading: 'Membuat flashsale baru',
          success: 'Berhasil membuat flashsale',
          failure: 'Terjadi kesalahan saat membuat flashsale',
        },
        update: {
          loading: 'Mengubah flashsale',
          success: 'Berhasil mengubah flashsale',
          failure: 'Terjadi kesalahan saat mengubah flashsale',
        },
        remove: {
          confirm: {
            message: 'Anda yakin ingin menghapus flashsale?',
            title: 'Hapus Flashsale',
            button: 'Ya',
          },
          loading: 'Menghapus flashsale',
          success: 'Berhasil menghapus flashsale',
          failure: 'Terjadi kesalahan saat menghapus flashsale',
        },
        unreadable: 'Gagal memuat data flashsale',
        ask: {
          create: 'Buat Flashsale Baru',
          update: 'Edit Flashsale',
          message: 'Anda yakin data flashsale sudah benar?',
        },
      },
    );
  }

  static instance(): FlashsaleProvider {
    return readProvider(FlashsaleProvider);
  }

  getFlashsale(status: FlashsaleStatus): Promise<PageLoadOutcome> {
    return this.loadTab(status);
  }

  clearFlashsale(): void {
    this.clearAll();
  }

  deleteStateFlashsale(id: string): void {
    this.deleteState(id);
  }

  deleteFlashsale(id: string): Promise<ActionResult<void>> {
    return this.deleteRecord(id);
  }

  /** The form's save: its checks, the question, then the create, or the update of `editing`. */
  saveFlashsale(
    check: () => FlashsaleModel | undefined,
    editing?: FlashsaleModel,
  ): Promise<ActionResult<void>> {
    // When `check` gives undefined, nothing is asked or sent and the result is `cancelled`. A
    // second tap while the first still asks or sends gets `busy`.
    return this.saveForm(check, editing);
  }

  createFlashsale(record: FlashsaleModel): Promise<ActionResult<void>> {
    return this.createRecord(record);
  }

  updateFlashsale(record: FlashsaleModel, id: string): Promise<ActionResult<void>> {
    return this.updateRecord(record, id);
  }
}
