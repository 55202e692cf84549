import type { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import type { MarketplaceSKUModel } from '../../models/marketplace/MarketplaceSKUModel';
import {
  RequestMarketplaceChannelModel,
  RequestMarketplaceChannelSKUModel,
} from '../../models/marketplace/RequestMarketplaceChannelModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import type { SKUModel } from '../../models/product/SKUModel';

/**
 * The pairs a linked product starts with: each shop SKU's linked own SKU, but only one that belongs
 * to the chosen own product (a link to another product's SKU is neither shown, counted nor sent).
 */
export function initialPairs(
  product: MarketplaceProductModel,
  own: ProductsModel,
): RequestMarketplaceChannelSKUModel[] {
  if (!product.isLinked) return [];
  const ownIds = new Set((own.skus ?? []).map((s) => s.id).filter((id) => id !== undefined));
  return (product.skus ?? []).flatMap((sku) => {
    const linked = sku.inventory?.id;
    return linked !== undefined && ownIds.has(linked)
      ? [new RequestMarketplaceChannelSKUModel(sku.id, linked)]
      : [];
  });
}

/** The own SKU a row starts with: the one its pair names, or none. */
export function initialOwnSku(
  pairs: readonly RequestMarketplaceChannelSKUModel[],
  sku: MarketplaceSKUModel,
  own: ProductsModel,
): SKUModel | undefined {
  const pair = pairs.find((p) => p.channelSkuId === sku.id);
  return pair === undefined ? undefined : own.skus?.find((s) => s.id === pair.inventorySkuId);
}

/** One pair per shop SKU: a new choice replaces the earlier one, in its place. */
export function addAndUpdate(
  pairs: readonly RequestMarketplaceChannelSKUModel[],
  ownSku: SKUModel,
  sku: MarketplaceSKUModel,
): RequestMarketplaceChannelSKUModel[] {
  const pair = new RequestMarketplaceChannelSKUModel(sku.id, ownSku.id);
  const at = pairs.findIndex((p) => p.channelSkuId === sku.id);
  return at < 0 ? [...pairs, pair] : pairs.map((p, i) => (i === at ? pair : p));
}

/** "Simpan" is active when every shop SKU has its pair; a product without an SKU list never is. */
export function canSave(
  product: MarketplaceProductModel,
  pairs: readonly RequestMarketplaceChannelSKUModel[],
): boolean {
  return product.skus !== undefined && product.skus.length > 0 && pairs.length === product.skus.length;
}

export function linkRequest(
  product: MarketplaceProductModel,
  own: ProductsModel,
  pairs: readonly RequestMarketplaceChannelSKUModel[],
): RequestMarketplaceChannelModel {
  return new RequestMarketplaceChannelModel(product.id, own.id, pairs);
}
