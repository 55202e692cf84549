import { useCallback, useMemo, type ReactNode } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import {
  blackColor,
  greenColor,
  iconAsset,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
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

/**
 * The cards' scale and colours, for the element that holds them: read once per list (each read asks the
 * window for its size), so that no card reads it while it is drawn.
 */
function productCardVars(): StyleWithVars {
  return {
    '--background': '#FAFAFA',
    '--pw': `${setWidth(1)}px`,
    '--ph': `${setHeight(1)}px`,
    '--pc-title': `${setFontSize(36)}px`,
    '--pc-subtitle': `${setFontSize(32)}px`,
    '--pc-black': blackColor,
    '--pc-primary': primaryColor,
    '--pc-green': greenColor,
    '--pc-red': redColor,
  };
}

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
  const contentStyle = useMemo(() => productCardVars(), []);
  const placeholder = idle && props.items === undefined && !props.loading ? idle : undefined;
  return (
    <PagedListView
      {...props}
      itemKey={productKey}
      renderItem={renderItem}
      empty={noProducts}
      errorMessage="Gagal memuat data produk"
      {...(placeholder ? { placeholder } : {})}
      contentStyle={contentStyle}
    />
  );
}
