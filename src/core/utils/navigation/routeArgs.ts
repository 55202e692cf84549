// What each named route takes as its argument. `pushTo(Routes.x, arg)` is checked against this map, so a
// caller that passes the wrong argument fails the type check; the route table still tests the argument
// when the route opens, as values from outside the type system (push links) can reach it too.
import type { BankModel } from '../../models/bank/BankModel';
import type { MarketplaceConnectModel } from '../../models/marketplace/MarketplaceConnectModel';
import type { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import type { CategoryModel } from '../../models/product/CategoryModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import type { CityModel } from '../../models/location/CityModel';
import type { ProvinceModel } from '../../models/location/ProvinceModel';
import type { SubdistrictModel } from '../../models/location/SubdistrictModel';
import type { VillageModel } from '../../models/location/VillageModel';
import type { OrderModel } from '../../models/order/OrderModel';
import type { OrderStatusModel } from '../../models/order/OrderStatusModel';
import type { OrderType } from '../../models/order/OrderType';
import type { BundlingModel } from '../../models/promo/BundlingModel';
import type { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import type { PromoProductSelection } from '../../models/promo/PromoProductSelection';
import type { VoucherModel } from '../../models/promo/VoucherModel';
import type { VersionModel } from '../../models/version/VersionModel';
import type { RouteName, Routes } from './routes';

/** A value a route reads as "none" where the table allows it. */
type Maybe<T> = T | null | undefined;

/** The route ignores its argument: callers pass none. */
type NoArgument = undefined;

/** A promotion form: none to create, or [true, the record] to edit it. */
type PromoForm<T> = readonly [true, T] | NoArgument;

/** The import screen's result: the chosen shop products' ids, none for a product without one. */
export type ImportCallback = (ids: readonly (number | undefined)[]) => void;

/** Told true once a link is saved. */
export type LinkDone = (done: boolean) => void;

/** The caller's callback of a picker, given the chosen record; its result is handed back. */
export type PickCallback<T> = (record: T) => unknown;

export interface RouteArgs {
  [Routes.dashboard]: NoArgument;
  [Routes.splash]: NoArgument;
  [Routes.login]: NoArgument;
  [Routes.storeUpdate]: NoArgument;
  [Routes.changePassword]: NoArgument;
  [Routes.register]: NoArgument;
  [Routes.productSearch]: NoArgument;
  /** None for a new product; [true, the product] to edit one. */
  [Routes.productCreate]: readonly [edit: boolean, product: ProductsModel] | undefined;
  [Routes.category]: NoArgument;
  [Routes.categoryChoose]: NoArgument;
  /** The children of the category and its name (the screen's title). */
  [Routes.categoryChooseChild]: readonly [children: readonly CategoryModel[], parentName: string];
  /** The product's slug. */
  [Routes.productDetail]: string;
  [Routes.notification]: NoArgument;
  [Routes.orderSearch]: NoArgument;
  /** The status history newest first, the order's id and the order's own status. */
  [Routes.orderHistory]: readonly [
    history: Maybe<readonly OrderStatusModel[]>,
    orderId: Maybe<string>,
    status: Maybe<OrderType>,
  ];
  /** The order's id, as text. */
  [Routes.orderDetail]: string;
  /** The order whose parcel is tracked. */
  [Routes.orderTracking]: Maybe<OrderModel>;
  /** [title, address] or [title, address, called with each loaded address that contains match, match]. */
  [Routes.webview]: readonly [
    title: Maybe<string>,
    url: Maybe<string>,
    onMatch?: Maybe<(url: string) => void>,
    match?: Maybe<string>,
  ];
  [Routes.bankRekening]: NoArgument;
  /** Called with the picked bank before the picker closes. */
  [Routes.bankPick]: PickCallback<BankModel>;
  [Routes.walletHistory]: NoArgument;
  /** The withdrawal amount in whole rupiah. */
  [Routes.verificationOtp]: number;
  [Routes.education]: NoArgument;
  /** The article's slug. */
  [Routes.educationDetail]: string;
  [Routes.promoDiscount]: NoArgument;
  [Routes.promoDiscountPick]: NoArgument;
  [Routes.promoVoucher]: NoArgument;
  [Routes.promoVoucherManage]: PromoForm<VoucherModel>;
  [Routes.promoFlashsale]: NoArgument;
  [Routes.promoFlashsaleManage]: PromoForm<FlashsaleModel>;
  /** The form's chosen products; the picker hands back its new list. */
  [Routes.promoFlashsalePick]: readonly PromoProductSelection[];
  [Routes.promoBundling]: NoArgument;
  [Routes.promoBundlingManage]: PromoForm<BundlingModel>;
  [Routes.promoBundlingPick]: readonly PromoProductSelection[];
  /** Called with the chosen province; without a callback the choice reports to nobody. */
  [Routes.pickProvince]: PickCallback<ProvinceModel> | undefined;
  [Routes.pickCity]: readonly [province: Maybe<ProvinceModel>, onPick: Maybe<PickCallback<CityModel>>];
  [Routes.pickSubdistrict]: readonly [
    province: Maybe<ProvinceModel>,
    city: Maybe<CityModel>,
    onPick: Maybe<PickCallback<SubdistrictModel>>,
  ];
  [Routes.pickVillage]: readonly [
    province: Maybe<ProvinceModel>,
    city: Maybe<CityModel>,
    district: Maybe<SubdistrictModel>,
    onPick: Maybe<PickCallback<VillageModel>>,
  ];
  [Routes.announcement]: NoArgument;
  [Routes.marketplace]: NoArgument;
  /** The connect answer that carries the server's form. */
  [Routes.marketplaceConnectTokopedia]: MarketplaceConnectModel;
  /** Called with the chosen shop products' ids after the import screen closed. */
  [Routes.marketplaceImport]: ImportCallback;
  /** The shop product, told true after a saved link, and the own product it is linked to, if any. */
  [Routes.marketplaceProductPick]:
    | readonly [product: MarketplaceProductModel, onDone: LinkDone]
    | readonly [product: MarketplaceProductModel, onDone: LinkDone, ownProduct: Maybe<ProductsModel>];
  [Routes.marketplaceSkuPick]: readonly [
    product: MarketplaceProductModel,
    ownProduct: ProductsModel,
    onDone: LinkDone,
  ];
  /** The product whose testimonial photos are shown. */
  [Routes.testimoni]: ProductsModel;
  /** The product the photos are added to; closes with "refresh" after an upload. */
  [Routes.testimoniCreate]: ProductsModel;
  [Routes.version]: readonly [
    forceUpdate: Maybe<boolean>,
    version: Maybe<string>,
    versionModel: Maybe<VersionModel>,
  ];
}

/** The argument list after the route name: none, optional or required, as the route takes it. */
export type RoutePush<N extends RouteName> = undefined extends RouteArgs[N]
  ? [data?: RouteArgs[N]]
  : [data: RouteArgs[N]];

/** The routes opened without an argument (a menu row's destination, for one). */
export type PlainRoute = { [N in RouteName]: RouteArgs[N] extends NoArgument ? N : never }[RouteName];
