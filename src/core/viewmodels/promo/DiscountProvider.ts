import { DISCOUNT_INCLUDE, type DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { DiscountServices } from '../../services/promo/DiscountServices';
import { locator } from '../../utils/global/locator';
import { ActionGate, innerOutcome, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import {
  batchProblems,
  discountBatch,
  problemBar,
  touchedEntries,
  type DiscountEntry,
  type EntryProblem,
} from './discountPick';
import { PickerProducts } from './PickerProducts';
import { LOAD_WAIT, deleteFromLists, reportUnshown, saveAndClose } from './promoActions';
import '../../modules/promoModule';

const PAGE_SIZE = 20;

/** The app-wide price discounts: one paged list, one discount per product. */
export class DiscountProvider extends ChangeNotifier {
  readonly discounts: PagedList<DiscountPromoModel>;
  readonly actions: ActionGate;
  /** The picker's list of the supplier's products. */
  readonly myProducts: PickerProducts;
  private readonly services: DiscountServices;

  constructor() {
    super();
    this.services = locator.get(DiscountServices);
    const onChange = () => this.notifyListeners();
    this.discounts = new PagedList<DiscountPromoModel>({ key: (d) => d.productSlug, onChange });
    this.actions = new ActionGate(onChange);
    this.myProducts = new PickerProducts(onChange);
  }

  static instance(): DiscountProvider {
    return readProvider(DiscountProvider);
  }

  get onSearch(): boolean {
    return this.discounts.loading;
  }

  /** The next page; the list's end asks without the wait. */
  async getDiscountProducts({ useWait = true }: { useWait?: boolean } = {}): Promise<PageLoadOutcome> {
    const outcome = await this.discounts.load(
      (page) => this.services.getPromoDiscount({ paginate: PAGE_SIZE, page, include: DISCOUNT_INCLUDE }),
      { delay: useWait ? LOAD_WAIT : 0 },
    );
    if (outcome === 'failed') reportUnshown(this.discounts.error, 'Gagal memuat data potongan harga');
    return outcome;
  }

  /**
   * Every discount of the supplier, all pages, without touching the list: the picker marks them all, so a
   * product discounted on a page not seen yet is never saved over.
   */
  async allDiscounts(): Promise<DiscountPromoModel[]> {
    const found = new Map<string, DiscountPromoModel>();
    for (let page = 1; ; page++) {
      const list = await this.services.getPromoDiscount({
        paginate: PAGE_SIZE,
        page,
        include: DISCOUNT_INCLUDE,
      });
      const before = found.size;
      for (const d of list) if (!found.has(d.productSlug)) found.set(d.productSlug, d);
      // A short page is the last; a page of known ones only would repeat forever.
      if (list.length < PAGE_SIZE || found.size === before) break;
    }
    return [...found.values()];
  }

  clearDiscount(): void {
    this.discounts.clear();
    this.notifyListeners();
  }

  /**
   * The picker's save: every problem goes to `showProblems` (the picker shows each under its row) and the
   * first also in a red bar, and nothing is sent; with only stored discounts left as they were there is
   * nothing to update and the picker closes; else the batch is saved. One run per picker screen.
   */
  async saveDiscounts(
    entries: readonly DiscountEntry[],
    showProblems: (found: readonly EntryProblem[]) => void,
  ): Promise<ActionResult<void>> {
    const outcome = await this.actions.runOnScreen('form', async (run) => {
      const found = batchProblems(entries);
      showProblems(found);
      const [first] = found;
      if (first) run.fail(problemBar(first));
      if (touchedEntries(entries).length > 0) return this.extendsDiscountProduct(discountBatch(entries));
      await run.closeScreen();
      return { ok: true, value: undefined } as const;
    });
    return innerOutcome(outcome);
  }

  /** Saves the picker's discounts in one batch; on success the list reloads and the picker closes. */
  extendsDiscountProduct(discounts: readonly DiscountPromoModel[]): Promise<ActionResult<void>> {
    return saveAndClose(
      this.actions,
      {
        loading: 'Memperbarui produk potongan harga',
        success: 'Berhasil memperbarui potongan harga',
        failure: 'Terjadi kesalahan saat memperbarui potongan harga',
      },
      () => this.services.createOrUpdateDiscount(discounts),
      () => this.clearDiscount(),
    );
  }

  deleteDiscount(productSlug: string): Promise<ActionResult<void>> {
    return deleteFromLists(
      this.actions,
      productSlug,
      {
        confirm: {
          message: 'Anda yakin ingin menghapus potongan harga?',
          title: 'Hapus Potongan Harga',
          button: 'Ya',
        },
        loading: 'Menghapus potongan harga',
        success: 'Berhasil menghapus potongan harga',
        failure: 'Terjadi kesalahan saat menghapus potongan harga',
      },
      () => this.services.deleteDiscount(productSlug),
      [this.discounts],
      (d) => d.productSlug === productSlug,
    );
  }
}
