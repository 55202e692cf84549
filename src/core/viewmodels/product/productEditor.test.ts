/*
 * Checks the pure functions behind the product editor with plain values: no screen, server or
 * stored data is needed. Cases follow the data's path, from typed texts and variant rows through
 * the checks that can stop a save to the JSON body that is sent, first for a standard product and
 * then for a custom one. Picture reading and code generation are passed in as functions, so the
 * bodies can be compared with fixed values. The expected Indonesian messages are compared word for
 * word, so a changed wording in the editor must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../models/product/CategoryModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { pickedFromFile } from '../../utils/image/ImagePicker';
import { FieldForm } from '../../utils/validation/FieldForm';
import {
  CODE_CHARS,
  copyRow,
  customBody,
  customNameProblem,
  customNamesOf,
  emptyRow,
  productBody,
  productFields,
  randomCode,
  rowFieldMessage,
  rowProblem,
  rowsOf,
  splitTags,
  variantBodies,
  type ProductField,
  type VariantRow,
} from './productEditor';

const picture = pickedFromFile(new File(['abc'], 'a.png', { type: 'image/png' }), 'memory://a.png');

/**
 * A row that passes `rowProblem` as it stands, so a case names just the field it breaks. `over` is
 * spread last and wins; `imageUrl` and `code` stay empty from `emptyRow`, which makes this a new
 * row with a picked picture.
 */
const fullRow = (over: Partial<VariantRow> = {}): VariantRow => ({
  ...emptyRow(),
  material: 'Katun',
  color: 'Hitam',
  size: 'M',
  stock: '5',
  weight: '250',
  price: '150000',
  image: picture,
  ...over,
});

describe('editor field checks', () => {
  // One form serves all the cases here because each reads just the result of its own `check` call,
  // not a message left by an earlier one.
  const form = new FieldForm<ProductField>(productFields);
  // The pairs sit on the edges of each rule: 30 characters pass and 31 fail for the name, 20 fail
  // and 21 pass for the description, and 10 and 100 are both allowed for the commission. 'NaN'
  // fails because the text must match the decimal pattern before it is converted. A space in the
  // tags is refused only when there is no comma, so 'gamis muslimah' fails while 'gamis, muslimah'
  // passes.
  it.each<[ProductField, string, boolean]>([
    ['name', '', false],
    ['name', '     ', false],
    ['name', ' Gamis ', true],
    ['name', 'a'.repeat(30), true],
    ['name', 'a'.repeat(31), false],
    ['commission', '10', true],
    ['commission', '100', true],
    ['commission', '12.5', true],
    ['commission', '9.99', false],
    ['commission', '100.5', false],
    ['commission', 'sepuluh', false],
    ['commission', 'NaN', false],
    ['commission', '', false],
    ['description', 'a'.repeat(20), false],
    ['description', 'a'.repeat(21), true],
    ['description', '', false],
    ['tags', '', true],
    ['tags', 'gamis', true],
    ['tags', 'gamis muslimah', false],
    ['tags', 'gamis,muslimah', true],
    ['tags', 'gamis, muslimah', true],
    ['tags', ',', true],
  ])('%s "%s" is valid: %s', (key, text, valid) => {
    expect(form.check(key, text)).toBe(valid);
  });

  it.each([
    ['', 'Nama produk tidak boleh kosong'],
    ['   ', 'Nama produk tidak boleh kosong'],
    ['a'.repeat(31), 'Nama produk terlalu panjang'],
    ['Gamis', undefined],
  ])('the name "%s" shows %j', (text, message) => {
    // Messages depend on what was checked before, so every case starts with its own form.
    const f = new FieldForm<ProductField>(productFields);
    // Each text after another, as typed: the message follows the text.
    f.check('name', 'a'.repeat(40));
    // The name is already marked too long by the 40 characters above. This second check must
    // replace that message, or clear it for 'Gamis'.
    f.check('name', text);
    expect(f.message('name')).toBe(message);
  });

  it('shows each rule message while the field is invalid', () => {
    const f = new FieldForm<ProductField>(productFields);
    // A field that has not been checked shows nothing, even though its empty text would be
    // invalid.
    expect(f.message('name')).toBeUndefined();
    f.check('name', '');
    f.check('description', 'pendek');
    // The category is marked invalid directly instead of through a text, and must still show the
    // message of its rule.
    f.setValidity('category', false);
    expect([f.message('name'), f.message('description'), f.message('category')]).toEqual([
      'Nama produk tidak boleh kosong',
      'Deskripsi harus lebih dari 20 karakter',
      'Kategori tidak boleh kosong',
    ]);
  });
});

describe('variant row checks', () => {
  // `rowProblem` goes over the rows twice, first for missing parts and then for numbers, and
  // returns at the first problem. Within a row the picture comes first, then material, size,
  // color, stock, weight and price, so a row without material and size names the material. A color
  // of one space passes because the check looks at the untrimmed length. A stored https picture
  // counts as much as a picked one.
  it.each([
    { rows: [fullRow()], message: null },
    { rows: [fullRow({ image: emptyRow().image })], message: 'Gambar di Varian 1 tidak boleh kosong' },
    {
      rows: [fullRow({ image: emptyRow().image, imageUrl: 'https://cdn.test/a.svg' })],
      message: null,
    },
    {
      rows: [fullRow(), fullRow({ color: '', price: '' })],
      message: 'Warna di Varian 2 tidak boleh kosong',
    },
    { rows: [fullRow({ material: '', size: '' })], message: 'Material di Varian 1 tidak boleh kosong' },
    { rows: [fullRow({ color: ' ' })], message: null },
    { rows: [fullRow({ stock: '' })], message: 'Stok di Varian 1 tidak boleh kosong' },
    { rows: [fullRow({ weight: '' })], message: 'Berat di Varian 1 tidak boleh kosong' },
    { rows: [fullRow({ price: '' })], message: 'Harga di Varian 1 tidak boleh kosong' },
    // Every row is complete before any number is read.
    {
      rows: [fullRow({ stock: '1.5' }), fullRow({ size: '' })],
      message: 'Size di Varian 2 tidak boleh kosong',
    },
    { rows: [fullRow(), fullRow({ stock: '1.5' })], message: 'Stok di Varian 2 harus berupa angka' },
    { rows: [fullRow({ weight: 'dua' })], message: 'Berat di Varian 1 harus berupa angka' },
    { rows: [fullRow({ price: 'Rp10' })], message: 'Harga di Varian 1 harus berupa angka' },
    // Digits only: a sign, a decimal or a thousands separator is no number, and 16 digits are too many.
    { rows: [fullRow({ price: '12500.5' })], message: 'Harga di Varian 1 harus berupa angka' },
    { rows: [fullRow({ price: '15.000' })], message: 'Harga di Varian 1 harus berupa angka' },
    { rows: [fullRow({ stock: '-5000' })], message: 'Stok di Varian 1 harus berupa angka' },
    { rows: [fullRow({ weight: '+400' })], message: 'Berat di Varian 1 harus berupa angka' },
    { rows: [fullRow({ price: '99999999999999999999' })], message: 'Harga di Varian 1 terlalu besar' },
    { rows: [fullRow({ stock: '999999999999999' })], message: null },
    { rows: [fullRow({ stock: '1000000000000000' })], message: 'Stok di Varian 1 terlalu besar' },
  ])('$message', ({ rows, message }) => {
    expect(rowProblem(rows)?.message ?? null).toBe(message);
  });

  // The index passed is 1, counted from 0, so the messages that name the row say Varian 2. A price
  // gets the rupiah wording, which names no row, and a zero price passes. `as const` keeps the
  // keys as literal types, which `rowFieldMessage` requires.
  it.each([
    ['price', '175000', undefined],
    ['price', '0', undefined],
    ['price', '', undefined],
    ['price', '15.000', 'Masukkan angka tanpa titik atau koma'],
    ['price', '15,000', 'Masukkan angka tanpa titik atau koma'],
    ['price', '-5000', 'Masukkan angka tanpa titik atau koma'],
    ['price', '99999999999999999999', 'Angka terlalu besar'],
    ['stock', '5', undefined],
    ['stock', '-5000', 'Stok di Varian 2 harus berupa angka'],
    ['stock', '2.5', 'Stok di Varian 2 harus berupa angka'],
    ['weight', '99999999999999999999', 'Angka terlalu besar'],
    ['weight', 'dua', 'Berat di Varian 2 harus berupa angka'],
  ] as const)('under the %s of the second row, %j shows %j', (key, text, message) => {
    expect(rowFieldMessage(key, text, 1)).toBe(message);
  });

  it('drops a stored picture from a copy, keeping only a picked one', () => {
    const stored = fullRow({ image: emptyRow().image, imageUrl: 'https://cdn.test/a.svg', code: 'ABC' });
    expect(copyRow(stored)).toMatchObject({ imageUrl: '', code: '', material: 'Katun' });
    // The stored row would pass by its `imageUrl`. Its copy has lost that and has no picked
    // picture, so the save must ask for one.
    expect(rowProblem([copyRow(stored)])?.message).toBe('Gambar di Varian 1 tidak boleh kosong');
    expect(copyRow(fullRow({ code: 'ABC' })).image).toBe(picture);
  });

  it('fills one row per stored variant, prices as whole numbers', () => {
    // The price arrives as the text '150000.0' and must come out as '150000', since the row check
    // accepts digits only and would refuse the decimal point. `rowsOf` copies the color unchanged,
    // so the capital in 'Hitam' comes from reading the JSON into the model.
    const product = ProductsModel.fromJson({
      tags: [],
      skus: [
        {
          code: 'K1',
          properties: { material: 'Katun', color: 'hitam', size: 'M' },
          stock: 3,
          weight_gram: 250,
          price: { consumer: '150000.0' },
          image_url: 'https://cdn.test/k1.svg',
        },
      ],
    });
    expect(rowsOf(product)).toEqual([
      {
        ...emptyRow('https://cdn.test/k1.svg', 'K1'),
        material: 'Katun',
        color: 'Hitam',
        size: 'M',
        stock: '3',
        weight: '250',
        price: '150000',
      },
    ]);
    // A product without variants still gives the editor one row to fill in.
    expect(rowsOf(ProductsModel.fromJson({ tags: [] }))).toEqual([emptyRow()]);
  });
});

describe('the save body', () => {
  it('splits the tags at commas, keeping empty parts', () => {
    expect(splitTags(' gamis , muslimah,dress ')).toEqual(['gamis', 'muslimah', 'dress']);
    expect(splitTags('')).toEqual(['']);
    expect(splitTags('a, ,b')).toEqual(['a', '', 'b']);
  });

  it('makes codes of ten characters from the alphabet', () => {
    const code = randomCode();
    expect(code).toHaveLength(10);
    expect([...code].every((c) => CODE_CHARS.includes(c))).toBe(true);
    // The highest draws must stay inside the alphabet: 0.999999 times its 62 characters is 61.99,
    // floored to 61, the index of the last character, '0'.
    expect(randomCode(() => 0.999999)).toBe('0'.repeat(10));
  });

  it('writes the create body with every variant and its picture', async () => {
    const skus = await variantBodies([fullRow(), fullRow({ color: 'Navy' })], false, () =>
      Promise.resolve('QUJD'),
    );
    // The trailing space in the name is deliberate input: the body carries the name as typed,
    // while each tag is trimmed. The supplier id goes in as the text '7' and comes out as a
    // number.
    const written = productBody(
      {
        name: 'Gamis Baru ',
        commission: '12.5',
        description: 'd'.repeat(21),
        tags: 'gamis, muslimah',
        category: new CategoryModel({ id: 31, name: 'Gamis' }),
        published: true,
        showStock: false,
      },
      '7',
      skus,
    ).toJson();
    expect(written).toMatchObject({
      name: 'Gamis Baru ',
      tags: ['gamis', 'muslimah'],
      category_id: 31,
      supplier_id: 7,
      published: true,
      show_stock: false,
      commission_value: 12.5,
      commission_type: 'PERCENT',
    });
    // The codes are random here, so the variants are matched by part of their content. The outer
    // array still fixes their number and order.
    expect(written.skus).toEqual([
      expect.objectContaining({ stock: 5, weight_gram: 250, consumer_price_idr: 150000, image_b64: 'QUJD' }),
      expect.objectContaining({ properties: { color: 'Navy', size: 'M', material: 'Katun' } }),
    ]);
  });

  it('keeps stored codes on an edit, marks added rows new and sends only picked pictures', async () => {
    // The counter shows when a code is drawn: the stored row keeps its own and draws none, so the
    // added row gets NEW1 and not NEW2.
    let n = 0;
    const skus = await variantBodies(
      [fullRow({ code: 'STORED', image: emptyRow().image, imageUrl: 'https://cdn.test/s.svg' }), fullRow()],
      true,
      () => Promise.resolve('QUJD'),
      () => `NEW${++n}`,
    );
    expect(skus.map((s) => [s.code, s.isNew, s.imageB64])).toEqual([
      ['STORED', false, undefined],
      ['NEW1', true, 'QUJD'],
    ]);
  });
});

describe('the custom name rows an editor opens with', () => {
  // `json` is spread last, so a case could replace the empty tags as well.
  const stored = (json: Record<string, unknown>) => ProductsModel.fromJson({ tags: [], ...json });
  it.each<[string, ProductsModel | undefined, string[]]>([
    ['a new product', undefined, ['']],
    ['a standard product', stored({ is_custom: false, properties_custom: null }), ['']],
    ['a custom product without names', stored({ is_custom: true, properties_custom: [] }), ['']],
    ['a custom product whose names are null', stored({ is_custom: true, properties_custom: null }), ['']],
    [
      'a custom product with names',
      stored({ is_custom: true, properties_custom: ['Panjang', 'Lebar'] }),
      ['Panjang', 'Lebar'],
    ],
  ])('%s', (_label, product, rows) => {
    expect(customNamesOf(product)).toEqual(rows);
  });
});

describe('the custom save', () => {
  const texts = {
    name: 'Kaos Custom',
    commission: '10',
    description: 'k'.repeat(25),
    tags: '',
    category: new CategoryModel({ id: 5, name: 'Kaos' }),
    published: false,
    showStock: true,
  };

  // The number in the message is the position of the first empty name counted from 1, so two empty
  // names after 'Panjang' report 2 and not 3.
  it.each([
    { names: ['Panjang', 'Lebar'], message: null },
    { names: ['Panjang', '', ''], message: 'Bagian field di Custom Variant 2 tidak boleh kosong' },
    { names: [''], message: 'Bagian field di Custom Variant 1 tidak boleh kosong' },
  ])('names $names', ({ names, message }) => {
    expect(customNameProblem(names)?.message ?? null).toBe(message);
  });

  it('sends the names and the picture, no variants, and no tag for an empty tags text', () => {
    // Splitting an empty tags text gives one empty tag, which the standard body keeps; the custom
    // body must replace it with an empty list.
    const json = customBody(texts, '7', ['Panjang', 'Lebar'], 'QUJD').toJson();
    expect(json).toMatchObject({
      tags: [],
      properties_custom: ['Panjang', 'Lebar'],
      is_custom: true,
      image: 'QUJD',
      category_id: 5,
    });
    // The key itself must be absent. An empty `skus` list would fail here.
    expect(json).not.toHaveProperty('skus');
    expect(customBody(texts, '7', ['A'], undefined).toJson()).not.toHaveProperty('image');
  });
});
