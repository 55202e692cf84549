import { lazyView } from '../../widgets/lazyView';
import { MarketplaceConnectModel } from '../../../core/models/marketplace/MarketplaceConnectModel';
import { MarketplaceProductModel } from '../../../core/models/marketplace/MarketplaceProductModel';
import { ProductsModel } from '../../../core/models/product/ProductsModel';
import type { ImportCallback, LinkDone } from '../../../core/utils/navigation/routeArgs';
import { Routes } from '../../../core/utils/navigation/routes';
import { forms, is } from '../argForms';
import {
  fromList,
  noValues,
  show,
  type FeatureScreens,
  type PreloadTable,
  type RouteTable,
} from '../routeMakers';

const MarketplaceScreen = lazyView(() => import('../../screens/marketplace/MarketplaceScreen'));
const MarketplaceImportScreen = lazyView(() => import('../../screens/marketplace/MarketplaceImportScreen'));
const MarketplacePickProductScreen = lazyView(
  () => import('../../screens/marketplace/MarketplacePickProductScreen'),
);
const MarketplacePickSKUScreen = lazyView(() => import('../../screens/marketplace/MarketplacePickSKUScreen'));
const MarketplaceTokopediaScreen = lazyView(
  () => import('../../screens/marketplace/MarketplaceTokopediaScreen'),
);

// The channel page's steps open from it: their code loads while the supplier looks at the list.
const preloads: PreloadTable = {
  [Routes.marketplaceProductPick]: () => MarketplacePickProductScreen.load(),
  [Routes.marketplaceSkuPick]: () => MarketplacePickSKUScreen.load(),
};

const routes: RouteTable = {
  [Routes.marketplace]: noValues(MarketplaceScreen),
  [Routes.marketplaceImport]: (arg) => {
    const form = forms.callback(arg);
    if (!form.ok) return null;
    const onImport = form.value as ImportCallback;
    return show(MarketplaceImportScreen, { onImport });
  },
  [Routes.marketplaceConnectTokopedia]: (arg) => {
    const form = forms.instance(MarketplaceConnectModel)(arg);
    return form.ok && form.value ? show(MarketplaceTokopediaScreen, { answer: form.value }) : null;
  },
  [Routes.marketplaceProductPick]: fromList(Routes.marketplaceProductPick, (r) => {
    const product = r.at(0, is.instance(MarketplaceProductModel));
    const onDone = r.at(1, is.fn) as LinkDone | undefined;
    if (!product || !onDone) throw new Error('the picker needs the shop product and its callback');
    return show(MarketplacePickProductScreen, {
      product,
      onDone,
      ownProduct: r.optional(2, is.instance(ProductsModel)),
    });
  }),
  [Routes.marketplaceSkuPick]: fromList(Routes.marketplaceSkuPick, (r) => {
    const product = r.at(0, is.instance(MarketplaceProductModel));
    const ownProduct = r.at(1, is.instance(ProductsModel));
    const onDone = r.at(2, is.fn) as LinkDone | undefined;
    if (!product || !ownProduct || !onDone) throw new Error('the pairing needs both products and a callback');
    return show(MarketplacePickSKUScreen, { product, ownProduct, onDone });
  }),
};

export const marketplaceScreens: FeatureScreens = { routes, preloads };
