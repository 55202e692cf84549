import { iconAsset } from '../../constant/constant';
import { IdleNoItemCenter } from './IdleNoItemCenter';

/** The empty state of a product list. */
export function NoProductFound() {
  return (
    <IdleNoItemCenter
      message="Produk tidak ditemukan"
      halfHeight
      picture={`${iconAsset}/icon_empty_product.svg`}
    />
  );
}
