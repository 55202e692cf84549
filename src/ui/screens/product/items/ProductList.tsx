import { useCallback, type ReactNode } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import {
  blackColor,
  cssFontSize,
  cssHeight,
  cssWidth,
  greenColor,
  iconAsset,
  primaryColor,
  redColor,
} from '../../../constant/constant';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { PagedListView, type PagedListState } from '../../../widgets/list/PagedListView';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { ProductItem } from './ProductItem';

const productKey = (p: ProductsModel) => p.slug ?? '';

export const noProducts = (
  <IdleNoItemCenter
    message="Produk tidak ditemukan"
    halfHeight
    picture={`${iconAsset}/icon_empty_product.svg`}
  />
);

/** The cards' scale (from the published factors: no card reads the window's size) and colours. */
const productCardVars: StyleWithVars = {
  '--background': '#FAFAFA',
  '--pw': cssWidth(1),
  '--ph': cssHeight(1),
  '--pc-title': cssFontSize(36),
  '--pc-subtitle': cssFontSize(32),
  '--pc-black': blackColor,
  '--pc-primary': primaryColor,
  '--pc-green': greenColor,
  '--pc-red': redColor,
};

export interface ProductListProps extends PagedListState<ProductsModel> {
  onLoadMore: () => unknown;
  onRefresh: () => unknown;
  autoLoad?: boolean;
  /** Shown instead of the placeholder rows while no list is held and none loads. */
  idle?: ReactNode;
}

/** The product cards of the list page and of the search; a tap opens the product's detail. */
export function ProductList({ idle, ...props }: ProductListProps) {
  const renderItem = useCallback(
    (product: ProductsModel) => (
      <ProductItem
        product={product}
        onTap={() => void ProductProvider.instance().goToDetail(product.slug ?? '')}
      />
    ),
    [],
  );
  const placeholder = idle && props.items === undefined && !props.loading ? idle : undefined;
  return (
    <PagedListView
      {...props}
      itemKey={productKey}
      renderItem={renderItem}
      empty={noProducts}
      errorMessage="Gagal memuat data produk"
      {...(placeholder ? { placeholder } : {})}
      contentStyle={productCardVars}
    />
  );
}
