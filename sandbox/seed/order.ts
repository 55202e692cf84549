/*
 * Generates the demo store's orders from a running index instead of random numbers, so the same
 * catalogue and now give the same orders. seedOrders makes a Builder, demoOrders walks DEMO_PLAN
 * and calls makeOrder for each entry, and specialOrders adjusts a few more orders that have fixed
 * ids. An order stores no status of its own: statusOfHistory reads it from the last history
 * message, so the message texts and that method must change together. The Builder's cart counter
 * is shared by the orders of one run, which makes the call order part of the result.
 */
import type { ShipmentType } from './account';
import type { SkuProperties } from './catalogue';
import type { MediaFile } from '../store';
import type { Catalogue, ProductRecord } from './catalogue';
import { DEMO_SUPPLIER_ID } from './account';
import { pictureSvg } from './catalogue';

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

/**
 * Carries less than OrderedSku: the variant has no id and no product snapshot, as the item itself
 * holds the product's id, name and slug.
 */
export interface OrderedBundleItem {
  id: number;
  name: string;
  slug: string;
  resellerPrice: number;
  sku: { code: string; properties: SkuProperties | null; imagePath: string; weightGram: number };
}

/**
 * Test kind before reading sku, bundle or custom; qty and resellerPrice exist on all three shapes
 * and can be read without it.
 */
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

/**
 * There is no status field. Moving an order on means adding a history entry whose message
 * statusOfHistory recognises.
 */
export interface OrderRecord {
  id: number;
  supplierId: number;
  cartId: number;
  /** ISO date-times in UTC. */
  createdAt: string;
  /**
   * Set 72 hours after creation while an order is forwarded or processed, and null in the other
   * statuses.
   */
  automaticCancelAt: string | null;
  customerNote: string | null;
  customer: {
    id: number;
    name: string;
    address: string;
    phone: string;
    /**
     * When null, makeOrder leaves postalCode as "".
     */
    districtId: number | null;
    postalCode: string;
  };
  reseller: { id: number; name: string; email: string; level: string; avatarPath: string };
  /** null: the reply carries no "payment". */
  paymentType: string | null;
  /**
   * resi stays "" until the order is in delivery or done.
   */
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

// The demo store's orders in every status: two pages of 30 forwarded and processed orders and a few of
// each other status, with their histories, lines, receivers and resellers; the second store has none. Dates count back from the moment of the reset, so the data always looks recent.

/** Refused by the platform whatever is asked of it. */
export const LOCKED_ORDER_ID = 240_900;
/** A forwarded cash-on-delivery dropship order from a marketplace, with a bundle line. */
export const DROPSHIP_ORDER_ID = 240_899;
/** A processed order with a custom line. */
export const CUSTOM_ORDER_ID = 240_898;
/** An order in delivery whose parcel the courier is carrying. */
export const SHIPPED_ORDER_ID = 240_897;
/**
 * Replaces the generated resi of SHIPPED_ORDER_ID, so other code can refer to that parcel by a
 * known number.
 */
export const SHIPPED_RESI = 'JNE0012345678';
/** A delivered order whose courier record ends without a "delivered" event. */
export const RECEIVED_ORDER_ID = 240_896;
/** An order the platform sends without any history. */
export const NO_HISTORY_ORDER_ID = 240_895;

/**
 * statusOfHistory searches for the opening words of these texts, so rewording one can turn its
 * orders into canceled ones. Canceled is left out because it has two messages, depending on who
 * ended the order.
 */
export const STATUS_MESSAGES: Record<Exclude<OrderStatus, 'canceled'>, string> = {
  forwarded: 'Pesanan diteruskan ke supplier',
  processed: 'Pesanan sedang diproses oleh supplier',
  delivery: 'Pesanan sedang dikirim',
  done: 'Pesanan diterima oleh customer',
};
export const CANCELLED_BY_SUPPLIER = 'Pesanan dibatalkan oleh supplier';
export const EXPIRED = 'Pesanan sudah kadaluarsa';

/** The platform's own rule, which the app repeats: the last history message decides. */
export function statusOfHistory(history: readonly OrderHistoryEntry[]): OrderStatus {
  // An empty history gives undefined here and then "", which matches nothing below and ends as
  // canceled. The same happens to a message that isn't recognised, including both cancellation
  // texts.
  const last = history[history.length - 1];
  const message = (last?.message ?? '').toLowerCase();
  if (message.includes('pesanan diteruskan')) return 'forwarded';
  if (message.includes('pesanan sedang diproses')) return 'processed';
  if (message.includes('pesanan sedang dikirim')) return 'delivery';
  if (message.includes('pesanan diterima')) return 'done';
  return 'canceled';
}

/**
 * makeOrder steps through this list by 5. As 5 and 6 share no factor, all six take a turn (0, 5,
 * 4, 3, 2, 1); a length divisible by 5 would leave some out.
 */
const RESELLERS = [
  { id: 7001, name: 'Rina Dropship', email: 'rina@reseller.test', level: 'premium' },
  { id: 7002, name: 'Bagus Olshop', email: 'bagus@reseller.test', level: 'premium' },
  { id: 7003, name: 'Sari Hijab Store', email: 'sari@reseller.test', level: 'regular' },
  { id: 7004, name: 'Dewi Collection', email: 'dewi@reseller.test', level: 'premium' },
  { id: 7005, name: 'Toko Berkah Jaya', email: 'berkah@reseller.test', level: 'regular' },
  { id: 7006, name: 'Andi Grosir', email: 'andi@reseller.test', level: 'regular' },
];

/**
 * The district ids exist in the location seed. makeOrder picks by index % 9, so every ninth order
 * goes to the receiver without a district.
 */
const CUSTOMERS = [
  { name: 'Budi Santoso', address: 'Jl. Melati No. 12', phone: '081211112222', districtId: 317101 },
  { name: 'Siti Aminah', address: 'Jl. Kenari Raya No. 8', phone: '081322223333', districtId: 327302 },
  { name: 'Agus Pratama', address: 'Perum Griya Asri Blok C2', phone: '085633334444', districtId: 337401 },
  { name: 'Maya Lestari', address: 'Jl. Kaliurang Km 5', phone: '087844445555', districtId: 340409 },
  { name: 'Hendra Wijaya', address: 'Jl. Darmo Permai III/21', phone: '081955556666', districtId: 357801 },
  { name: 'Nur Halimah', address: 'Gg. Mawar 3 RT 02 RW 05', phone: '082166667777', districtId: 320401 },
  { name: 'Yusuf Hidayat', address: 'Jl. Tebet Timur Dalam 9', phone: '081377778888', districtId: 317102 },
  { name: 'Ayu Kartika', address: 'Jl. Sukajadi No. 140', phone: '085788889999', districtId: 327303 },
  // A receiver the platform holds without a district.
  { name: 'Rudi Hartono', address: 'Jl. Gondokusuman 4', phone: '081299990000', districtId: null },
];

const NOTES = [
  null,
  'Tolong dibungkus rapi ya kak',
  'Kirim sebelum jam 3 sore',
  null,
  'Warna jangan sampai salah',
];

/**
 * Each pair is a service type and its estimated delivery time, which may be "".
 */
const COURIERS: { code: string; types: [string, string][] }[] = [
  {
    code: 'jne',
    types: [
      ['REG', '2-3'],
      ['YES', '1'],
    ],
  },
  {
    code: 'jnt',
    types: [['EZ', '2-4']],
  },
  {
    code: 'sicepat',
    types: [
      ['REG', '2-3'],
      ['BEST', '1'],
    ],
  },
  { code: 'anteraja', types: [['Reguler', '']] },
];

/**
 * Used by position: specialOrders takes entry 0 and seedOrderMedia draws entries 0 and 1, so
 * reordering would swap their pictures.
 */
const MARKETPLACES = [
  { name: 'Shopee', code: 'shopee', iconPath: '/media/marketplaces/shopee.svg' },
  { name: 'Tokopedia', code: 'tokopedia', iconPath: '/media/marketplaces/tokopedia.svg' },
];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Drops the milliseconds and writes six zeros in their place: 08:30:15.123Z becomes
 * 08:30:15.000000Z.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '.000000Z');

function orderedProduct(product: ProductRecord): OrderedProduct {
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    tags: product.tags,
    imagePath: product.imagePath,
    isCustom: product.isCustom,
  };
}

function orderedSku(product: ProductRecord, skuIndex: number): OrderedSku {
  // The modulo wraps the index, so with three variants index 4 takes the second. The product needs
  // at least one variant, or sku is undefined and the next lines throw. The properties are copied,
  // so later edits to the catalogue's object don't reach the order; null stays null.
  const sku = product.skus[skuIndex % product.skus.length];
  return {
    id: sku.id,
    code: sku.code,
    properties: sku.properties && { ...sku.properties },
    imagePath: sku.imagePath,
    weightGram: sku.weightGram,
    product: orderedProduct(product),
  };
}

/**
 * Builds the steps up to the given status and returns as soon as it is reached. An order created
 * at 08:00 is forwarded at 08:01, processed at 09:00, in delivery at 14:00 and done at 14:00 the
 * next day. The last entry must be the one for the given status, since statusOfHistory looks at
 * nothing else.
 */
function history(status: OrderStatus, createdAt: number, expired: boolean): OrderHistoryEntry[] {
  const entries: OrderHistoryEntry[] = [
    { actionBy: 'system', message: STATUS_MESSAGES.forwarded, timestamp: iso(createdAt + MINUTE) },
  ];
  const add = (actionBy: string, message: string, after: number) =>
    entries.push({ actionBy, message, timestamp: iso(createdAt + after) });
  // A canceled order goes straight from forwarded to its final entry, without a processed step.
  if (status === 'canceled') {
    if (expired) add('system', EXPIRED, 48 * HOUR);
    else add('supplier', CANCELLED_BY_SUPPLIER, 3 * HOUR);
    return entries;
  }
  if (status === 'forwarded') return entries;
  add('supplier', STATUS_MESSAGES.processed, HOUR);
  if (status === 'processed') return entries;
  add('supplier', STATUS_MESSAGES.delivery, 6 * HOUR);
  if (status === 'delivery') return entries;
  add('system', STATUS_MESSAGES.done, 30 * HOUR);
  return entries;
}

/**
 * The plan's sequence matters because age grows from one order to the next. Done orders need 30
 * hours and expired ones 48 for their last step to lie in the past; placed at the front, they
 * would get timestamps in the future.
 */
interface Plan {
  status: OrderStatus;
  count: number;
}

// Newest first: the order in which the lists show them.
const DEMO_PLAN: Plan[] = [
  { status: 'forwarded', count: 36 },
  { status: 'processed', count: 33 },
  { status: 'delivery', count: 9 },
  { status: 'done', count: 6 },
  { status: 'canceled', count: 5 },
];

/**
 * One per run, passed to each makeOrder call, which advances nextCart so cart ids don't repeat
 * within the run.
 */
interface Builder {
  catalogue: Catalogue;
  now: number;
  nextCart: number;
}

/**
 * Derives the varying fields from index by modulo, with age in milliseconds before now. Using
 * different divisors mixes the cases, so changing one divisor or list length reshuffles many
 * orders at once.
 */
function makeOrder(
  b: Builder,
  id: number,
  supplierId: number,
  status: OrderStatus,
  index: number,
  age: number,
): OrderRecord {
  const createdAt = b.now - age;
  // Custom products are left out, as they need a line of their own kind. The supplier must have at
  // least one other product: with none, the modulo gives NaN and reading first.skus throws.
  const products = b.catalogue.products.filter((p) => p.supplierId === supplierId && !p.isCustom);
  const first = products[index % products.length];
  const lines: OrderLineRecord[] = [
    {
      kind: 'sku',
      qty: 1 + (index % 3),
      resellerPrice: first.skus[0].resellerPrice,
      sku: orderedSku(first, index),
    },
  ];
  // One order in four gets a second line. It can land on the same product: with nine products,
  // index 1 gives 10 % 9 = 1, the same as first. The index + 1 then moves to another variant if
  // there is one.
  if (index % 4 === 1) {
    const second = products[(index * 7 + 3) % products.length];
    lines.push({
      kind: 'sku',
      qty: 1,
      resellerPrice: second.skus[0].resellerPrice,
      sku: orderedSku(second, index + 1),
    });
  }
  // The postal code is made up from the district: 317101 % 1000 = 101 gives "40101". It is not the
  // village's kodepos.
  const customer = CUSTOMERS[index % CUSTOMERS.length];
  const reseller = RESELLERS[(index * 5) % RESELLERS.length];
  const courier = COURIERS[index % COURIERS.length];
  const [courierType, estimated] = courier.types[index % courier.types.length];
  // Decides whether there is a resi. For example, id 240821 has index 69, which selects "jnt" and
  // gives "JNT880240821".
  const shipped = status === 'delivery' || status === 'done';
  // Also sets paymentType to 'cod', so the flag and the payment agree.
  const isCod = index % 6 === 2;
  // Dropship indexes end in 3 or 8, and those ending in 8 get no marketplace, so both kinds occur.
  // Index 8 is also cash on delivery.
  const dropship = index % 5 === 3;
  return {
    id,
    supplierId,
    cartId: b.nextCart++,
    createdAt: iso(createdAt),
    automaticCancelAt: status === 'forwarded' || status === 'processed' ? iso(createdAt + 72 * HOUR) : null,
    customerNote: NOTES[index % NOTES.length],
    customer: {
      id: 9000 + index,
      name: customer.name,
      address: customer.address,
      phone: customer.phone,
      districtId: customer.districtId,
      postalCode: customer.districtId === null ? '' : String(40000 + (customer.districtId % 1000)),
    },
    reseller: { ...reseller, avatarPath: `/media/resellers/${reseller.id}.svg` },
    paymentType: isCod ? 'cod' : index % 2 === 0 ? 'bank_transfer' : 'wallet_balance',
    shipping: {
      resi: shipped ? `${courier.code.toUpperCase()}${String(880_000_000 + id)}` : '',
      cost: 9000 + (index % 5) * 3000,
      courierType,
      estimated,
      courierCode: courier.code,
    },
    lines,
    history: history(status, createdAt, index % 2 === 1),
    historyKey: index % 3 === 0 ? 'status_history' : 'histories',
    labelDownloaded: shipped && index % 2 === 0,
    isDropship: dropship,
    marketplace: dropship && index % 10 !== 8 ? MARKETPLACES[index % MARKETPLACES.length] : null,
    voucherAmount: index % 7 === 0 ? 5000 : 0,
    voucherType: index % 7 === 0 ? 'ongkir' : '',
    voucherIsAdmin: index % 14 === 0,
    isCod,
    shipmentType: index % 4 === 0 ? 'PICKUP' : 'DROP',
    cancelNote: status === 'canceled' && index % 2 === 0 ? 'Stok produk sedang kosong' : null,
    locked: false,
  };
}

function demoOrders(b: Builder): OrderRecord[] {
  const orders: OrderRecord[] = [];
  // Starts below the fixed ids 240895 to 240900 and counts down, so the 89 planned orders end at
  // 240802 without a clash.
  let id = 240_890;
  let age = 20 * MINUTE;
  for (const { status, count } of DEMO_PLAN) {
    for (let i = 0; i < count; i++) {
      // orders.length serves as the index and runs on across statuses, so the pattern of customers
      // and couriers doesn't restart with each group.
      orders.push(makeOrder(b, id--, DEMO_SUPPLIER_ID, status, orders.length, age));
      age += 47 * MINUTE;
    }
  }
  // specialOrders runs after the loop, so its orders take the later cart ids although they come
  // first in the array. The ids fall from start to end but the dates don't: the 60-hour-old
  // shipped order stands before one that is 20 minutes old.
  return [...specialOrders(b), ...orders];
}

/** The orders the journeys and the demo point at. */
function specialOrders(b: Builder): OrderRecord[] {
  const products = b.catalogue.products.filter((p) => p.supplierId === DEMO_SUPPLIER_ID);
  const custom = products.find((p) => p.isCustom);
  const plain = products.filter((p) => !p.isCustom);
  // Stops with a clear message here, since the bundle below reads plain[1] and plain[2] and the
  // custom line needs custom.
  if (!custom || plain.length < 4) throw new Error('the catalogue seed lacks the products the orders need');

  const locked = makeOrder(b, LOCKED_ORDER_ID, DEMO_SUPPLIER_ID, 'forwarded', 4, 2 * MINUTE);
  locked.locked = true;
  locked.reseller = { ...locked.reseller, id: 7010, name: 'Lina Reseller', email: 'lina@reseller.test' };

  const dropship = makeOrder(b, DROPSHIP_ORDER_ID, DEMO_SUPPLIER_ID, 'forwarded', 3, 4 * MINUTE);
  // Index 3 alone would give a wallet payment. isCod and paymentType have to be set together,
  // because makeOrder has already derived one from the other.
  dropship.isCod = true;
  dropship.paymentType = 'cod';
  dropship.isDropship = true;
  dropship.marketplace = MARKETPLACES[0];
  dropship.customerNote = 'Titip di pos satpam';
  // Replaces the generated line. The bundle's price is the sum of its two items' first variants,
  // with the quantity of 2 kept apart.
  dropship.lines = [
    {
      kind: 'bundle',
      qty: 2,
      resellerPrice: plain[1].skus[0].resellerPrice + plain[2].skus[0].resellerPrice,
      bundle: {
        id: 51,
        name: 'Paket Lebaran',
        items: [plain[1], plain[2]].map((p, i) => ({
          id: p.id,
          name: p.name,
          slug: p.slug,
          resellerPrice: p.skus[0].resellerPrice,
          sku: {
            code: p.skus[0].code,
            // The second item's variant the platform holds without properties.
            properties: i === 0 && p.skus[0].properties ? { ...p.skus[0].properties } : null,
            imagePath: p.skus[0].imagePath,
            weightGram: p.skus[0].weightGram,
          },
        })),
      },
    },
  ];

  const customOrder = makeOrder(b, CUSTOM_ORDER_ID, DEMO_SUPPLIER_ID, 'processed', 6, 3 * HOUR);
  customOrder.lines = [
    {
      kind: 'custom',
      qty: 3,
      resellerPrice: custom.skus[0].resellerPrice,
      custom: {
        id: 61,
        properties: { 'Nama Punggung': 'RAFI', 'Nomor Punggung': '10' },
        weightGram: 200,
        product: orderedProduct(custom),
      },
    },
  ];

  const shipped = makeOrder(b, SHIPPED_ORDER_ID, DEMO_SUPPLIER_ID, 'delivery', 0, 60 * HOUR);
  // The spread keeps the cost and the estimate. Index 0 already selects this courier and service,
  // so the kept "2-3" fits them.
  shipped.shipping = { ...shipped.shipping, resi: SHIPPED_RESI, courierCode: 'jne', courierType: 'REG' };

  const received = makeOrder(b, RECEIVED_ORDER_ID, DEMO_SUPPLIER_ID, 'done', 2, 80 * HOUR);
  received.shipping = { ...received.shipping, resi: 'SCP7700112233', courierCode: 'sicepat' };

  const noHistory = makeOrder(b, NO_HISTORY_ORDER_ID, DEMO_SUPPLIER_ID, 'canceled', 5, 12 * MINUTE);
  // Made as canceled because an empty history reads as canceled, so fields such as
  // automaticCancelAt, here null, agree with that.
  noHistory.history = [];

  return [locked, dropship, customOrder, shipped, received, noHistory];
}

export function seedOrders(catalogue: Catalogue, now: number): OrderRecord[] {
  // The cart counter starts afresh on each call, so seeding again after a reset gives the same
  // cart ids.
  const b: Builder = { catalogue, now, nextCart: 88_001 };
  return demoOrders(b);
}

/**
 * More forwarded orders for the demo store, older than every seeded one (a store with a long backlog):
 * ids count down from below the seeded ones.
 */
export function backlogOrders(
  catalogue: Catalogue,
  now: number,
  count: number,
  firstId: number,
): OrderRecord[] {
  // Carts start far above the seeded ones to avoid overlap. A second call starts at the same
  // number, so its cart ids repeat. The 200-hour base puts these orders behind the oldest seeded
  // one, which is 80 hours old; firstId has to be below 240802.
  const b: Builder = { catalogue, now, nextCart: 500_001 };
  return Array.from({ length: count }, (_, i) =>
    makeOrder(b, firstId - i, DEMO_SUPPLIER_ID, 'forwarded', i, 200 * HOUR + i * 13 * MINUTE),
  );
}

export function seedOrderMedia(): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  // Seven colours for seven resellers, so no two share one; the modulo only matters if the list
  // grows.
  const grounds = ['#7D4BA0', '#2F5D9B', '#3F8E5B', '#C0392B', '#E7B923', '#5B6C7D', '#A47C5B'];
  for (const [i, r] of [...RESELLERS, { id: 7010, name: 'Lina Reseller' }].entries()) {
    media.set(`/media/resellers/${r.id}.svg`, pictureSvg(r.name, '', grounds[i % grounds.length]));
  }
  media.set(MARKETPLACES[0].iconPath, pictureSvg('Shopee', '', '#EE4D2D'));
  media.set(MARKETPLACES[1].iconPath, pictureSvg('Tokopedia', '', '#42B549'));
  return media;
}

/** This feature's part of the sandbox's state. */
export interface OrderState {
  /**
   * Newest id first as seeded; sort by createdAt where date order matters.
   */
  orders: OrderRecord[];
}
