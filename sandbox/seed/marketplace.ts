import type { ProductRecord } from './catalogue';

export type ChannelName = 'shopee' | 'tokopedia' | 'fake';
export const CHANNELS: readonly ChannelName[] = ['shopee', 'tokopedia', 'fake'];

export interface ShopSku {
  id: number;
  sku: string;
  stock: number;
  price: number;
  /** The own SKU it is paired with, or null. */
  inventorySkuId: number | null;
}

export interface ShopProduct {
  id: number;
  name: string;
  price: number;
  weightGram: number;
  createdAt: string;
  /** The own product it is linked to, or null. */
  inventoryProductId: number | null;
  /** null: the platform sends no "skus" for a product it has not fetched the variants of. */
  skus: ShopSku[] | null;
}

export interface ConnectedShop {
  id: number;
  channel: ChannelName;
  shopName: string;
  shopId: string;
  createdAt: string;
}

export interface MarketplaceData {
  shop: ConnectedShop | null;
  products: ShopProduct[];
  /** How many data syncs ran. */
  syncs: number;
}

const NAMES = [
  'Kemeja Flanel Kotak',
  'Celana Chino Slim',
  'Jaket Bomber Polos',
  'Kaos Oversize Basic',
  'Hoodie Zipper Tebal',
  'Rok Plisket Panjang',
  'Tas Selempang Kanvas',
  'Topi Baseball Bordir',
  'Sandal Jepit Karet',
];
export const SHOP_PRODUCT_COUNT = 45;

/**
 * The shop of a new connection: 45 products over three pages of 20, the first two linked to the
 * supplier's own products with their SKUs paired, one without an SKU list and one with an empty one.
 */
export function seedShopProducts(
  channel: ChannelName,
  own: readonly ProductRecord[],
  nextId: () => number,
  now: number,
): ShopProduct[] {
  const products: ShopProduct[] = [];
  for (let i = 0; i < SHOP_PRODUCT_COUNT; i += 1) {
    const base = NAMES[i % NAMES.length] ?? 'Produk';
    const name = `${base} ${channel === 'fake' ? 'Uji' : channel === 'shopee' ? 'Shopee' : 'Tokped'} ${i + 1}`;
    const skus: ShopSku[] = ['S', 'M', 'L'].slice(0, 1 + (i % 3)).map((size, k) => ({
      id: nextId(),
      sku: `${channel.slice(0, 3).toUpperCase()}-${i + 1}-${size}`,
      stock: (i * 7 + k * 5) % 40,
      price: 75000 + i * 1000,
      inventorySkuId: null,
    }));
    products.push({
      id: nextId(),
      name,
      price: 75000 + i * 1000,
      weightGram: 250,
      createdAt: new Date(now - i * 3_600_000).toISOString(),
      inventoryProductId: null,
      skus: i === 10 ? null : i === 11 ? [] : skus,
    });
  }
  // The first two are linked; the first has every SKU paired, the second only its first.
  for (const [index, ownProduct] of own.slice(0, 2).entries()) {
    const product = products[index];
    if (!product || !product.skus) continue;
    product.inventoryProductId = ownProduct.id;
    product.skus.forEach((sku, k) => {
      if (index === 1 && k > 0) return;
      sku.inventorySkuId = ownProduct.skus[k]?.id ?? null;
    });
  }
  return products;
}

/** This feature's part of the sandbox's state. */
export interface MarketplaceState {
  /** Supplier id → its connected shop and that shop's products. */
  marketplace: Map<number, MarketplaceData>;
}
