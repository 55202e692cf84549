/*
 * Covers the pairing of a shop product's SKUs with the supplier's own SKUs, from the starting
 * pairs through a changed choice to the link request, and then the helpers of the Tokopedia form.
 * Fixtures go through the models' `fromJson`, and pairs are compared in their `toJson` form, so
 * the field names are checked along with the ids.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceConnectModel } from '../../models/marketplace/MarketplaceConnectModel';
import { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { addAndUpdate, canSave, initialOwnSku, initialPairs, linkRequest } from './skuPairs';
import { fieldKeyboard, fieldLabel, filledFields } from './tokopediaForm';

/**
 * Only 501 and 502 exist here, so a shop SKU linked to 999 points at a SKU outside this product.
 */
const own = ProductsModel.fromJson({
  id: 50,
  slug: 'kemeja',
  tags: [],
  skus: [
    { id: 501, properties: { color: 'merah', size: 'M', material: 'Katun' } },
    { id: 502, properties: { color: 'biru', size: 'L', material: 'Katun' } },
  ],
});
/**
 * `linked` sets the link of the product as a whole, to own product 50, separately from the links
 * of its SKUs. That allows a linked SKU inside an unlinked product, which must yield no pairs.
 */
const shop = (skus: unknown[], linked = true) =>
  MarketplaceProductModel.fromJson({ id: 9, inventory: linked ? { id: 50 } : null, skus });
const sku = (id: number, linkedTo?: number) => ({
  id,
  sku: `S${id}`,
  inventory: linkedTo ? { id: linkedTo } : null,
});
const pairsOf = (list: { toJson(): unknown }[]) => list.map((p) => p.toJson());

describe('the pairs a pairing starts with', () => {
  it.each([
    [
      'every SKU linked to the chosen product',
      shop([sku(1, 501), sku(2, 502)]),
      [
        [1, 501],
        [2, 502],
      ],
    ],
    ['one of two linked', shop([sku(1, 501), sku(2)]), [[1, 501]]],
    ['a link to an own SKU of another product is left out', shop([sku(1, 999), sku(2, 502)]), [[2, 502]]],
    ['a product that is not linked starts empty', shop([sku(1, 501)], false), []],
    ['no SKU list', MarketplaceProductModel.fromJson({ id: 9, inventory: { id: 50 } }), []],
  ])('%s', (_n, product, expected) => {
    const pairs = initialPairs(product, own);
    expect(pairsOf(pairs)).toEqual(expected.map(([c, i]) => ({ channel_sku_id: c, inventory_sku_id: i })));
  });

  it('a row starts on the own SKU its pair names, else on the hint', () => {
    const product = shop([sku(1, 502), sku(2, 999)]);
    const pairs = initialPairs(product, own);
    // SKU 2 names 999, so it gets no pair and its row has no own SKU to start on; `undefined`
    // stands for the hint.
    expect(product.skus?.map((s) => initialOwnSku(pairs, s, own)?.id)).toEqual([502, undefined]);
  });
});

describe('choosing and saving', () => {
  it('a second choice for a SKU replaces its pair in place; "Simpan" waits for every SKU', () => {
    const product = shop([sku(1), sku(2)], false);
    const [a, b] = own.skus ?? [];
    const [s1, s2] = product.skus ?? [];
    // Narrows the destructured values for the type checker and stops at once if a fixture lost a
    // SKU.
    if (!a || !b || !s1 || !s2) throw new Error('fixture');
    let pairs = addAndUpdate([], a, s1);
    expect(canSave(product, pairs)).toBe(false);
    pairs = addAndUpdate(pairs, b, s2);
    // SKU 1 moves from 501 to 502 and stays first in the list. Both shop SKUs now share own SKU
    // 502, which is allowed.
    pairs = addAndUpdate(pairs, b, s1);
    expect(pairsOf(pairs)).toEqual([
      { channel_sku_id: 1, inventory_sku_id: 502 },
      { channel_sku_id: 2, inventory_sku_id: 502 },
    ]);
    expect(canSave(product, pairs)).toBe(true);
    // `toMatchObject` compares just the two product ids; other fields of the request may differ
    // unnoticed.
    expect(linkRequest(product, own, pairs).toJson()).toMatchObject({
      channel_product_id: 9,
      inventory_product_id: 50,
    });
  });

  // With no SKUs, "every SKU has a pair" would hold trivially, so these rows pin that an empty or
  // absent list still blocks saving.
  it.each([
    ['no SKU list', MarketplaceProductModel.fromJson({ id: 9 })],
    ['an empty SKU list', shop([], false)],
  ])('%s never makes "Simpan" active', (_n, product) => {
    expect(canSave(product, [])).toBe(false);
  });
});

describe('the Tokopedia form', () => {
  // `note` has no type on purpose: it must fall back to the number keyboard.
  const form = MarketplaceConnectModel.fromJson({
    form: {
      fields: [{ name: 'shop_url', type: 'string' }, { name: 'shop_id', type: 'number' }, { name: 'note' }],
    },
  }).form;
  const fields = form?.fields ?? [];

  it('labels with blanks for "_"; text only for "string"', () => {
    expect(fields.map((f) => [fieldLabel(f), fieldKeyboard(f)])).toEqual([
      ['shop url', 'text'],
      ['shop id', 'number'],
      ['note', 'number'],
    ]);
  });

  it.each([
    ['every field empty', ['', '', ''], {}],
    ['one of them filled', ['', '12', ''], { shop_id: '12' }],
    ['all filled', ['u', '1', 'n'], { shop_url: 'u', shop_id: '1', note: 'n' }],
  ])('%s sends %j', (_n, texts, expected) => {
    // Texts belong to fields by position. In the second row '12' sits at index 1, so it goes under
    // `shop_id`, still as a string, and the empty fields are left out altogether.
    expect(filledFields(fields, texts)).toEqual(expected);
  });
});
