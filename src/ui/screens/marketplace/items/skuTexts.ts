import type { MarketplaceSKUModel } from '../../../../core/models/marketplace/MarketplaceSKUModel';
import type { MarketplaceSKUPropertiesModel } from '../../../../core/models/marketplace/MarketplaceSKUModel';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import type { PropertiesModel } from '../../../../core/models/product/PropertiesModel';
import { formatter } from '../../../../core/utils/formatter/formatter';

/** The sum of the SKUs' stock; 0 for none. */
export function totalStock(skus: readonly MarketplaceSKUModel[] | undefined): number {
  return (skus ?? []).reduce((sum, s) => sum + s.stock, 0);
}

/** A part of a joined text: empty stays empty, else followed by ", " unless it is the last. */
export function getText(text: string, { comma = true }: { comma?: boolean } = {}): string {
  if (text === '') return '';
  return comma ? `${text}, ` : text;
}

/** The linked own SKU as the row shows it: material, size, colour. */
export function linkedSkuText(properties: MarketplaceSKUPropertiesModel | undefined): string {
  if (properties === undefined) return '';
  return (
    getText(properties.material) + getText(properties.size) + getText(properties.color, { comma: false })
  );
}

/** An own SKU in the pairing drop-down: material, colour, size, each part always present. */
export function ownSkuText(properties: PropertiesModel | undefined): string {
  const size = properties?.size;
  return `${properties?.material ?? ''}, ${properties?.color ?? ''}, ${typeof size === 'string' ? size : ''}`;
}

/** "Rp" and the first SKU's price for consumers; "Rp0" without SKUs. */
export function ownProductPrice(product: ProductsModel): string {
  return `Rp${formatter.format(product.skus?.[0]?.price?.consumer ?? 0)}`;
}
