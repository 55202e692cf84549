import { chooseApiHost, Env } from './env';

let host: string | null = null;

function baseHost(): string {
  if (host === null) {
    const chosen = chooseApiHost((key) => Env.get(key));
    if (!chosen) throw new Error('the environment file names no API address');
    host = chosen;
  }
  return host;
}

export type PlaceholderValues = Partial<
  Record<
    'slug' | 'code' | 'order_id' | 'id' | 'channel' | 'province_id' | 'city_id' | 'district_id',
    string | number
  >
>;

/**
 * Replaces every placeholder of an endpoint address. A value lands as one encoded path segment (or one
 * encoded query value), so "/", "?", "#" or ".." in it can never change which resource is asked for.
 * An empty path value is refused too: "/suppliers/%slug%" with no slug would ask for the list instead.
 */
export function fillUrl(template: string, values: PlaceholderValues): string {
  const queryAt = template.indexOf('?');
  return template.replace(/%([a-z_]+)%/g, (whole, key: string, offset: number) => {
    if (!Object.prototype.hasOwnProperty.call(values, key)) return whole;
    const raw = values[key as keyof PlaceholderValues];
    if (raw === undefined) return whole;
    const text = String(raw);
    const inQuery = queryAt >= 0 && offset > queryAt;
    if (!inQuery && (text === '' || /^(\.|%2e){1,2}$/i.test(text))) {
      throw new Error(`"${text}" cannot stand as a path value`);
    }
    return encodeURIComponent(text);
  });
}

/** The endpoint table: one full address per endpoint, with placeholders for what varies. */
export class Api {
  static get baseHost(): string {
    return baseHost();
  }
  static get baseURL(): string {
    return baseHost() + '/v1';
  }
  static get baseURLV2(): string {
    return baseHost() + '/v2';
  }
  static get baseURLV3(): string {
    return baseHost() + '/v3';
  }

  /** Only for tests: forget the address chosen at the first read. */
  static resetForTests(): void {
    host = null;
  }

  readonly login = Api.baseURL + '/auth/supplier/login';
  readonly logout = Api.baseURL + '/auth/supplier/logout';
  readonly suppliers = Api.baseURL + '/suppliers';
  readonly wallet = Api.baseURLV2 + '/wallet';
  readonly supplierDetail = Api.baseURL + '/suppliers/%slug%';
  readonly changePassword = Api.baseURL + '/auth/supplier/change-password';
  readonly saveFcmToken = Api.baseURL + '/fcm/save-token';
  readonly deleteFcmToken = Api.baseURL + '/fcm/delete-token';
  readonly register = Api.baseURL + '/supplier/signup';
  readonly reportSummary = Api.baseURL + '/reports/summary';
  readonly chartDaily = Api.baseURL + '/chart/daily';
  readonly chartMonthly = Api.baseURL + '/chart/monthly';
  readonly supplierProducts = Api.baseURL + '/suppliers/%slug%/products';
  readonly supplierCategories = Api.baseURL + '/suppliers/%slug%/categories';
  readonly categories = Api.baseURL + '/categories';
  readonly products = Api.baseURL + '/products';
  readonly productDetail = Api.baseURL + '/products/%slug%';
  readonly productSkus = Api.baseURL + '/products/%slug%/skus';
  readonly productSku = Api.baseURL + '/products/%slug%/skus/%code%';
  readonly productUp = Api.baseURLV2 + '/products/%slug%/up';
  readonly notifications = Api.baseURL + '/suppliers/%slug%/notifications';
  readonly orders = Api.baseURL + '/suppliers/%slug%/orders';
  readonly orderDetail = Api.baseURL + '/suppliers/%slug%/orders/%order_id%';
  readonly tracking = Api.baseURL + '/support/shipping/tracking';
  readonly couriers = Api.baseURL + '/support/shipping/couriers';
  readonly supplierCouriers = Api.baseURL + '/suppliers/%slug%/couriers';
  readonly banks = Api.baseURLV2 + '/banks';
  readonly supportedBanks = Api.baseURLV2 + '/supported_banks';
  readonly walletTransactions = Api.baseURLV3 + '/wallet/transactions';
  readonly withdrawRequest = Api.baseURLV2 + '/withdraw/request';
  readonly withdrawVerify = Api.baseURLV2 + '/withdraw/verify';
  readonly ecourseCategories = Api.baseURLV2 + '/ecourse-categories';
  readonly ecourses = Api.baseURLV2 + '/ecourses';
  readonly discounts = Api.baseURLV2 + '/promotions/discounts';
  readonly discountsSave = Api.baseURLV2 + '/promotions/discounts';
  readonly discountsDelete = Api.baseURLV2 + '/promotions/discounts';
  readonly vouchers = Api.baseURLV2 + '/my-vouchers';
  readonly voucherDelete = Api.baseURLV2 + '/my-vouchers/%id%';
  readonly voucherUpdate = Api.baseURLV2 + '/my-vouchers/%id%';
  readonly flashsales = Api.baseURLV2 + '/my-flashsales';
  readonly flashsaleDelete = Api.baseURLV2 + '/my-flashsales/%id%';
  readonly flashsaleUpdate = Api.baseURLV2 + '/my-flashsales/%id%';
  readonly bundlings = Api.baseURLV2 + '/my-bundlings';
  readonly bundlingDelete = Api.baseURLV2 + '/my-bundlings/%id%';
  readonly bundlingUpdate = Api.baseURLV2 + '/my-bundlings/%id%';
  readonly provinces = Api.baseURLV2 + '/support/location/provinces';
  readonly cities = Api.baseURLV2 + '/support/location/cities?filter[province.id]=%province_id%';
  readonly districts = Api.baseURLV2 + '/support/location/districts?filter[city.id]=%city_id%';
  readonly subdistricts = Api.baseURLV2 + '/support/location/subdistricts?filter[district.id]=%district_id%';
  readonly announcements = Api.baseURL + '/announcements';
  readonly channelProducts = Api.baseURLV2 + '/shopchannels/products/get';
  readonly connectChannel = Api.baseURLV2 + '/shopchannels/connect/%channel%';
  readonly channels = Api.baseURLV2 + '/shopchannels';
  readonly availableChannels = Api.baseURLV2 + '/shopchannels/connect';
  /** Its reply says nothing else: request it with `statusResult: 201`. */
  readonly dataSync = Api.baseURLV2 + '/shopchannels/products/datasync/%channel%';
  /** Its reply says nothing else: request it with `statusResult: 201`. */
  readonly tokopediaForm = Api.baseURLV2 + '/shopchannels/connect/tokopedia/form';
  readonly deleteChannel = Api.baseURLV2 + '/shopchannels/delete/%channel%';
  /** Where the Shopee login returns, with the shop's numeric id in "shop_id". */
  readonly shopeeCallback = Api.baseURLV2 + '/shopchannels/connect/shopee/callback';
  /** Its reply says nothing else: request it with `statusResult: 200`. */
  readonly importProducts = Api.baseURLV2 + '/shopchannels/products/import';
  /** Its reply says nothing else: request it with `statusResult: 200`. */
  readonly linkProducts = Api.baseURLV2 + '/shopchannels/products/link';
  readonly testimony = Api.baseURLV2 + '/product_testimony/%slug%';
  readonly testimonyDelete = Api.baseURLV2 + '/product_testimony/%slug%/delete';
  readonly waSupplier = Api.baseHost + '/wa-supplier';
  readonly version = Api.baseHost + '/version';
}
