/*
 * Pins down the exact texts and sums of the skuTexts helpers, feeding them models built with
 * fromJson so that the models' defaults for absent values are covered too.
 */
import { describe, expect, it } from 'vitest';
import {
  MarketplaceSKUModel,
  MarketplaceSKUPropertiesModel,
} from '../../../../core/models/marketplace/MarketplaceSKUModel';
import { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { SKUModel } from '../../../../core/models/product/SKUModel';
import { linkedSkuText, ownProductPrice, ownSkuText, totalStock } from './skuTexts';

describe('the texts of the marketplace rows', () => {
  it.each([
    [{ material: 'Katun', size: 'XL', color: 'Merah' }, 'Katun, XL, Merah'],
    [{ material: 'Katun', size: '', color: 'Merah' }, 'Katun, Merah'],
    [{ material: 'Katun', size: 'L', color: '' }, 'Katun, L, '],
    [{ material: '', size: '', color: '' }, ''],
    [{ material: 'Katun' }, 'Katun, null, null'],
  ])('a linked own SKU %j reads %j', (json, text) => {
    // The separator belongs to the part before it, so an empty colour leaves "Katun, L, " with its
    // trailing comma. Absent keys arrive from the model as the text "null" and are therefore not
    // skipped as empty.
    expect(linkedSkuText(MarketplaceSKUPropertiesModel.fromJson(json))).toBe(text);
  });

  it('the total stock of 10, 0 and 15 is 25; none counts 0', () => {
    const skus = [10, 0, 15].map((stock) => MarketplaceSKUModel.fromJson({ stock }));
    expect([totalStock(skus), totalStock([]), totalStock(undefined)]).toEqual([25, 0, 0]);
  });

  it('an own SKU whose properties came as a list reads ", Tanpa Keterangan, "', () => {
    // The middle text comes from the model, because ownSkuText itself falls back only to ''.
    expect(ownSkuText(SKUModel.fromJson({ id: 1, properties: [] }).properties)).toBe(', Tanpa Keterangan, ');
  });

  it.each([
    [{ skus: [{ id: 1, properties: {}, price: { consumer: 150000 } }] }, 'Rp150,000'],
    [{ skus: [{ id: 1, properties: {} }] }, 'Rp0'],
    [{ skus: [] }, 'Rp0'],
  ])('an own product %j costs %s', (json, text) => {
    // A SKU without a price and a product without SKUs both end at the fallback 0.
    expect(ownProductPrice(ProductsModel.fromJson({ tags: [], ...json }))).toBe(text);
  });
});
