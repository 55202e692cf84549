import { FaultQueue } from './faults';
import type { RecordedRequest } from './recorder';
import { DEMO_SUPPLIER_ID, seedSuppliers } from './seed/account';
import { seedCatalogue, seedCatalogueMedia } from './seed/catalogue';
import { seedCouriers } from './seed/courier';
import { seedLocations } from './seed/location';
import { seedMedia } from './seed/media';
import { seedOrderMedia, seedOrders } from './seed/order';
import { seedPromotions, type Promotions } from './seed/promotions';
import { seedVersion } from './seed/version';
import type { MarketplaceData } from './seed/marketplace';
import { seedWallets, type WalletData } from './seed/wallet';
import { seedEngagement, seedEngagementMedia, type Engagement } from './seed/engagement';

export type ShipmentType = 'DROP' | 'PICKUP';

export interface SupplierRecord {
  id: number;
  userId: number;
  name: string;
  description: string;
  slug: string;
  email: string;
  password: string;
  phone: string;
  /** Path under the sandbox origin ("/media/..."), or "" for no logo. */
  avatarPath: string;
  address: string;
  postalCode: string;
  villageId: number | null;
  activated: boolean;
  followed: boolean;
  followersCount: number;
  isDropship: boolean;
  supportedCourierCodes: string[];
  shipmentType: ShipmentType;
  isCod: boolean;
  isOffline: boolean;
  wallet: { available: number; ongoing: number };
}

export interface CourierRecord {
  id: number;
  name: string;
  code: string;
  usable: boolean;
  /** Path under the sandbox origin, or null for a courier without an icon. */
  iconPath: string | null;
}

export interface ProvinceRecord {
  id: number;
  name: string;
}
export interface CityRecord {
  id: number;
  provinceId: number;
  type: string;
  name: string;
  postalCode: string;
}
export interface DistrictRecord {
  id: number;
  cityId: number;
  name: string;
}
export interface VillageRecord {
  id: number;
  districtId: number;
  name: string;
  kodepos: string;
}
export interface LocationData {
  provinces: ProvinceRecord[];
  cities: CityRecord[];
  districts: DistrictRecord[];
  villages: VillageRecord[];
}

export interface VersionRecord {
  id: string;
  version: string;
  version_number: number | string;
  force_update: boolean;
}
export interface VersionState {
  android: VersionRecord;
  ios: VersionRecord;
}

export interface Registration {
  id: number;
  brandName: string;
  fullname: string;
  whatsapp: string;
  extras: Record<string, string>;
  productExamples: { name: string; size: number; type: string }[];
}

export interface CategoryRecord {
  id: number;
  name: string;
  /** Path under the sandbox origin. */
  iconPath: string;
  /** The category above it, or null for a top-level one. */
  parentId: number | null;
}

export interface SkuProperties {
  /** null stands for a size the platform never got. */
  size: string | null;
  color: string;
  material: string;
}

export interface SkuRecord {
  id: number;
  code: string;
  /** null: the platform sends the properties as an empty list. */
  properties: SkuProperties | null;
  stock: number;
  weightGram: number;
  consumerPrice: number;
  resellerPrice: number;
  resellerWithoutDisc: number;
  /** Path under the sandbox origin, or "" for none. */
  imagePath: string;
}

export interface ProductImageRecord {
  id: number;
  path: string;
}

export interface ProductRecord {
  id: number;
  supplierId: number;
  name: string;
  slug: string;
  description: string;
  tags: string[];
  categoryId: number | null;
  commissionType: string;
  commissionValue: number;
  published: boolean;
  showStock: boolean;
  isCustom: boolean;
  propertiesCustom: string[];
  featured: boolean;
  totalSold: number;
  declinedNote: string | null;
  /** Path under the sandbox origin of the main picture, or "" for none. */
  imagePath: string;
  images: ProductImageRecord[];
  skus: SkuRecord[];
  /** Lists show the highest first; creating or raising a product puts it on top. */
  rank: number;
}

export interface Catalogue {
  categories: CategoryRecord[];
  products: ProductRecord[];
}

/** The status the platform files an order under; the app reads it from the last history entry. */
export type OrderStatus = 'forwarded' | 'processed' | 'delivery' | 'done' | 'canceled';

export interface OrderHistoryEntry {
  actionBy: string;
  message: string;
  /** An ISO date-time in UTC. */
  timestamp: string;
}

/** What an order line keeps of a product: the order shows it as it was when it was placed. */
export interface OrderedProduct {
  id: number;
  name: string;
  slug: string;
  tags: string[];
  /** Path under the sandbox origin, or "". */
  imagePath: string;
  isCustom: boolean;
}

export interface OrderedSku {
  id: number;
  code: string;
  /** null: sent as an empty list, as the platform does for a variant without properties. */
  properties: SkuProperties | null;
  imagePath: string;
  weightGram: number;
  product: OrderedProduct;
}

export interface OrderedBundleItem {
  id: number;
  name: string;
  slug: string;
  resellerPrice: number;
  sku: { code: string; properties: SkuProperties | null; imagePath: string; weightGram: number };
}

export type OrderLineRecord =
  | { kind: 'sku'; qty: number; resellerPrice: number; sku: OrderedSku }
  | {
      kind: 'bundle';
      qty: number;
      resellerPrice: number;
      bundle: { id: number; name: string; items: OrderedBundleItem[] };
    }
  | {
      kind: 'custom';
      qty: number;
      resellerPrice: number;
      custom: { id: number; properties: Record<string, string>; weightGram: number; product: OrderedProduct };
    };

export interface OrderRecord {
  id: number;
  supplierId: number;
  cartId: number;
  /** ISO date-times in UTC. */
  createdAt: string;
  automaticCancelAt: string | null;
  customerNote: string | null;
  customer: {
    id: number;
    name: string;
    address: string;
    phone: string;
    districtId: number | null;
    postalCode: string;
  };
  reseller: { id: number; name: string; email: string; level: string; avatarPath: string };
  /** null: the reply carries no "payment". */
  paymentType: string | null;
  shipping: { resi: string; cost: number; courierType: string; estimated: string; courierCode: string };
  lines: OrderLineRecord[];
  history: OrderHistoryEntry[];
  /** The key the history travels under: the platform's older replies say "status_history". */
  historyKey: 'status_history' | 'histories';
  labelDownloaded: boolean;
  isDropship: boolean;
  marketplace: { name: string; code: string; iconPath: string } | null;
  voucherAmount: number;
  voucherType: string;
  voucherIsAdmin: boolean;
  isCod: boolean;
  shipmentType: ShipmentType;
  cancelNote: string | null;
  /** Refused by the platform whatever is asked (a reseller's payment still under review). */
  locked: boolean;
}

export interface MediaFile {
  type: string;
  bytes: Uint8Array;
}

export interface State {
  suppliers: SupplierRecord[];
  couriers: CourierRecord[];
  locations: LocationData;
  catalogue: Catalogue;
  orders: OrderRecord[];
  version: VersionState;
  promotions: Promotions;
  /** Bearer token → supplier id. */
  sessions: Map<string, number>;
  /** Supplier id → push tokens saved for it. */
  fcmTokens: Map<number, Set<string>>;
  registrations: Registration[];
  media: Map<string, MediaFile>;
  requests: RecordedRequest[];
  faults: FaultQueue;
  nextId: number;
  /** Supplier id → its transactions, payout account and the withdrawal waiting for its code. */
  wallets: Map<number, WalletData>;
  /** Supplier id → its connected shop and that shop's products. */
  marketplace: Map<number, MarketplaceData>;
  /** Education articles, announcements sent and the products' testimonial photos. */
  engagement: Engagement;
  /** The clock of one-time codes; tests may turn it. */
  now: () => number;
}

export interface StateOptions {
  /** How long after a fired "drop" a browser's silent retry of the same request is dropped too. */
  dropRetryWindowMs?: number;
  now?: () => number;
}

export function createState(options: StateOptions = {}): State {
  const state: State = {
    suppliers: [],
    couriers: [],
    locations: { provinces: [], cities: [], districts: [], villages: [] },
    catalogue: { categories: [], products: [] },
    orders: [],
    version: seedVersion(),
    promotions: { vouchers: [], flashsales: [], bundlings: [], discounts: [] },
    sessions: new Map(),
    fcmTokens: new Map(),
    registrations: [],
    media: new Map(),
    requests: [],
    faults: new FaultQueue(options.dropRetryWindowMs ?? 1500, options.now ?? Date.now),
    nextId: 1000,
    wallets: new Map(),
    marketplace: new Map(),
    engagement: seedEngagement(Date.now()),
    now: options.now ?? Date.now,
  };
  resetState(state);
  return state;
}

/** Back to the seed: data, sessions, faults and the request log. */
export function resetState(state: State): void {
  state.suppliers = seedSuppliers();
  state.couriers = seedCouriers();
  state.locations = seedLocations();
  state.catalogue = seedCatalogue();
  state.orders = seedOrders(state.catalogue, Date.now());
  state.version = seedVersion();
  state.promotions = seedPromotions(
    Date.now(),
    state.catalogue.products
      .filter((p) => p.supplierId === DEMO_SUPPLIER_ID && !p.isCustom)
      .map((p) => p.slug),
  );
  state.sessions.clear();
  state.fcmTokens.clear();
  state.registrations = [];
  state.media = seedMedia(state.couriers);
  for (const [path, file] of seedCatalogueMedia(state.catalogue)) state.media.set(path, file);
  for (const [path, file] of seedOrderMedia()) state.media.set(path, file);
  state.requests = [];
  state.faults.clear();
  state.nextId = 1000;
  state.wallets = seedWallets();
  state.marketplace = new Map();
  state.engagement = seedEngagement(Date.now());
  for (const [path, file] of seedEngagementMedia(state.engagement)) state.media.set(path, file);
}

export function supplierById(state: State, id: number): SupplierRecord | undefined {
  return state.suppliers.find((s) => s.id === id);
}

export function supplierByEmail(state: State, email: string): SupplierRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.suppliers.find((s) => s.email.toLowerCase() === wanted);
}
