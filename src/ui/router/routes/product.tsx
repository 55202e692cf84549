import { lazyView } from '../../widgets/lazyView';
import { CategoryModel } from '../../../core/models/product/CategoryModel';
import { ProductsModel } from '../../../core/models/product/ProductsModel';
import { Routes } from '../../../core/utils/navigation/routes';
import { is } from '../argForms';
import { fromList, noValues, show, type FeatureScreens, type RouteTable } from '../routeMakers';

const ProductSearchScreen = lazyView(() => import('../../screens/product/ProductSearchScreen'));
const DetailProductScreen = lazyView(() => import('../../screens/product/detail/DetailProductScreen'));
const ManageProductScreen = lazyView(() => import('../../screens/product/editor/ManageProductScreen'));
const CategoryScreen = lazyView(() => import('../../screens/category/CategoryScreen'));
const ChooseCategoryScreen = lazyView(() => import('../../screens/category/ChooseCategoryScreen'));
const ChooseChildCategoryScreen = lazyView(() => import('../../screens/category/ChooseChildCategoryScreen'));

const routes: RouteTable = {
  [Routes.productSearch]: noValues(ProductSearchScreen),
  [Routes.productDetail]: (arg) =>
    typeof arg === 'string' ? show(DetailProductScreen, { slug: arg }) : null,
  [Routes.productCreate]: (arg) => {
    // No argument creates; [true, product] edits that product.
    if (arg === undefined || arg === null) return show(ManageProductScreen, { isEdit: false });
    return fromList(Routes.productCreate, (r) =>
      show(ManageProductScreen, {
        isEdit: r.at(0, is.bool) ?? false,
        product: r.optional(1, is.instance(ProductsModel)),
      }),
    )(arg);
  },
  [Routes.category]: noValues(CategoryScreen),
  [Routes.categoryChoose]: noValues(ChooseCategoryScreen),
  [Routes.categoryChooseChild]: fromList(Routes.categoryChooseChild, (r) =>
    show(ChooseChildCategoryScreen, {
      children: r.at(0, is.listOf(is.instance(CategoryModel))) ?? [],
      parentName: r.at(1, is.text) ?? '',
    }),
  ),
};

export const productScreens: FeatureScreens = { routes };
