import type { CategoryModel } from '../../../models/product/CategoryModel';
import type { ProductsModel } from '../../../models/product/ProductsModel';
import type { NoArgument } from '../routeArgs';

export const productRouteNames = {
  productSearch: '/product/search',
  productCreate: '/product/create',
  category: '/category',
  categoryChoose: '/category/choose',
  categoryChooseChild: '/category/choose/child',
  productDetail: '/product/detail',
} as const;

export interface ProductRouteArgs {
  [productRouteNames.productSearch]: NoArgument;
  /** None for a new product; [true, the product] to edit one. */
  [productRouteNames.productCreate]: readonly [edit: boolean, product: ProductsModel] | undefined;
  [productRouteNames.category]: NoArgument;
  [productRouteNames.categoryChoose]: NoArgument;
  /** The children of the category and its name (the screen's title). */
  [productRouteNames.categoryChooseChild]: readonly [children: readonly CategoryModel[], parentName: string];
  /** The product's slug. */
  [productRouteNames.productDetail]: string;
}
