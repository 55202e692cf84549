/*
 * Serves a shop catalogue over HTTP: categories, products, their variants and pictures, all held
 * in the shared `state`. A request that carries new data is first checked by readers that gather
 * messages in one `errors` object, and records change only when that object has stayed empty.
 * Accepted values then become records through helpers that draw ids from a single counter and put
 * picture bytes in `state.media`. Replies are built from the records by the JSON functions at the
 * time of the request. The seed step fills the catalogue that the routes read.
 */
import { requireAuth } from '../auth';
import { filesOf, inputOf, isRecord } from '../body';
import {
  fail,
  mediaUrl,
  readBoolean,
  readText,
  validationFailed,
  type ApiContext,
  type FieldErrors,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import type { SupplierRecord } from '../seed/account';
import {
  seedCatalogue,
  seedCatalogueMedia,
  resellerPrice,
  slugOf,
  type CategoryRecord,
  type ProductRecord,
  type SkuProperties,
  type SkuRecord,
} from '../seed/catalogue';
import { type MediaFile, type State, addMedia } from '../store';
import { foreignStore } from './account';

const MAX_IMAGES = 10;
/**
 * Comes to 5,242,880 bytes, the 5120 kilobytes named in the PATCH message. A picture of exactly
 * this size still passes in both places that check it.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const DEFAULT_PAGE_SIZE = 15;

/**
 * Prices leave as text with two decimals, so 1500 becomes "1500.00".
 */
const money = (value: number) => value.toFixed(2);

/**
 * Takes null because a product may have no category; the result is undefined both then and for an
 * id that matches nothing.
 */
function categoryById(state: State, id: number | null): CategoryRecord | undefined {
  return id === null ? undefined : state.catalogue.categories.find((x) => x.id === id);
}

function childrenOf(state: State, id: number): CategoryRecord[] {
  return state.catalogue.categories.filter((x) => x.parentId === id);
}

/** A category with its sub-categories; `keep` narrows the children (a store's own categories). */
export function categoryJson(
  c: ApiContext,
  state: State,
  category: CategoryRecord,
  keep: (child: CategoryRecord) => boolean = () => true,
): Record<string, unknown> {
  // `keep` is tested on children only, so a caller that narrows the tree must filter its roots
  // itself. The recursion ends at a category with no kept children, which means parentId links
  // must never form a loop.
  return {
    id: category.id,
    name: category.name,
    icon_url: mediaUrl(c, category.iconPath),
    children: childrenOf(state, category.id)
      .filter(keep)
      .map((child) => categoryJson(c, state, child, keep)),
  };
}

/**
 * Needs the product as well as the variant, because the commission is stored once on the product.
 */
function skuJson(c: ApiContext, product: ProductRecord, sku: SkuRecord) {
  return {
    id: sku.id,
    code: sku.code,
    // The platform sends a variant without properties as an empty list.
    properties: sku.properties ?? [],
    stock: sku.stock,
    weight_gram: sku.weightGram,
    price: {
      currency: 'IDR',
      consumer: money(sku.consumerPrice),
      reseller: money(sku.resellerPrice),
      reseller_without_disc: money(sku.resellerWithoutDisc),
      reseller_premium: money(sku.resellerPrice),
      bundling_price: null,
      commission: product.commissionValue,
    },
    image_url: mediaUrl(c, sku.imagePath),
  };
}

function supplierOf(state: State, product: ProductRecord): SupplierRecord | undefined {
  return state.suppliers.find((s) => s.id === product.supplierId);
}

/** A product as the platform lists it; its pictures only when the query includes "images". */
export function productJson(
  c: ApiContext,
  state: State,
  product: ProductRecord,
  { withImages = false } = {},
): Record<string, unknown> {
  const category = categoryById(state, product.categoryId);
  // A supplier id without a match does not fail the request; the reply then has an empty list
  // where the supplier object would be.
  const supplier = supplierOf(state, product);
  const json: Record<string, unknown> = {
    id: product.id,
    name: product.name,
    slug: product.slug,
    description: product.description,
    tags: product.tags,
    commission: { type: product.commissionType, value: product.commissionValue },
    image_url: product.imagePath === '' ? null : mediaUrl(c, product.imagePath),
    // The stored path, relative to the platform's picture host.
    image: product.imagePath === '' ? null : { path: product.imagePath.slice(1) },
    // An empty list, not null, for a product without a category.
    category: category ? categoryJson(c, state, category) : [],
    skus: product.skus.map((sku) => skuJson(c, product, sku)),
    total_sold: product.totalSold,
    is_custom: product.isCustom,
    is_featured_by_supplier: product.featured ? 1 : 0,
    show_stock: product.showStock,
    published: product.published,
    properties_custom: product.isCustom ? product.propertiesCustom : null,
    declined_note: product.declinedNote,
    supplier: supplier ? { id: supplier.id, name: supplier.name, slug: supplier.slug } : [],
    is_added: false,
    is_wishlist: false,
    vouchers: { ongkir: false, cashback: false },
  };
  // A single stored file stands behind all four sizes, so their addresses are equal.
  if (withImages) {
    json.images = product.images.map((image) => {
      const url = mediaUrl(c, image.path);
      return { id: image.id, small: url, medium: url, large: url, normal: url };
    });
  }
  return json;
}

/**
 * Sorts the highest rank first, which is how a raised or newly created product gets to the top of
 * the listing.
 */
function byRank(a: ProductRecord, b: ProductRecord): number {
  return b.rank - a.rank;
}

/**
 * Gives a rank above that of every product in the catalogue, whichever store owns it. With ranks 3
 * and 7 the result is 8; with no products it is 1.
 */
function topRank(state: State): number {
  return state.catalogue.products.reduce((top, p) => Math.max(top, p.rank), 0) + 1;
}

/**
 * Reads a paging number from the query. "20" gives 20, while "0", "-3", "2.5" and a missing value
 * give the fallback rather than an error.
 */
function positiveInt(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/** The product of a path slug, or the refusal: 404 when unknown, 403 when another store's. */
function ownProduct(c: ApiContext, state: State): ProductRecord | Response {
  const slug = c.req.param('slug');
  // The search covers all stores, since filtering by supplier here would turn the 403 into a 404.
  // Callers must test the result with `instanceof Response` and return it before they touch the
  // product.
  const product = state.catalogue.products.find((p) => p.slug === slug);
  if (!product) return fail(c, 404, 'Produk tidak ditemukan.');
  if (product.supplierId !== c.get('supplier').id) return fail(c, 403, 'This action is unauthorized.');
  return product;
}

/**
 * One counter serves products, variants, gallery images and picture file names, so an id is not
 * reused between them and gaps within one kind are normal.
 */
function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

/**
 * Each test compares leading bytes with the format's fixed signature. Data that is too short fails
 * without an exception, because a missing byte reads as undefined. The WEBP test skips bytes 4 to
 * 7, which hold the RIFF size and differ from file to file.
 */
const PICTURE_SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  ],
];

/** A picture sent as base64 text (optionally a data address); undefined when it is not one. */
export function pictureFromBase64(value: unknown): MediaFile | undefined {
  if (typeof value !== 'string') return undefined;
  // Drops the data prefix, then any whitespace, so base64 wrapped over several lines is accepted.
  const text = value.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  // Buffer skips characters that are not base64 instead of failing, so bad text has to be turned
  // down before decoding.
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  const found = PICTURE_SIGNATURES.find(([, test]) => test(bytes));
  // The type comes from the bytes that were found, not from the type named in the data prefix. A
  // recognised picture over the size limit gives undefined too, so callers report both cases with
  // the same message.
  return found && bytes.length <= MAX_IMAGE_BYTES ? { type: found[0], bytes } : undefined;
}

/**
 * Returns the path that the record must keep; the bytes live only in `state.media` under that key.
 * The counter value keeps names apart for one product: with slug "kaos" and the counter at 41, a
 * PNG goes to /media/uploads/products/kaos-42.png.
 */
function storePicture(state: State, product: string, picture: MediaFile): string {
  const extension = picture.type.split('/')[1];
  const path = `/media/uploads/products/${product}-${nextId(state)}.${extension}`;
  state.media.set(path, picture);
  return path;
}

/**
 * Form fields arrive as text, so digits with surrounding spaces count as well: " 12 " gives 12.
 * Text such as "12.5" or "abc" gives undefined, which callers turn into a field error.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Like wholeNumber but with an optional fraction: "12.5" gives 12.5. Text such as ".5" or "1e3" is
 * refused, and so are NaN and infinite numbers.
 */
function decimal(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A variant that has passed every check but has no id, reseller price or stored picture yet; skuOf
 * or the PATCH route adds those.
 */
interface SkuInput {
  code: string;
  properties: SkuProperties | null;
  stock: number;
  weightGram: number;
  consumerPrice: number;
  /**
   * Left undefined when the body brings no picture, which the PATCH route relies on to keep the
   * present one.
   */
  picture?: MediaFile;
}

/** One variant body ("code", "properties", "stock", "weight_gram", "consumer_price_idr", "image_b64"). */
function readSku(input: unknown, at: string, errors: FieldErrors): SkuInput | undefined {
  if (!isRecord(input)) {
    errors[at] = ['SKU harus berupa objek.'];
    return undefined;
  }
  // `errors` may already hold messages about the product or earlier variants, so only growth from
  // this count means that this variant is bad.
  const before = Object.keys(errors).length;
  const code = readText(input.code);
  if (!code) errors[`${at}code`] = ['Kode SKU wajib diisi.'];
  let properties: SkuProperties | null = null;
  const rawProps = input.properties;
  if (isRecord(rawProps)) {
    // An undefined result from readText is an error, while null is accepted: size keeps it as
    // null, and colour and material turn it into empty text.
    const text = (key: 'size' | 'color' | 'material') => {
      const v = readText(rawProps[key]);
      if (v === undefined) errors[`${at}properties.${key}`] = ['Properti SKU harus berupa teks.'];
      return v ?? null;
    };
    // Null, a missing member and a list that isRecord does not accept all leave `properties` at
    // null; other kinds of value are an error.
    properties = { size: text('size'), color: text('color') ?? '', material: text('material') ?? '' };
  } else if (rawProps !== null && rawProps !== undefined && !Array.isArray(rawProps)) {
    errors[`${at}properties`] = ['Properti SKU harus berupa objek.'];
  }
  const stock = wholeNumber(input.stock);
  if (stock === undefined) errors[`${at}stock`] = ['Stok harus berupa bilangan bulat.'];
  const weight = wholeNumber(input.weight_gram);
  if (weight === undefined || weight < 1) errors[`${at}weight_gram`] = ['Berat minimal 1 gram.'];
  const price = decimal(input.consumer_price_idr);
  if (price === undefined || price < 100) errors[`${at}consumer_price_idr`] = ['Harga minimal Rp100.'];
  let picture: MediaFile | undefined;
  if (input.image_b64 !== undefined && input.image_b64 !== null && input.image_b64 !== '') {
    picture = pictureFromBase64(input.image_b64);
    if (!picture) errors[`${at}image_b64`] = ['Gambar SKU harus berupa gambar JPG, PNG, GIF atau WEBP.'];
  }
  if (Object.keys(errors).length > before) return undefined;
  // The fallbacks after `??` only satisfy the type checker, as an undefined value here would have
  // added an error and returned above.
  return {
    code: code ?? '',
    properties,
    stock: stock ?? 0,
    weightGram: weight ?? 0,
    consumerPrice: price ?? 0,
    picture,
  };
}

/**
 * The product must already have its slug and commission, because the picture path and the reseller
 * price depend on them. Both reseller prices start equal. The variant's id is drawn before the
 * picture's, so from a counter at 50 they get 51 and 52.
 */
function skuOf(state: State, product: ProductRecord, input: SkuInput): SkuRecord {
  const reseller = resellerPrice(input.consumerPrice, product.commissionValue);
  return {
    id: nextId(state),
    code: input.code,
    properties: input.properties,
    stock: input.stock,
    weightGram: input.weightGram,
    consumerPrice: input.consumerPrice,
    resellerPrice: reseller,
    resellerWithoutDisc: reseller,
    imagePath: input.picture ? storePicture(state, product.slug, input.picture) : '',
  };
}

/**
 * A member that is absent means "leave as it is". The picture is carried as bytes, since its path
 * exists only after it has been stored.
 */
type ProductChanges = Partial<
  Pick<
    ProductRecord,
    | 'name'
    | 'description'
    | 'tags'
    | 'categoryId'
    | 'published'
    | 'showStock'
    | 'commissionValue'
    | 'commissionType'
    | 'isCustom'
    | 'propertiesCustom'
    | 'featured'
  >
> & { picture?: MediaFile };

/** The product members of a create or update body; with `create`, the required ones must be there. */
function readProductFields(
  input: Record<string, unknown>,
  state: State,
  supplier: SupplierRecord,
  create: boolean,
  errors: FieldErrors,
): ProductChanges {
  // Filled as far as the fields are valid, even when others fail, so callers must look at `errors`
  // before using it.
  const changes: ProductChanges = {};
  // On create each field tested with this is checked even when missing, which yields the
  // "required" message; on update only the fields that were sent are checked.
  const has = (key: string) => create || key in input;

  if (has('name')) {
    const name = readText(input.name);
    if (!name) errors.name = ['Nama produk wajib diisi.'];
    else if (name.length > 255) errors.name = ['Nama produk maksimal 255 karakter.'];
    else changes.name = name;
  }
  if (has('description')) {
    const description = readText(input.description);
    if (!description) errors.description = ['Deskripsi produk wajib diisi.'];
    else changes.description = description;
  }
  if (has('tags')) {
    const tags = input.tags;
    if (!Array.isArray(tags) || tags.some((t) => t !== null && typeof t !== 'string')) {
      errors.tags = ['Tag produk harus berupa daftar teks.'];
    } else {
      // Trims tags and drops null and blank ones: [" baju ", null, ""] becomes ["baju"].
      changes.tags = tags.flatMap((t) => (typeof t === 'string' && t.trim() !== '' ? [t.trim()] : []));
    }
  }
  if (has('category_id')) {
    const id = wholeNumber(input.category_id);
    if (id === undefined) errors.category_id = ['Kategori wajib diisi.'];
    else if (!categoryById(state, id)) errors.category_id = ['Kategori yang dipilih tidak valid.'];
    else changes.categoryId = id;
  }
  // Only compared with the signed-in supplier and never copied to `changes`, so a product cannot
  // move to another store this way.
  if ('supplier_id' in input || create) {
    if (wholeNumber(input.supplier_id) !== supplier.id) {
      errors.supplier_id = ['Supplier yang dipilih tidak valid.'];
    }
  }
  // Flags stay optional even on create; the create route supplies the defaults.
  const flag = (key: string, label: string, apply: (v: boolean) => void) => {
    if (!(key in input)) return;
    const value = readBoolean(input[key]);
    if (value === undefined) errors[key] = [`${label} harus bernilai true atau false.`];
    else apply(value);
  };
  flag('published', 'Publish', (v) => (changes.published = v));
  flag('show_stock', 'Tampilkan stok', (v) => (changes.showStock = v));
  flag('is_featured_by_supplier', 'Featured', (v) => (changes.featured = v));
  if (has('commission_value')) {
    const value = decimal(input.commission_value);
    // Both ends are allowed: 10 and 100 pass, 9.99 does not.
    if (value === undefined || value < 10 || value > 100) {
      errors.commission_value = ['Komisi reseller harus di antara 10 dan 100.'];
    } else changes.commissionValue = value;
  }
  if (has('commission_type')) {
    const type = readText(input.commission_type);
    if (type !== 'PERCENT') errors.commission_type = ['Tipe komisi yang dipilih tidak valid.'];
    else changes.commissionType = type;
  }
  if ('is_custom' in input) flag('is_custom', 'Custom', (v) => (changes.isCustom = v));
  if ('properties_custom' in input) {
    const names = input.properties_custom;
    if (!Array.isArray(names) || names.length === 0) {
      errors.properties_custom = ['Custom variasi wajib diisi.'];
    } else {
      // Each bad name gets an error under its own index, so a blank second name is reported as
      // "properties_custom.1".
      names.forEach((n, i) => {
        if (typeof n !== 'string' || n.trim() === '') {
          errors[`properties_custom.${i}`] = ['Nama custom variasi wajib diisi.'];
        }
      });
      changes.propertiesCustom = names.map((n) => (typeof n === 'string' ? n.trim() : ''));
    }
  }
  // Null or blank means that no new picture was sent; it does not clear the present one.
  if (input.image !== undefined && input.image !== null && input.image !== '') {
    const picture = pictureFromBase64(input.image);
    if (!picture) errors.image = ['Gambar harus berupa gambar JPG, PNG, GIF atau WEBP.'];
    else changes.picture = picture;
  }
  return changes;
}

function applyChanges(state: State, product: ProductRecord, changes: ProductChanges): void {
  // The picture is taken out first so that its bytes are not assigned to the product record. The
  // slug is not among the changes, so a renamed product keeps its address.
  const { picture, ...fields } = changes;
  Object.assign(product, fields);
  if (picture) product.imagePath = storePicture(state, product.slug, picture);
  // Reseller prices are derived from the commission, so they must be worked out again when it
  // changes. This has to follow the assignment above, as it reads the new value from the product.
  if (fields.commissionValue !== undefined) {
    for (const sku of product.skus) {
      sku.resellerPrice = resellerPrice(sku.consumerPrice, product.commissionValue);
      sku.resellerWithoutDisc = sku.resellerPrice;
    }
  }
}

/**
 * Looks at the products of all stores, because ownProduct finds a product by slug alone. If "kaos"
 * is taken the next tries are "kaos-2" and "kaos-3"; a name that leaves no slug starts from
 * "produk".
 */
function uniqueSlug(state: State, name: string): string {
  const base = slugOf(name) || 'produk';
  let slug = base;
  for (let n = 2; state.catalogue.products.some((p) => p.slug === slug); n++) slug = `${base}-${n}`;
  return slug;
}

function isImageFile(file: File): boolean {
  return file.type.startsWith('image/');
}

/**
 * Registers the routes, each behind the same auth handler. Handlers that work on a store's own
 * data take the supplier from the request context.
 */
export const catalogueRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);

  // Starts from the categories without a parent; deeper ones appear nested inside them, not as
  // entries of their own.
  api.get('/v1/categories', auth, (c) =>
    c.json({
      data: state.catalogue.categories
        .filter((x) => x.parentId === null)
        .map((x) => categoryJson(c, state, x)),
    }),
  );

  // The categories that hold the store's products, with only the children that hold some.
  api.get('/v1/suppliers/:slug/categories', auth, (c) => {
    // A truthy result is the finished refusal and must be returned as it is.
    const refused = foreignStore(c, state);
    if (refused) return refused;
    const supplierId = c.get('supplier').id;
    const used = new Set(
      state.catalogue.products.filter((p) => p.supplierId === supplierId).map((p) => p.categoryId),
    );
    // A parent counts when any descendant holds a product. If the only product is in category 12
    // below category 5, both are kept: 12 directly and 5 through its child.
    const holds = (x: CategoryRecord): boolean => used.has(x.id) || childrenOf(state, x.id).some(holds);
    // The roots need their own test, since categoryJson applies `holds` to children only.
    const data = state.catalogue.categories
      .filter((x) => x.parentId === null && holds(x))
      .map((x) => categoryJson(c, state, x, holds));
    return c.json({ data });
  });

  api.get('/v1/suppliers/:slug/products', auth, (c) => {
    const refused = foreignStore(c, state);
    if (refused) return refused;
    const query = new URL(c.req.url).searchParams;
    const name = query.get('filter[name]')?.trim().toLowerCase();
    const slug = query.get('filter[slug]');
    // Custom products are left out unless the query asks for them explicitly.
    const showCustom = readBoolean(query.get('filter[show_custom]')) === true;
    const includes = (query.get('include') ?? '').split(',').map((s) => s.trim());
    // Caps a page at 100 products, so "500" gives 100, while "0" gives the default of 15.
    const perPage = Math.min(positiveInt(query.get('paginate') ?? undefined, DEFAULT_PAGE_SIZE), 100);
    const page = positiveInt(query.get('page') ?? undefined, 1);

    const supplierId = c.get('supplier').id;
    // The filters produce a new array, so sorting it does not reorder the catalogue itself.
    const found = state.catalogue.products
      .filter((p) => p.supplierId === supplierId)
      .filter((p) => showCustom || !p.isCustom)
      .filter((p) => slug === null || p.slug === slug)
      .filter((p) => !name || p.name.toLowerCase().includes(name))
      .sort(byRank);
    // At least 1, even when nothing was found; 31 products at 15 a page give 3. A page beyond the
    // last returns an empty list, not an error.
    const lastPage = Math.max(1, Math.ceil(found.length / perPage));
    const data = found
      .slice((page - 1) * perPage, page * perPage)
      .map((p) => productJson(c, state, p, { withImages: includes.includes('images') }));
    return c.json({
      data,
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: found.length },
    });
  });

  api.post('/v1/products', auth, (c) => {
    const supplier = c.get('supplier');
    const input = inputOf(c.env.body);
    const errors: FieldErrors = {};
    const changes = readProductFields(input, state, supplier, true, errors);
    const custom = changes.isCustom === true;
    const skus: SkuInput[] = [];
    // An ordinary product needs at least one variant. A custom one needs variation names instead,
    // and variants sent with it are not read.
    if (!custom) {
      const raw = input.skus;
      if (!Array.isArray(raw) || raw.length === 0) errors.skus = ['SKU wajib diisi.'];
      else
        raw.forEach((item, i) => {
          const sku = readSku(item, `skus.${i}.`, errors);
          // Compares with the variants accepted so far, so when two share a code the later one
          // gets the error.
          if (sku && skus.some((s) => s.code === sku.code)) {
            errors[`skus.${i}.code`] = ['Kode SKU sudah digunakan.'];
          } else if (sku) skus.push(sku);
        });
    } else if (!changes.propertiesCustom && !errors.properties_custom) {
      errors.properties_custom = ['Custom variasi wajib diisi.'];
    }
    // Up to here no id has been drawn and no picture stored, so a refused request leaves `state`
    // as it was.
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);

    // Built without pictures or variants first, because storing either needs the finished slug and
    // commission. The rank puts the new product at the top of the listing.
    const product: ProductRecord = {
      id: nextId(state),
      supplierId: supplier.id,
      name: changes.name ?? '',
      slug: uniqueSlug(state, changes.name ?? ''),
      description: changes.description ?? '',
      tags: changes.tags ?? [],
      categoryId: changes.categoryId ?? null,
      commissionType: changes.commissionType ?? 'PERCENT',
      commissionValue: changes.commissionValue ?? 10,
      published: changes.published ?? false,
      showStock: changes.showStock ?? false,
      isCustom: custom,
      propertiesCustom: custom ? (changes.propertiesCustom ?? []) : [],
      featured: false,
      totalSold: 0,
      declinedNote: null,
      imagePath: '',
      images: [],
      skus: [],
      rank: topRank(state),
    };
    if (changes.picture) product.imagePath = storePicture(state, product.slug, changes.picture);
    product.skus = skus.map((sku) => skuOf(state, product, sku));
    // Without a picture of its own the product shows that of the first variant that has one.
    if (!product.imagePath) product.imagePath = product.skus.find((s) => s.imagePath)?.imagePath ?? '';
    state.catalogue.products.push(product);
    return c.json(
      { message: 'Produk berhasil ditambahkan', data: productJson(c, state, product, { withImages: true }) },
      201,
    );
  });

  // JSON members change the product; the picture calls come as a form (POST with "_method" PATCH).
  api.patch('/v1/products/:slug', auth, async (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    const input = inputOf(c.env.body);
    const errors: FieldErrors = {};
    const changes = readProductFields(input, state, c.get('supplier'), false, errors);

    // Clients may send the files under either field name; both lists are joined, and error indexes
    // count through the joined list.
    const added = [...filesOf(c.env.body, 'new_images[]'), ...filesOf(c.env.body, 'new_images')];
    added.forEach((file, i) => {
      if (!isImageFile(file)) errors[`new_images.${i}`] = ['Gambar produk harus berupa gambar.'];
      else if (file.size > MAX_IMAGE_BYTES)
        errors[`new_images.${i}`] = ['Gambar produk maksimal berukuran 5120 kilobyte.'];
    });
    const rawDeleted = input['delete_images[]'] ?? input.delete_images;
    const deleted: number[] = [];
    if (rawDeleted !== undefined) {
      // Wrapping and flattening lets a single value and a list go through the same loop.
      [rawDeleted].flat().forEach((value, i) => {
        const id = wholeNumber(value);
        // Only images of this very product can be named, so an id from another product is an
        // error.
        if (id === undefined || !product.images.some((image) => image.id === id)) {
          errors[`delete_images.${i}`] = ['Gambar yang dipilih tidak valid.'];
        } else deleted.push(id);
      });
    }
    // Counts the gallery as it would be afterwards: 8 images, 2 deleted and 5 added make 11, which
    // is refused.
    if (product.images.length - deleted.length + added.length > MAX_IMAGES) {
      errors.new_images = [`Gambar produk maksimal ${MAX_IMAGES} gambar.`];
    }
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);

    // Runs only after fields, files and deletions have all passed, so one bad entry keeps the
    // whole update from being applied.
    applyChanges(state, product, changes);
    product.images = product.images.filter((image) => !deleted.includes(image.id));
    // Files are read one after another, which keeps the gallery in the order in which they were
    // sent.
    for (const file of added) {
      const picture = { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
      product.images.push({ id: nextId(state), path: storePicture(state, product.slug, picture) });
    }
    return c.json({
      updated: true,
      message: 'Produk berhasil diperbarui',
      product: productJson(c, state, product, { withImages: true }),
    });
  });

  api.delete('/v1/products/:slug', auth, (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    // Compares by object identity and puts a new array in place, so code must read
    // `state.catalogue.products` afresh instead of holding on to the old array.
    state.catalogue.products = state.catalogue.products.filter((p) => p !== product);
    return c.json({ deleted: true, message: 'Produk berhasil dihapus' });
  });

  api.post('/v1/products/:slug/skus', auth, (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    const errors: FieldErrors = {};
    // Only a JSON body is read here; any other kind counts as an empty object and fails on the
    // required fields.
    const input = readSku(c.env.body.kind === 'json' ? c.env.body.value : {}, '', errors);
    if (input && product.skus.some((s) => s.code === input.code)) errors.code = ['Kode SKU sudah digunakan.'];
    if (!input || Object.keys(errors).length > 0) return validationFailed(c, errors);
    const sku = skuOf(state, product, input);
    product.skus.push(sku);
    return c.json({ message: 'SKU berhasil ditambahkan', data: skuJson(c, product, sku) }, 201);
  });

  api.patch('/v1/products/:slug/skus/:code', auth, (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    const sku = product.skus.find((s) => s.code === c.req.param('code'));
    if (!sku) return fail(c, 404, 'SKU tidak ditemukan.');
    const errors: FieldErrors = {};
    // Uses the same reader as create, so despite being a PATCH the body must hold the complete
    // variant, not just the changed members.
    const input = readSku(c.env.body.kind === 'json' ? c.env.body.value : {}, '', errors);
    // Sending the variant's current code again is fine; only a code held by a sibling is a
    // conflict.
    if (input && input.code !== sku.code && product.skus.some((s) => s.code === input.code)) {
      errors.code = ['Kode SKU sudah digunakan.'];
    }
    if (!input || Object.keys(errors).length > 0) return validationFailed(c, errors);
    const reseller = resellerPrice(input.consumerPrice, product.commissionValue);
    // Changes the record in place, so the variant keeps its id and its position in the list. Both
    // reseller prices follow the new consumer price.
    Object.assign(sku, {
      code: input.code,
      properties: input.properties,
      stock: input.stock,
      weightGram: input.weightGram,
      consumerPrice: input.consumerPrice,
      resellerPrice: reseller,
      resellerWithoutDisc: reseller,
    });
    // Without a new picture the variant keeps the one it has.
    if (input.picture) sku.imagePath = storePicture(state, product.slug, input.picture);
    return c.json({ updated: true, message: 'SKU berhasil diperbarui', data: skuJson(c, product, sku) });
  });

  api.delete('/v1/products/:slug/skus/:code', auth, (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    const sku = product.skus.find((s) => s.code === c.req.param('code'));
    if (!sku) return fail(c, 404, 'SKU tidak ditemukan.');
    product.skus = product.skus.filter((s) => s !== sku);
    return c.json({ deleted: true, message: 'SKU berhasil dihapus' });
  });

  api.post('/v2/products/:slug/up', auth, (c) => {
    const product = ownProduct(c, state);
    if (product instanceof Response) return product;
    if (!product.published) {
      return c.json(
        { success: false, message: 'Produk yang belum dipublikasikan tidak dapat dinaikkan' },
        422,
      );
    }
    // Each call raises the rank again, even for the product already on top, because topRank counts
    // that product too: 8 becomes 9.
    product.rank = topRank(state);
    return c.json({ success: true, message: 'Produk berhasil dinaikkan' });
  });
};

export const catalogueFeature: SandboxFeature = {
  routes: catalogueRoutes,
  seed(state) {
    // Must come first, as the media are derived from the catalogue that has just been set.
    state.catalogue = seedCatalogue();
    addMedia(state, seedCatalogueMedia(state.catalogue));
  },
};
