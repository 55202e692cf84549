import { EducationModel, FilterEducationModel } from '../../models/education/EducationModel';
import { CategoryModel } from '../../models/product/CategoryModel';
import { EducationServices } from '../../services/education/EducationServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { Navigation, type NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { LoadSlot } from '../base/tickets';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { reportUnshown } from '../promo/promoActions';
import '../../modules/educationModule';

const LOAD_WAIT = 100;
const INCLUDE = 'image,category';
export const EDUCATION_LOAD_FAILED = 'Gagal memuat edukasi';

/** The newest articles of every category, always first in the chips row. */
export const TERKINI_ID = 0;
const terkini = () => new CategoryModel({ id: TERKINI_ID, name: 'Terkini' });

/**
 * The education articles, app-wide: the categories headed by "Terkini", the selected one, its paged
 * articles, and the article the detail screen shows. A change of session empties it all.
 */
export class EducationProvider extends ChangeNotifier {
  categories: CategoryModel[] | undefined;
  selectedCategory: CategoryModel | undefined;
  detail: EducationModel | undefined;
  readonly educations: PagedList<EducationModel>;

  private readonly services: EducationServices;
  private readonly categoryLoad = new LoadSlot();
  private readonly detailLoad = new LoadSlot();

  constructor() {
    super();
    this.services = locator.get(EducationServices);
    this.educations = new PagedList<EducationModel>({
      key: (e) => e.slug ?? '',
      onChange: () => this.notifyListeners(),
    });
  }

  /** Read at use: the screens' tests build this view model without a navigator. */
  get navigate(): NavigationUtils {
    return Navigation.staticNavigate;
  }

  static instance(): EducationProvider {
    return readProvider(EducationProvider);
  }

  /** One flag for the category, article and detail loads. */
  get onSearch(): boolean {
    return this.categoryLoad.running || this.detailLoad.running || this.educations.loading;
  }

  get categoriesLoading(): boolean {
    return this.categoryLoad.running;
  }

  /** The category load failed and nothing has retried it. */
  get categoriesFailed(): boolean {
    return (
      this.categories === undefined && !this.categoryLoad.running && this.categoryLoad.error !== undefined
    );
  }

  get detailLoading(): boolean {
    return this.detailLoad.running;
  }

  get detailFailed(): boolean {
    return this.detail === undefined && !this.detailLoad.running && this.detailLoad.error !== undefined;
  }

  /** The categories, then the first page of "Terkini". */
  async getCategorys(): Promise<void> {
    const stored = await this.runMarked(
      this.categoryLoad,
      () => this.services.getCategory(),
      (fetched) => {
        const list = [terkini()];
        for (const category of fetched) {
          if (!list.some((c) => c.id === category.id)) list.push(category);
        }
        this.categories = list;
        this.selectedCategory = list[0];
      },
    );
    if (stored) void this.getEducationsByCategory();
  }

  /**
   * One load of a kind: nothing while one of its kind runs (marked before the wait, so a rebuild during
   * it starts nothing twice), and once a clear has dropped it it stores nothing. True when `store` took
   * the fetched value.
   */
  private async runMarked<T>(
    slot: LoadSlot,
    fetch: () => Promise<T>,
    store: (value: T) => void,
  ): Promise<boolean> {
    if (slot.running) return false;
    slot.running = true;
    slot.error = undefined;
    const ticket = slot.tickets.current();
    this.notifyListeners();
    try {
      await wait(LOAD_WAIT);
      if (!ticket.isCurrent()) return false;
      const value = await fetch();
      if (!ticket.isCurrent()) return false;
      store(value);
      return true;
    } catch (e) {
      if (!ticket.isCurrent()) return false;
      slot.error = e;
      reportUnshown(e, EDUCATION_LOAD_FAILED);
      return false;
    } finally {
      if (ticket.isCurrent()) {
        slot.running = false;
        this.notifyListeners();
      }
    }
  }

  /** The next page of the selected category; the end-of-list call skips the wait. */
  async getEducationsByCategory({ useWait = true }: { useWait?: boolean } = {}): Promise<PageLoadOutcome> {
    const list = this.educations;
    const outcome = await list.load(
      (page) =>
        this.services.getEducations(
          new FilterEducationModel({
            page,
            categoryId: this.selectedCategory?.id,
            include: INCLUDE,
          }).toJson(),
        ),
      { delay: useWait ? LOAD_WAIT : 0 },
    );
    if (outcome === 'failed') reportUnshown(list.error, EDUCATION_LOAD_FAILED);
    return outcome;
  }

  /** Selecting the selected category again reloads it from page 1 all the same. */
  setSelectedCategory(category: CategoryModel): void {
    this.selectedCategory = category;
    this.clearEducations();
    void this.getEducationsByCategory();
    this.notifyListeners();
  }

  /** Drops the articles; a page still on its way is dropped too. */
  clearEducations(): void {
    this.educations.clear();
  }

  clearCategory(): void {
    this.categoryLoad.drop();
    this.categories = undefined;
    this.selectedCategory = undefined;
    this.notifyListeners();
    this.clearEducations();
  }

  async getDetail(slug: string): Promise<void> {
    await this.runMarked(
      this.detailLoad,
      () => this.services.getEducations(new FilterEducationModel({ slug, include: INCLUDE }).toJson()),
      (list) => {
        this.detail = list[0] ?? EducationModel.empty;
      },
    );
  }

  /** Drops the detail; a detail still on its way for the last article is dropped too. */
  clearDetail(): void {
    this.detailLoad.drop();
    this.detail = undefined;
    this.notifyListeners();
  }

  goToDetail(slug: string | undefined): void {
    this.clearDetail();
    void this.navigate.pushTo(Routes.educationDetail, slug ?? '');
  }

  /** Everything back to its start: what one supplier read is not shown to the next. */
  clearAll(): void {
    this.clearCategory();
    this.clearDetail();
  }
}
