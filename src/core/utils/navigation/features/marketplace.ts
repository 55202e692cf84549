import type { MarketplaceConnectModel } from '../../../models/marketplace/MarketplaceConnectModel';
import type { MarketplaceProductModel } from '../../../models/marketplace/MarketplaceProductModel';
import type { ProductsModel } from '../../../models/product/ProductsModel';
import type { Maybe, NoArgument, ImportCallback, LinkDone } from '../routeArgs';

export const marketplaceRouteNames = {
  marketplace: '/marketplace',
  marketplaceConnectTokopedia: '/marketplace/connect/tokopedia',
  marketplaceImport: '/marketplace/import',
  marketplaceProductPick: '/marketplace/product/pick',
  marketplaceSkuPick: '/marketplace/product/sku/pick',
} as const;

export interface MarketplaceRouteArgs {
  [marketplaceRouteNames.marketplace]: NoArgument;
  /** The connect answer that carries the server's form. */
  [marketplaceRouteNames.marketplaceConnectTokopedia]: MarketplaceConnectModel;
  /** Called with the chosen shop products' ids after the import screen closed. */
  [marketplaceRouteNames.marketplaceImport]: ImportCallback;
  /** The shop product, told true after a saved link, and the own product it is linked to, if any. */
  [marketplaceRouteNames.marketplaceProductPick]:
    | readonly [product: MarketplaceProductModel, onDone: LinkDone]
    | readonly [product: MarketplaceProductModel, onDone: LinkDone, ownProduct: Maybe<ProductsModel>];
  [marketplaceRouteNames.marketplaceSkuPick]: readonly [
    product: MarketplaceProductModel,
    ownProduct: ProductsModel,
    onDone: LinkDone,
  ];
}
