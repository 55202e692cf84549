import type { BaseModel } from '../../models/base/BaseModel';
import type { CategoryModel } from '../../models/product/CategoryModel';
import type { CreateProductModel } from '../../models/product/CreateProductModel';
import { ProductFilterModel } from '../../models/product/ProductFilterModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { RequestError } from '../../utils/error/RequestError';
import { ProductServices } from '../../services/product/ProductServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import type { PickedImage } from '../../utils/image/ImagePicker';
import { ImageUtils } from '../../utils/image/ImageUtils';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import {
  ActionGate,
  innerOutcome,
  screenKey,
  showFailure,
  type ActionResult,
  type ActionRun,
} from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets, type Ticket } from '../base/tickets';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import {
  customBody,
  customNameProblem,
  customSaveChecks,
  productBody,
  rowProblem,
  standardSaveChecks,
  variantBodies,
  type CustomEditorForm,
  type RowProblem,
  type StandardEditorForm,
} from './productEditor';
import { ProductSaves } from './ProductSaves';
import '../../modules/productModule';

const LOAD_WAIT = 100;

/** Red bars for a load whose reply could not be read (the base service shows every other failure). */
export const PRODUCTS_UNREADABLE = 'Gagal memuat data produk';
export const CATEGORIES_UNREADABLE = 'Gagal memuat data kategori';

type ProductList = PagedList<ProductsModel>;

function moveToFront(items: ProductsModel[], slug: string): ProductsModel[] {
  const index = items.findIndex((p) => p.slug === slug);
  if (index <= 0) return items;
  const [found] = items.splice(index, 1);
  return [found, ...items];
}

function filterByName(list: readonly CategoryModel[] | undefined, text: string): CategoryModel[] | undefined {
  if (list === undefined) return undefined;
  const wanted = text.toLowerCase();
  return list.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
}

/** A row or a name that stops the editor's save: its information dialog, and the save ends. */
function stopAt(run: ActionRun, problem: RowProblem | null): void {
  if (!problem) return;
  DialogShow.showInfo(problem.message, problem.title, 'OK');
  run.cancel();
}

/**
 * The app-wide product view model: the supplier's paged product list, the search results, the product
 * of the detail screen and the two category lists, and every product action and save.
 */
export class ProductProvider extends ChangeNotifier {
  /** The supplier's products in server order, each slug once. */
  readonly products: ProductList;
  /** The products found by the search, each slug once. */
  readonly search: ProductList;
  /** The keyword of the last search. */
  searchKeyword: string | undefined;

  /** The product of the detail screen; an empty product (no slug) when the server does not know it. */
  detailProduct: ProductsModel | undefined;
  /** Why the last detail load failed, until the next one starts. */
  detailError: unknown;

  supplierCategories: readonly CategoryModel[] | undefined;
  supplierCategoriesFull: readonly CategoryModel[] | undefined;
  supplierCategoriesError: unknown;
  allCategories: readonly CategoryModel[] | undefined;
  allCategoriesFull: readonly CategoryModel[] | undefined;
  allCategoriesError: unknown;

  /** Card actions and saves: one run per key at a time. */
  readonly actions: ActionGate;

  readonly navigate: NavigationUtils;
  private readonly productServices: ProductServices;
  private readonly authUtils: AuthUtils;

  private readonly detailTickets = new Tickets();
  private detailLoad: { slug: string; promise: Promise<void> } | undefined;
  private supplierCategoriesLoad: Promise<void> | undefined;
  private allCategoriesLoad: Promise<void> | undefined;
  private readonly saves: ProductSaves;

  constructor() {
    super();
    this.productServices = locator.get(ProductServices);
    this.authUtils = locator.get(AuthUtils);
    this.navigate = locator.get(NavigationUtils);
    const onChange = () => this.notifyListeners();
    this.products = new PagedList({ key: (p) => p.slug, onChange });
    this.search = new PagedList({ key: (p) => p.slug, onChange });
    this.actions = new ActionGate(onChange);
    this.saves = new ProductSaves(this.productServices, this.actions, () => this.clearMyProduct());
  }

  static instance(): ProductProvider {
    return readProvider(ProductProvider);
  }

  // --- State as the screens read it -----------------------------------------------------------------

  get myProducts(): readonly ProductsModel[] | undefined {
    return this.products.items;
  }

  get myProductsPage(): number {
    return this.products.page;
  }

  get searchResults(): readonly ProductsModel[] | undefined {
    return this.search.items;
  }

  get searchPage(): number {
    return this.search.page;
  }

  /** The one busy flag: raised while any load of this view model runs, from before its wait. */
  get onSearch(): boolean {
    return (
      this.products.loading ||
      this.search.loading ||
      this.detailLoad !== undefined ||
      this.supplierCategoriesLoad !== undefined ||
      this.allCategoriesLoad !== undefined
    );
  }

  /** A product save of the editor on top is running. */
  get isSaving(): boolean {
    return this.actions.isRunning(screenKey('save'));
  }

  // --- Lists ------------------------------------------------------------------------------------------

  /** The next page of the supplier's products, custom ones and pictures included. */
  getMyProducts(): Promise<PageLoadOutcome> {
    return this.loadPage(
      this.products,
      (page) => new ProductFilterModel({ page, hideCustom: false, include: 'images' }),
      LOAD_WAIT,
    );
  }

  clearMyProduct(): void {
    this.products.clear();
  }

  /**
   * The next page of results for `keyword`, without custom products. Another keyword than the last
   * one starts the results afresh, and a reply to the old keyword is dropped.
   */
  searchProduct(
    keyword: string | undefined,
    { useWait = true }: { useWait?: boolean } = {},
  ): Promise<PageLoadOutcome> {
    if (keyword !== this.searchKeyword) this.search.clear();
    this.searchKeyword = keyword;
    return this.loadPage(
      this.search,
      (page) => new ProductFilterModel({ keyword, page, hideCustom: true }),
      useWait ? LOAD_WAIT : 0,
    );
  }

  /** Both lists from page 1 again; the search keeps its keyword. */
  private reloadLists(): void {
    this.products.clear();
    if (this.search.items === undefined) return;
    this.search.clear();
    void this.searchProduct(this.searchKeyword, { useWait: false });
  }

  clearSearch(): void {
    this.searchKeyword = undefined;
    this.search.clear();
  }

  private async loadPage(
    list: ProductList,
    query: (page: number) => ProductFilterModel,
    delay: number,
  ): Promise<PageLoadOutcome> {
    const outcome = await list.load(
      async (page) => this.productServices.getProducts(await this.authUtils.getSlug(), query(page).toJson()),
      { delay },
    );
    if (outcome === 'failed') this.reportUnshown(list.error, PRODUCTS_UNREADABLE);
    return outcome;
  }

  // --- Detail and single product ----------------------------------------------------------------------

  /** Loads the detail product; a second call for the same slug while it runs joins that load. */
  getDetailProduct(slug: string): Promise<void> {
    if (this.detailLoad?.slug === slug) return this.detailLoad.promise;
    const ticket = this.detailTickets.take();
    this.detailError = undefined;
    const promise = this.loadDetail(slug, ticket);
    // Marked as running before the wait, so a screen that rebuilds meanwhile starts no second load.
    this.detailLoad = { slug, promise };
    this.notifyListeners();
    return promise;
  }

  private async loadDetail(slug: string, ticket: Ticket): Promise<void> {
    try {
      await wait(LOAD_WAIT);
      if (!ticket.isCurrent()) return;
      const storeSlug = await this.authUtils.getSlug();
      const query = new ProductFilterModel({ slug, include: 'images' }).toJson();
      const found = await this.productServices.getProducts(storeSlug, query);
      if (!ticket.isCurrent()) return;
      this.detailProduct = found[0] ?? new ProductsModel();
    } catch (e) {
      if (!ticket.isCurrent()) return;
      this.detailError = e;
      this.reportUnshown(e, PRODUCTS_UNREADABLE);
    } finally {
      if (ticket.isCurrent()) {
        this.detailLoad = undefined;
        this.notifyListeners();
      }
    }
  }

  /** Makes the detail absent; a detail reply still on its way is dropped. */
  clearDetail(): void {
    this.detailTickets.invalidate();
    this.detailLoad = undefined;
    this.detailProduct = undefined;
    this.detailError = undefined;
    this.notifyListeners();
  }

  /** Opens the detail of `slug`; the previous product is gone before the screen opens. */
  goToDetail(slug: string): Promise<void> {
    this.clearDetail();
    void this.navigate.pushTo(Routes.productDetail, slug);
    return Promise.resolve();
  }

  /** One product of the store, or null when the server has none or the request fails; no state changes. */
  async getSingleProduct(slug: string): Promise<ProductsModel | null> {
    try {
      const storeSlug = await this.authUtils.getSlug();
      return await this.productServices.getSingleProduct(
        storeSlug,
        new ProductFilterModel({ slug }).toJson(),
      );
    } catch (e) {
      this.reportUnshown(e, PRODUCTS_UNREADABLE);
      return null;
    }
  }

  // --- Categories -------------------------------------------------------------------------------------

  /** The store's own categories; a load already running is joined. */
  getCategory(): Promise<void> {
    if (!this.supplierCategoriesLoad) {
      this.supplierCategoriesError = undefined;
      this.supplierCategoriesLoad = this.loadCategories(
        async () => this.productServices.getCategory(await this.authUtils.getSlug()),
        (list) => {
          this.supplierCategories = list;
          this.supplierCategoriesFull = list;
        },
        (e) => (this.supplierCategoriesError = e),
      ).finally(() => {
        this.supplierCategoriesLoad = undefined;
        this.notifyListeners();
      });
      this.notifyListeners();
    }
    return this.supplierCategoriesLoad;
  }

  /** All categories of the platform; a load already running is joined. */
  getAllCategory(): Promise<void> {
    if (!this.allCategoriesLoad) {
      this.allCategoriesError = undefined;
      this.allCategoriesLoad = this.loadCategories(
        () => this.productServices.getAllCategory(),
        (list) => {
          this.allCategories = list;
          this.allCategoriesFull = list;
        },
        (e) => (this.allCategoriesError = e),
      ).finally(() => {
        this.allCategoriesLoad = undefined;
        this.notifyListeners();
      });
      this.notifyListeners();
    }
    return this.allCategoriesLoad;
  }

  /** A failed load keeps the list it had and keeps the error for the screen. */
  private async loadCategories(
    fetch: () => Promise<CategoryModel[]>,
    store: (list: CategoryModel[]) => void,
    fail: (error: unknown) => void,
  ): Promise<void> {
    try {
      await wait(LOAD_WAIT);
      store(await fetch());
    } catch (e) {
      fail(e);
      this.reportUnshown(e, CATEGORIES_UNREADABLE);
    }
  }

  /** Narrows the shown store categories to names holding `text` (any letter case); "" shows them all. */
  searchCategory(text: string): void {
    this.supplierCategories =
      text === '' ? this.supplierCategoriesFull : filterByName(this.supplierCategoriesFull, text);
    this.notifyListeners();
  }

  searchAllCategory(text: string): void {
    this.allCategories = text === '' ? this.allCategoriesFull : filterByName(this.allCategoriesFull, text);
    this.notifyListeners();
  }

  // --- Card actions -----------------------------------------------------------------------------------

  upProduct(slug: string): Promise<ActionResult<void>> {
    return this.cardAction(
      `up:${slug}`,
      {
        message: 'Anda yakin ingin menaikkan produk?',
        title: 'Naikkan Product',
        button: 'Ya',
      },
      'Menaikkan produk',
      () => this.productServices.upProduct(slug),
      'Gagal menaikkan produk',
      'Berhasil menaikkan produk',
      (items) => moveToFront(items, slug),
    );
  }

  /** `featured` is the flag to set: the card passes the opposite of the product's own. */
  setFeatured(slug: string, featured: boolean): Promise<ActionResult<void>> {
    return this.cardAction(
      `featured:${slug}`,
      {
        message: 'Anda yakin ingin menjadikan produk featured?',
        title: 'Produk Featured',
        button: 'Ya',
      },
      'Mengubah data produk',
      () => this.productServices.setFeatured(slug, featured ? 1 : 0),
      'Gagal set featured produk',
      `Berhasil set ${featured ? 'featured' : 'unfeatured'} produk`,
      (items) => items.map((p) => (p.slug === slug ? p.withFeatured(featured) : p)),
    );
  }

  deleteProduct(slug: string): Promise<ActionResult<void>> {
    return this.cardAction(
      `delete:${slug}`,
      { message: 'Anda yakin ingin menghapus produk?', title: 'Hapus Produk', button: 'Hapus' },
      'Menghapus produk',
      () => this.productServices.deleteProduct(slug),
      'Gagal menghapus produk',
      'Berhasil menghapus produk',
      (items) => items.filter((p) => p.slug !== slug),
    );
  }

  private cardAction(
    key: string,
    confirm: { message: string; title: string; button: string },
    loading: string,
    call: () => Promise<BaseModel>,
    failure: string,
    success: string,
    change: (items: ProductsModel[]) => ProductsModel[],
  ): Promise<ActionResult<void>> {
    return this.actions.run(
      key,
      async (run) => {
        const result = await run.loading(loading, call);
        if (!result.status) run.fail(result.message || failure);
        // Each list that is there changes, whether or not it holds the product.
        this.products.update(change);
        this.search.update(change);
        this.notifyListeners();
        run.succeed(result.message || success);
      },
      // No reply came: the lists load afresh and show whether it went through.
      { confirm, failure, recheck: () => this.reloadLists() },
    );
  }

  // --- The editor's save button -----------------------------------------------------------------------

  /**
   * The save of an ordinary product: the form's checks, the variant rows (the first problem in a dialog),
   * the variant bodies under "Memproses SKU...", then the create, or the edit of `form.edited`. One run
   * per editor screen, from the tap until the save is done.
   */
  saveProduct(form: StandardEditorForm): Promise<ActionResult<void>> {
    return this.editorSave(async (run) => {
      if (!form.check(standardSaveChecks)) run.cancel();
      stopAt(run, rowProblem(form.rows));
      const supplierId = await this.authUtils.getUserId();
      const edited = form.edited;
      const skus = await run.loading('Memproses SKU...', () =>
        variantBodies(form.rows, edited !== undefined, (image) => ImageUtils.readBase64(image)),
      );
      const body = productBody(form.texts, supplierId, skus);
      if (!edited) return this.createProduct(body, form.newImages);
      return this.updateProduct(
        body.withEdit(true),
        edited.slug ?? '',
        form.removedSkuCodes,
        form.removedImageIds,
        form.newImages,
      );
    });
  }

  /**
   * The save of a custom product: every field's check, the variant names (the first empty one in a
   * dialog), the body with its picture under "Validasi produk custom.", then the create or the edit.
   */
  saveCustomProduct(form: CustomEditorForm): Promise<ActionResult<void>> {
    return this.editorSave(async (run) => {
      if (!form.check(customSaveChecks)) run.cancel();
      stopAt(run, customNameProblem(form.names));
      const image = form.image;
      const body = await run.loading('Validasi produk custom.', async () =>
        customBody(
          form.texts,
          await this.authUtils.getUserId(),
          form.names,
          image ? await ImageUtils.readBase64(image) : undefined,
        ),
      );
      const edited = form.edited;
      if (!edited) return this.createProduct(body, form.newImages);
      return this.updateProductCustom(body, edited.slug ?? '', form.removedImageIds, form.newImages);
    });
  }

  /** Asks before a variant row of the editor goes; on "Ya" `remove` drops it. */
  deleteVariant(row: number, remove: () => void): Promise<ActionResult<void>> {
    return this.actions.runOnScreen(`delete-variant:${row}`, async (run) => {
      const yes = await run.confirm({
        title: 'Hapus Varian',
        message: 'Anda yakin ingin menghapus varian?',
        button: 'Ya',
      });
      if (!yes) run.cancel();
      remove();
    });
  }

  private async editorSave(
    body: (run: ActionRun) => Promise<ActionResult<void>>,
  ): Promise<ActionResult<void>> {
    // A picture or the user id that cannot be read stops the save before anything is sent.
    return innerOutcome(await this.actions.runOnScreen('form', body, { failure: 'Gagal memproses produk' }));
  }

  // --- Saves of the editor (ProductSaves runs them) -------------------------------------------------

  /** A new product, then its pictures; on success the list is cleared and the editor closes. */
  createProduct(model: CreateProductModel, images: readonly PickedImage[]): Promise<ActionResult<void>> {
    return this.saves.createProduct(model, images);
  }

  /** An edited ordinary product with its variant and picture calls. */
  updateProduct(
    model: CreateProductModel,
    slug: string,
    removedSkuCodes: readonly string[],
    removedImageIds: readonly number[],
    newImages: readonly PickedImage[],
  ): Promise<ActionResult<void>> {
    return this.saves.updateProduct(model, slug, removedSkuCodes, removedImageIds, newImages);
  }

  /** An edited custom product: its picture in the body, the picked and removed pictures as in an edit. */
  updateProductCustom(
    model: CreateProductModel,
    slug: string,
    removedImageIds: readonly number[] = [],
    newImages: readonly PickedImage[] = [],
  ): Promise<ActionResult<void>> {
    return this.saves.updateProductCustom(model, slug, removedImageIds, newImages);
  }

  /** Deletes the variants one after the other; false at the first that the server did not delete. */
  deleteExistingSKU(slug: string, codes: readonly string[]): Promise<boolean> {
    return this.saves.deleteExistingSKU(slug, codes);
  }

  /** A failure the base service did not show (a reply that could not be read) gets a red bar. */
  private reportUnshown(error: unknown, text: string): void {
    if (!(error instanceof RequestError)) showFailure(text);
  }
}
