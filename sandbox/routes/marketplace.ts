/*
 * Connects a supplier to one marketplace shop at a time and manages the products of that shop. The
 * connect route answers with either an address to open or a form to fill in; the callback, the
 * finish route and the form all end in connect, which stores the shop and seeds its products.
 * Import and link then tie shop products and SKUs to own ones by id, and a sync copies stock along
 * those ties. Each supplier has its own entry in state.marketplace, while new ids come from the
 * counter shared by the whole state.
 */
import { requireAuth } from '../auth';
import { inputOf, isRecord } from '../body';
import {
  fail,
  mediaUrl,
  originOf,
  readText,
  type ApiContext,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import type { ProductRecord, SkuRecord } from '../seed/catalogue';
import {
  CHANNELS,
  seedShopProducts,
  type ChannelName,
  type MarketplaceData,
  type ShopProduct,
} from '../seed/marketplace';
import type { State } from '../store';

/**
 * Typed by channel name, so adding a channel does not compile until it has a shop name here.
 */
const SHOP_NAMES: Record<ChannelName, string> = {
  shopee: 'Toko Demo Shopee',
  tokopedia: 'Toko Demo Tokopedia',
  fake: 'Toko Uji',
};
const TOKOPEDIA_SHOP = /^https:\/\/(www\.)?tokopedia\.com\/[a-z0-9-]+\/?$/i;
const CALLBACK_PATH = '/api/v2/shopchannels/connect/shopee/callback';
/** What the callback page posts to the app that framed it (the web build cannot read its address). */
const FRAME_LOAD_MESSAGE = 'quenvarta:webview-load';

/**
 * Creates the supplier's entry on first use, so callers need not handle a missing one. The stored
 * object itself is returned, and changes made to it last without another set.
 */
function dataOf(state: State, c: ApiContext): MarketplaceData {
  const id = c.get('supplier').id;
  let data = state.marketplace.get(id);
  if (!data) {
    data = { shop: null, products: [], syncs: 0 };
    state.marketplace.set(id, data);
  }
  return data;
}

/**
 * Leaves custom products out, so they can't be linked or take part in a sync. The records are the
 * stored ones and not copies.
 */
function ownProducts(state: State, c: ApiContext): ProductRecord[] {
  const id = c.get('supplier').id;
  return state.catalogue.products.filter((p) => p.supplierId === id && !p.isCustom);
}

/**
 * Checks a name from the address and narrows its type, so that the code after it may treat it as
 * one of the known channels.
 */
function isChannel(value: string | undefined): value is ChannelName {
  return CHANNELS.includes(value as ChannelName);
}

/**
 * Replaces the shop and its whole product list, so any links held in the old list are gone. It
 * does not look for an existing shop; a route that must refuse a second one checks that before
 * calling.
 */
function connect(state: State, c: ApiContext, channel: ChannelName, shopId: string): void {
  const data = dataOf(state, c);
  state.nextId += 1;
  data.shop = {
    id: state.nextId,
    channel,
    shopName: SHOP_NAMES[channel],
    shopId,
    createdAt: new Date(state.now()).toISOString(),
  };
  // The callback raises the shared counter and returns the new value, so the seeded products
  // continue after the id just given to the shop.
  data.products = seedShopProducts(channel, ownProducts(state, c), () => (state.nextId += 1), state.now());
}

/**
 * Missing properties become null, but an empty string stays as it is. An imported SKU, stored with
 * an empty colour, therefore shows "" here.
 */
function ownSkuJson(sku: SkuRecord) {
  return {
    id: sku.id,
    properties: {
      color: sku.properties?.color ?? null,
      size: sku.properties?.size ?? null,
      material: sku.properties?.material ?? null,
    },
  };
}

function productJson(c: ApiContext, state: State, data: MarketplaceData, p: ShopProduct) {
  const shop = data.shop;
  // An unlinked product has a null id, which matches nothing, so inventory comes out as null. The
  // SKU lookup below then works on an empty list.
  const own = state.catalogue.products.find((o) => o.id === p.inventoryProductId);
  const ownSkus = own?.skus ?? [];
  // The formats are mixed on purpose of the contract: product price and SKU stock go out as text,
  // while the SKU price stays as stored.
  const json: Record<string, unknown> = {
    id: p.id,
    name: p.name,
    created_at: p.createdAt,
    price: String(p.price),
    image_urls: [mediaUrl(c, '/media/products/kemeja-flanel-kotak.svg')],
    weight_gram: p.weightGram,
    channel: shop
      ? { id: shop.id, shop_name: shop.shopName, channel: shop.channel, shop_id: shop.shopId }
      : null,
    inventory: own
      ? {
          id: own.id,
          name: own.name,
          slug: own.slug,
          description: own.description,
          tags: own.tags,
          published: own.published,
          show_stock: own.showStock,
          is_custom: own.isCustom,
          total_sold: own.totalSold,
        }
      : null,
  };
  // Null means that the product has no SKU list, and the key is left out; an empty array is sent
  // as an empty list.
  if (p.skus !== null)
    json.skus = p.skus.map((s) => {
      // Searched only among the SKUs of the linked own product, so a pairing shows up only if it
      // fits the product link.
      const ownSku = ownSkus.find((o) => o.id === s.inventorySkuId);
      return {
        id: s.id,
        sku: s.sku,
        stock: String(s.stock),
        price: s.price,
        external_id: `ext-${s.id}`,
        inventory: ownSku ? ownSkuJson(ownSku) : null,
      };
    });
  return json;
}

/**
 * Puts title, body and script into the page as they are, without escaping, so text taken from a
 * request must not be passed in raw. The first argument only names the page in a response header.
 */
function page(text: string, title: string, body: string, script = ''): Response {
  return new Response(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}${script}</body></html>`,
    { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Sandbox-Page': text } },
  );
}

/**
 * Proves that the value is a list and nothing about its elements, which stay unknown until they
 * are compared with real ids.
 */
function idsOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

export const marketplaceRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);

  api.get('/v2/shopchannels/connect', auth, (c) => c.json({ data: [...CHANNELS] }));

  api.get('/v2/shopchannels', auth, (c) => {
    const shop = dataOf(state, c).shop;
    // No shop is an empty list, while a connected one is an object keyed by its channel, so
    // clients must accept both shapes.
    if (!shop) return c.json({ data: [] });
    return c.json({
      data: {
        [shop.channel]: {
          id: shop.id,
          shop_name: shop.shopName,
          channel: shop.channel,
          shop_id: shop.shopId,
          shop_url: `https://${shop.channel}.test/${shop.shopId}`,
          sync_enabled: true,
          created_at: shop.createdAt,
        },
      },
    });
  });

  // The stand-in login page of Shopee: it sends the supplier back to the callback with a shop id.
  api.get('/v2/shopchannels/connect/shopee/login', () =>
    page(
      'shopee-login',
      'Login Shopee',
      `<h1>Shopee Partner (sandbox)</h1><form method="get" action="${CALLBACK_PATH}">` +
        `<label>ID Toko <input name="shop_id" value="880001" inputmode="numeric"></label> ` +
        `<button type="submit">Izinkan Akses</button></form>`,
    ),
  );

  // Framed by the web build without the token: the page reports where it is to the app. Requested by
  // the app with the token: the connection is made.
  api.get('/v2/shopchannels/connect/shopee/callback', async (c, next) => {
    // Only the presence of the header is tested. With one, next hands the request to the handler
    // registered below for the same path, where the session is checked; this handler therefore has
    // to be registered first.
    if (c.req.header('authorization') !== undefined) return next();
    // The address carries only the shop id, nothing secret, so any framing page may hear it.
    const script = `<script>parent.postMessage({type:${JSON.stringify(FRAME_LOAD_MESSAGE)},url:location.href},'*')</script>`;
    return page('shopee-callback', 'Shopee', '<p>Menghubungkan toko...</p>', script);
  });
  api.get('/v2/shopchannels/connect/shopee/callback', auth, (c) => {
    const shopId = c.req.query('shop_id') ?? '';
    // The id is kept as text after the check, so leading zeros survive. A missing id is the empty
    // string and fails, because at least one digit is required.
    if (!/^\d+$/.test(shopId)) return fail(c, 422, 'ID toko tidak valid.');
    connect(state, c, 'shopee', shopId);
    return c.json({ message: 'Channel Shopee terhubung' });
  });

  // The second step for the fake channel. There is no login page in between, so opening this
  // address with a session makes the connection, with the fixed shop id "1".
  api.get('/v2/shopchannels/connect/fake/finish', auth, (c) => {
    connect(state, c, 'fake', '1');
    return c.json({ message: 'Channel fake terhubung' });
  });

  api.get('/v2/shopchannels/connect/:channel', auth, (c) => {
    const channel = c.req.param('channel');
    // An unknown name gives 404 even while a shop is connected, since this check comes first.
    if (!isChannel(channel)) return fail(c, 404, 'Channel tidak dikenal.');
    const shop = dataOf(state, c).shop;
    // Answered with status 200. As the Tokopedia answer also has redirect false, a client tells
    // them apart by the message, empty there, and by the form.
    if (shop) return c.json({ redirect: false, message: 'Hapus channel yang terhubung terlebih dahulu.' });
    const origin = originOf(c);
    if (channel === 'tokopedia')
      return c.json({
        redirect: false,
        message: '',
        form: {
          fields: [
            { name: 'shop_url', type: 'string', required: true },
            { name: 'shop_id', type: 'number', required: false },
          ],
          submit: 'Hubungkan',
        },
      });
    // Tokopedia has already returned, so only Shopee and the fake channel get here. Shopee goes
    // through its login page, the fake one straight to the finish.
    const path = channel === 'shopee' ? 'shopee/login' : 'fake/finish';
    return c.json({
      redirect: true,
      message: '',
      next: { url: `${origin}/api/v2/shopchannels/connect/${path}`, method: 'GET' },
    });
  });

  api.post('/v2/shopchannels/connect/tokopedia/form', auth, (c) => {
    const input = inputOf(c.env.body);
    const url = readText(input.shop_url);
    if (!url || !TOKOPEDIA_SHOP.test(url))
      return fail(c, 422, 'Link toko Tokopedia tidak valid.', { errors: { shop_url: ['tidak valid'] } });
    // Checked here too, because the form can be sent without asking the connect route first.
    if (dataOf(state, c).shop) return fail(c, 422, 'Hapus channel yang terhubung terlebih dahulu.');
    connect(state, c, 'tokopedia', url.replace(/\/$/, '').split('/').pop() ?? '');
    return c.json({ message: 'Channel Tokopedia terhubung' }, 201);
  });

  api.delete('/v2/shopchannels/delete/:channel', auth, (c) => {
    const data = dataOf(state, c);
    // The name has to match the connected channel. A mismatch is not an error but deleted false,
    // and nothing changes.
    if (!data.shop || data.shop.channel !== c.req.param('channel')) return c.json({ deleted: false });
    data.shop = null;
    // Cleared with the shop, since the product routes read this list without checking for a
    // connection. The sync counter is kept.
    data.products = [];
    return c.json({ deleted: true });
  });

  api.get('/v2/shopchannels/products/get', auth, (c) => {
    const data = dataOf(state, c);
    // Text that is no number, and 0, become 1, and negative pages are raised to 1.
    const pageNo = Math.max(1, Number(c.req.query('page')) || 1);
    // Keeps the size between 1 and 100: 500 becomes 100, -5 becomes 1, and 0 or a missing value
    // becomes 20.
    const size = Math.min(Math.max(1, Number(c.req.query('per_page')) || 20), 100);
    // Without a search the name is the empty string, which each product name contains, so nothing
    // is filtered out.
    const name = (c.req.query('name') ?? '').toLowerCase();
    const all = data.products.filter((p) => p.name.toLowerCase().includes(name));
    return c.json({
      data: all.slice((pageNo - 1) * size, pageNo * size).map((p) => productJson(c, state, data, p)),
      meta: { current_page: pageNo, per_page: size, total: all.length },
    });
  });

  // Each chosen product becomes an own product of the supplier, linked to it with its SKUs paired.
  api.post('/v2/shopchannels/products/import', auth, (c) => {
    const data = dataOf(state, c);
    const body = c.env.body.kind === 'json' ? c.env.body.value : undefined;
    const ids = isRecord(body) ? idsOf(body.channel_product_ids) : null;
    if (!ids || ids.length === 0) return fail(c, 422, 'Pilih produk yang akan diimport.');
    // Ids are compared strictly, so an id sent as text finds no product and the import is refused.
    const chosen = ids.map((id) => data.products.find((p) => p.id === id));
    // Checked for all the chosen products before the first is changed. One unknown or already
    // linked product refuses the whole import and leaves the state untouched.
    if (chosen.some((p) => p === undefined || p.inventoryProductId !== null))
      return fail(c, 422, 'Produk tidak dapat diimport.');
    const supplierId = c.get('supplier').id;
    for (const product of chosen as ShopProduct[]) {
      state.nextId += 1;
      const id = state.nextId;
      // Makes the own SKUs and, in the same pass, writes each new id back to the shop SKU, which
      // is what pairs them. From a counter at 100 the product gets 101 and its SKUs 102 and 103.
      // The size is the last part of the SKU code after a dash: "A-B-L" gives "L".
      const skus: SkuRecord[] = (product.skus ?? []).map((s) => {
        state.nextId += 1;
        s.inventorySkuId = state.nextId;
        return {
          id: state.nextId,
          code: s.sku,
          properties: { size: s.sku.split('-').pop() ?? null, color: '', material: '' },
          stock: s.stock,
          weightGram: product.weightGram,
          consumerPrice: s.price,
          resellerPrice: s.price,
          resellerWithoutDisc: s.price,
          imagePath: '',
        };
      });
      product.inventoryProductId = id;
      // Worked out again for each product, so two imported together get successive ranks. The 0
      // covers an empty catalogue, where the maximum of nothing would be minus infinity.
      const top = Math.max(0, ...state.catalogue.products.map((p) => p.rank));
      // The product starts unpublished. Its slug ends in the new id, so two products of the same
      // name still get different slugs.
      state.catalogue.products.push({
        id,
        supplierId,
        name: product.name,
        slug: `${product.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
        description: product.name,
        tags: [],
        categoryId: null,
        commissionType: 'percent',
        commissionValue: 0,
        published: false,
        showStock: true,
        isCustom: false,
        propertiesCustom: [],
        featured: false,
        totalSold: 0,
        declinedNote: null,
        imagePath: '',
        images: [],
        skus,
        rank: top + 1,
      });
    }
    return c.json({ message: 'Produk berhasil diimport' });
  });

  // The platform takes a list of links; every own SKU must belong to the own product named.
  api.patch('/v2/shopchannels/products/link', auth, (c) => {
    const data = dataOf(state, c);
    const body = c.env.body.kind === 'json' ? c.env.body.value : undefined;
    if (!Array.isArray(body) || body.length === 0) return fail(c, 422, 'Data tidak valid.');
    const own = ownProducts(state, c);
    // This first pass only checks and the second one writes, so a fault in the last link does not
    // leave the earlier ones applied.
    for (const link of body) {
      if (!isRecord(link) || !Array.isArray(link.skus)) return fail(c, 422, 'Data tidak valid.');
      const product = data.products.find((p) => p.id === link.channel_product_id);
      const ownProduct = own.find((p) => p.id === link.inventory_product_id);
      if (!product || !ownProduct) return fail(c, 422, 'Produk tidak ditemukan.');
      for (const pair of link.skus) {
        // The shop SKU must belong to the shop product and the own SKU to the own product of this
        // link. A product whose skus is null gives undefined in the comparison, which is not true,
        // so any pair for it is refused.
        const ok =
          isRecord(pair) &&
          product.skus?.some((s) => s.id === pair.channel_sku_id) === true &&
          ownProduct.skus.some((s) => s.id === pair.inventory_sku_id);
        if (!ok) return fail(c, 422, 'SKU tidak valid.');
      }
    }
    // The cast rests on the pass above, which has matched each id against a stored record.
    for (const link of body as {
      channel_product_id: number;
      inventory_product_id: number;
      skus: { channel_sku_id: number; inventory_sku_id: number }[];
    }[]) {
      const product = data.products.find((p) => p.id === link.channel_product_id);
      // The first pass has already found this product; the test narrows the type for the lines
      // below.
      if (!product) continue;
      product.inventoryProductId = link.inventory_product_id;
      // Goes over all SKUs of the shop product and not just those sent. One that the link does not
      // mention becomes null, so a link replaces the earlier pairing instead of adding to it.
      for (const sku of product.skus ?? [])
        sku.inventorySkuId = link.skus.find((p) => p.channel_sku_id === sku.id)?.inventory_sku_id ?? null;
    }
    return c.json({ message: 'SKU berhasil dihubungkan' });
  });

  // A sync takes the stock of each paired own SKU.
  api.post('/v2/shopchannels/products/datasync/:channel', auth, (c) => {
    const data = dataOf(state, c);
    if (!data.shop || data.shop.channel !== c.req.param('channel'))
      return fail(c, 422, 'Channel tidak terhubung.');
    // Collects the SKUs of all own products once, so each shop SKU can be looked up by id without
    // going through its product link.
    const skus = ownProducts(state, c).flatMap((p) => p.skus);
    for (const product of data.products)
      for (const sku of product.skus ?? []) {
        const own = skus.find((s) => s.id === sku.inventorySkuId);
        // A SKU without a partner keeps its stock. Only this direction is copied; the own stock
        // does not change.
        if (own) sku.stock = own.stock;
      }
    data.syncs += 1;
    return c.json({ message: 'Sinkronisasi dimulai' }, 201);
  });
};

export const marketplaceFeature: SandboxFeature = {
  routes: marketplaceRoutes,
  seed(state) {
    // Starts without entries; dataOf adds one when a supplier first uses a route that needs it.
    state.marketplace = new Map();
  },
};
