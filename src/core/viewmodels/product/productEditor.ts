import { CreateProductModel } from '../../models/product/CreateProductModel';
import type { CategoryModel } from '../../models/product/CategoryModel';
import { PriceModel } from '../../models/product/PriceModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import { PropertiesModel } from '../../models/product/PropertiesModel';
import { SKUModel } from '../../models/product/SKUModel';
import type { PickedImage } from '../../utils/image/ImagePicker';
import { noPickedImage } from '../../utils/image/ImagePicker';
import type { FieldDef } from '../../utils/validation/FieldForm';
import { nameLength, readDigits, rupiahMessage, wholeMessage } from '../../utils/validation/numberChecks';

export type ProductField = 'name' | 'commission' | 'category' | 'tags' | 'description';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The commission, a percentage: a decimal number. */
export function parseDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

export const productFields: readonly FieldDef<ProductField>[] = [
  {
    key: 'name',
    rule: {
      valid: (t) => nameLength(t) >= 1 && t.length <= 30,
      // An empty name is not too long: it says what is missing.
      message: (t) =>
        nameLength(t) === 0 ? 'Nama produk tidak boleh kosong' : 'Nama produk terlalu panjang',
    },
  },
  {
    key: 'commission',
    rule: {
      valid: (t) => {
        const value = parseDecimal(t);
        return value !== undefined && value >= 10 && value <= 100;
      },
      message: 'Komisi reseller tidak boleh kurang dari 10 persen dan lebih dari 100 persen',
    },
  },
  // Its validity follows the chosen category (setValidity), not the shown name.
  { key: 'category', rule: { valid: (t) => t !== '', message: 'Kategori tidak boleh kosong' } },
  {
    key: 'tags',
    rule: {
      valid: (t) => t === '' || t.includes(',') || !t.includes(' '),
      message: 'Tag produk tidak valid',
    },
  },
  // More than 20 characters, as its message says: exactly 20 is not enough.
  {
    key: 'description',
    rule: { valid: (t) => t.length > 20, message: 'Deskripsi harus lebih dari 20 karakter' },
  },
];

/** The fields the standard save checks (the tags are not among them). */
export const standardSaveChecks: readonly ProductField[] = ['name', 'commission', 'description'];

/** One variant row of the editor. */
export interface VariantRow {
  material: string;
  color: string;
  size: string;
  stock: string;
  weight: string;
  price: string;
  /** The picture picked for the row; `noPickedImage` when none. */
  image: PickedImage;
  /** The stored variant's picture; empty for a new row. */
  imageUrl: string;
  /** The stored variant's code; empty for a new row. */
  code: string;
}

export function emptyRow(imageUrl = '', code = ''): VariantRow {
  return {
    material: '',
    color: '',
    size: '',
    stock: '',
    weight: '',
    price: '',
    image: noPickedImage,
    imageUrl,
    code,
  };
}

/**
 * A copy is always a new variant. A stored picture is not sent with a new variant, so the copy keeps only
 * a picture it will send (one picked in this editor); without one the save asks for it.
 */
export function copyRow(row: VariantRow): VariantRow {
  return { ...row, imageUrl: '', code: '' };
}

/** The rows of a stored product, one per variant; one empty row when it has none. */
export function rowsOf(product: ProductsModel): VariantRow[] {
  const skus = product.skus ?? [];
  if (skus.length === 0) return [emptyRow()];
  return skus.map((sku) => ({
    ...emptyRow(sku.imageUrl, sku.code),
    material: sku.properties?.material ?? '',
    color: sku.properties?.color ?? '',
    size: textOf(sku.properties?.size),
    stock: String(sku.stock),
    weight: String(sku.weightGram),
    price: sku.price ? String(Math.round(sku.price.consumer)) : '',
  }));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type TextKey = 'material' | 'size' | 'color' | 'stock' | 'weight' | 'price';
const required: readonly [TextKey, string][] = [
  ['material', 'Material'],
  ['size', 'Size'],
  ['color', 'Warna'],
  ['stock', 'Stok'],
  ['weight', 'Berat'],
  ['price', 'Harga'],
];

export interface RowProblem {
  title: string;
  message: string;
}

/** The first row that cannot be saved, in the order the save tests them; null when all can. */
export function rowProblem(rows: readonly VariantRow[]): RowProblem | null {
  for (const [i, row] of rows.entries()) {
    const n = i + 1;
    const missing = (what: string) => ({
      title: 'Varian Tidak Lengkap',
      message: `${what} di Varian ${n} tidak boleh kosong`,
    });
    if (!row.imageUrl.includes('https://') && row.image.path === '') return missing('Gambar');
    for (const [key, label] of required) if (row[key].length === 0) return missing(label);
  }
  for (const [i, row] of rows.entries()) {
    for (const [key, label] of numberKeys) {
      const reading = readDigits(row[key]);
      if (reading.kind === 'number') continue;
      const what = reading.kind === 'tooBig' ? 'terlalu besar' : 'harus berupa angka';
      return { title: 'Varian Tidak Valid', message: `${label} di Varian ${i + 1} ${what}` };
    }
  }
  return null;
}

export type RowNumberKey = 'stock' | 'weight' | 'price';
const numberKeys: readonly [RowNumberKey, string][] = [
  ['stock', 'Stok'],
  ['weight', 'Berat'],
  ['price', 'Harga'],
];

/**
 * The message under a number field of row `index` (from 0): the stock and the weight are whole
 * numbers, the price a rupiah amount. An empty field shows none: the save names it.
 */
export function rowFieldMessage(key: RowNumberKey, text: string, index: number): string | undefined {
  if (readDigits(text).kind === 'empty') return undefined;
  if (key === 'price') return rupiahMessage(text, { empty: '', zeroPasses: true });
  const label = key === 'stock' ? 'Stok' : 'Berat';
  return wholeMessage(text, {
    empty: `${label} di Varian ${index + 1} harus berupa angka`,
    zeroPasses: true,
  });
}

export const CODE_CHARS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

export function randomCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < 10; i++) code += CODE_CHARS[Math.floor(random() * CODE_CHARS.length)];
  return code;
}

/** Split at every comma and trimmed; empty parts stay (an empty text is one empty tag). */
export function splitTags(text: string): string[] {
  return text.split(',').map((t) => t.trim());
}

export interface ProductTexts {
  name: string;
  commission: string;
  description: string;
  tags: string;
  category: CategoryModel | undefined;
  published: boolean;
  showStock: boolean;
}

/** The product body with its variants. */
export function productBody(
  texts: ProductTexts,
  supplierId: string,
  skus: readonly SKUModel[],
): CreateProductModel {
  return new CreateProductModel({
    name: texts.name,
    description: texts.description,
    tags: splitTags(texts.tags),
    categoryId: texts.category?.id,
    supplierId: Number.parseInt(supplierId, 10),
    published: texts.published,
    showStock: texts.showStock,
    commissionValue: parseDecimal(texts.commission),
    commissionType: 'PERCENT',
    skus,
  });
}

/**
 * One variant body per row (call only after `rowProblem` found none). New rows get a fresh code; on an
 * edit a row without a code is marked new, and only a picked picture travels.
 */
export async function variantBodies(
  rows: readonly VariantRow[],
  isEdit: boolean,
  readBase64: (image: PickedImage) => Promise<string>,
  code: () => string = randomCode,
): Promise<SKUModel[]> {
  const skus: SKUModel[] = [];
  for (const row of rows) {
    const picked = row.image.path !== '';
    skus.push(
      new SKUModel({
        code: isEdit && row.code !== '' ? row.code : code(),
        isNew: isEdit && row.code === '',
        properties: new PropertiesModel({ size: row.size, color: row.color, material: row.material }),
        stock: Number(row.stock),
        weightGram: Number(row.weight),
        price: new PriceModel({ consumer: Number(row.price) }),
        imageB64: picked ? await readBase64(row.image) : undefined,
      }),
    );
  }
  return skus;
}

/** The custom save checks every field, the tags included. */
export const customSaveChecks: readonly ProductField[] = ['name', 'commission', 'description', 'tags'];

/**
 * The name rows a custom product opens with: its stored names, or one empty row when it has none (the
 * first row cannot be removed, and a save without a name is refused by the server).
 */
export function customNamesOf(product: ProductsModel | undefined): string[] {
  const names = product?.isCustom ? (product.propertiesCustom ?? []) : [];
  return names.length > 0 ? [...names] : [''];
}

/** The first empty custom variant name, counted from 1; null when every row has one. */
export function customNameProblem(names: readonly string[]): RowProblem | null {
  const index = names.findIndex((n) => nameLength(n) === 0);
  if (index < 0) return null;
  return {
    title: 'Custom Variant Tidak Lengkap',
    message: `Bagian field di Custom Variant ${index + 1} tidak boleh kosong`,
  };
}

/** A custom product's body: its names and picture instead of variants; an empty tags text is no tag. */
export function customBody(
  texts: ProductTexts,
  supplierId: string,
  names: readonly string[],
  imageB64: string | undefined,
): CreateProductModel {
  const body = productBody(texts, supplierId, []);
  return new CreateProductModel({
    ...body,
    tags: texts.tags === '' ? [] : body.tags,
    skus: undefined,
    propertiesCustom: [...names],
    image: imageB64,
  });
}

/** What the editor hands to its save when the button is tapped. */
export interface EditorForm {
  /**
   * Runs the form's checks of `fields` and its category check, each showing its message, and shows the
   * first field that failed; false stops the save.
   */
  check(fields: readonly ProductField[]): boolean;
  texts: ProductTexts;
  /** The product the editor edits; none when it creates one. */
  edited: ProductsModel | undefined;
  /** The product pictures picked in this editor. */
  newImages: readonly PickedImage[];
  /** The stored pictures removed in this editor. */
  removedImageIds: readonly number[];
}

/** The form of an ordinary product: its variant rows and the stored variants removed. */
export interface StandardEditorForm extends EditorForm {
  rows: readonly VariantRow[];
  removedSkuCodes: readonly string[];
}

/** The form of a custom product: its variant names and its own picture. */
export interface CustomEditorForm extends EditorForm {
  names: readonly string[];
  image: PickedImage | undefined;
}
