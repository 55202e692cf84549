import { ProductFilterModel } from '../../models/product/ProductFilterModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import { ProductServices } from '../../services/product/ProductServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { LOAD_WAIT, reportUnshown } from './promoActions';
import '../../modules/productModule';

/** The supplier's own products, page by page, for a promotion's product picker (custom ones left out). */
export class PickerProducts {
  readonly list: PagedList<ProductsModel>;
  /** The last keyword submitted; nothing clears it. */
  keyword: string | undefined;

  constructor(onChange: () => void) {
    this.list = new PagedList<ProductsModel>({ key: (p) => p.slug, onChange });
  }

  /** The next page; with a keyword, that name filter (kept as the last keyword), else none. */
  async getMyProducts({ keyword }: { keyword?: string } = {}): Promise<PageLoadOutcome> {
    if (keyword !== undefined) this.keyword = keyword;
    const outcome = await this.list.load(
      async (page) =>
        locator
          .get(ProductServices)
          .getProducts(
            await locator.get(AuthUtils).getSlug(),
            new ProductFilterModel({ keyword, page, hideCustom: true }).toJson(),
          ),
      { delay: LOAD_WAIT },
    );
    if (outcome === 'failed') reportUnshown(this.list.error, 'Gagal memuat data produk');
    return outcome;
  }

  clearMyProduct(): void {
    this.list.clear();
  }
}
