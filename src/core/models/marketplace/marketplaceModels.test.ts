import { describe, expect, it } from 'vitest';
import { FilterMarketplaceModel } from './FilterMarketplaceModel';
import { MarketplaceChannelModel } from './MarketplaceChannelModel';
import { MarketplaceConnectModel } from './MarketplaceConnectModel';
import { MarketplaceProductModel } from './MarketplaceProductModel';
import { MarketplaceSKUPropertiesModel } from './MarketplaceSKUModel';
import {
  RequestMarketplaceChannelModel,
  RequestMarketplaceChannelSKUModel,
  importBody,
} from './RequestMarketplaceChannelModel';

describe('MarketplaceChannelModel', () => {
  it.each([
    ['an id as a number', { id: 7, shop_name: 'Toko', channel: 'shopee' }, 7],
    ['an id as text', { id: '7' }, 7],
    ['no id: still a connected channel', { shop_name: 'Toko' }, 0],
    ['a null id', { id: null }, 0],
  ])('%s', (_n, json, id) => {
    const channel = MarketplaceChannelModel.fromJson(json);
    expect(channel.id).toBe(id);
    expect(channel.hasId).toBe(true);
  });

  it('the empty model has no id, shop name or channel name', () => {
    const empty = MarketplaceChannelModel.empty();
    expect([empty.id, empty.shopName, empty.channel, empty.hasId]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it.each([
    ['an id of letters', { id: 'abc' }],
    ['an id with a fraction', { id: '1.5' }],
    ['a shop name that is a number', { shop_name: 12 }],
    ['a shop id that is a number', { shop_id: 12 }],
    ['a sync flag that is text', { sync_enabled: 'yes' }],
    ['a status of letters', { status: 'x' }],
  ])('%s fails the read', (_n, json) => {
    expect(() => MarketplaceChannelModel.fromJson(json)).toThrow();
  });
});

describe('MarketplaceConnectModel', () => {
  it('a redirect with a next step reads with an empty message and no form', () => {
    const answer = MarketplaceConnectModel.fromJson({
      redirect: true,
      next: { url: 'http://x', method: 'GET' },
    });
    expect([answer.redirect, answer.next?.url, answer.message, answer.form]).toEqual([
      true,
      'http://x',
      '',
      undefined,
    ]);
  });

  it('a form of fields, an empty form, and a field without a type', () => {
    const answer = MarketplaceConnectModel.fromJson({
      form: { fields: [{ name: 'shop_url', type: 'string', required: true }, { name: 'shop_id' }] },
    });
    expect(answer.form?.fields.map((f) => [f.name, f.type, f.required])).toEqual([
      ['shop_url', 'string', true],
      ['shop_id', '', false],
    ]);
    expect(MarketplaceConnectModel.fromJson({ form: {} }).form?.fields).toEqual([]);
    expect(() => MarketplaceConnectModel.fromJson({ form: [] })).toThrow();
    expect(() => MarketplaceConnectModel.fromJson({ next: { url: 5 } })).toThrow();
  });
});

describe('MarketplaceProductModel', () => {
  it('absent SKUs are none, an empty list is empty, and a product without id keeps none', () => {
    expect(MarketplaceProductModel.fromJson({ id: 1 }).skus).toBeUndefined();
    expect(MarketplaceProductModel.fromJson({ id: 1, skus: [] }).skus).toEqual([]);
    const noId = MarketplaceProductModel.fromJson({ name: 'A' });
    expect([noId.id, noId.selected, noId.isLinked]).toEqual([undefined, false, false]);
  });

  it('reads SKUs with stock from text and their linked own SKU', () => {
    const product = MarketplaceProductModel.fromJson({
      id: '3',
      price: '1500.50',
      image_urls: ['a', 2],
      inventory: { id: 9, name: 'Kemeja', slug: 'kemeja', tags: ['x'], category: { id: 1, name: 'Baju' } },
      skus: [{ id: 4, sku: 'A-1', stock: '12', inventory: { id: 40, properties: { color: 'Merah' } } }],
    });
    expect([product.id, product.price, product.imageUrls, product.inventory?.slug]).toEqual([
      3,
      1500.5,
      ['a', '2'],
      'kemeja',
    ]);
    expect(product.skus?.map((s) => [s.sku, s.stock, s.inventory?.id])).toEqual([['A-1', 12, 40]]);
  });

  it.each([
    ['a name that is a number', { name: 1 }],
    ['SKUs that are not a list', { skus: {} }],
    ['an SKU stock of letters', { skus: [{ stock: 'banyak' }] }],
    ['an SKU code that is a number', { skus: [{ sku: 12 }] }],
    ['a price of letters', { price: 'murah' }],
    ['an inventory that is a list', { inventory: [] }],
    ['an inventory category that is text', { inventory: { category: 'Baju' } }],
  ])('%s fails the read', (_n, json) => {
    expect(() => MarketplaceProductModel.fromJson(json)).toThrow();
  });
});

describe('MarketplaceSKUPropertiesModel', () => {
  it('texts as they are, numbers as their digits, missing or null as "null"', () => {
    const p = MarketplaceSKUPropertiesModel.fromJson({ color: 'Merah', size: 42, material: null });
    expect([p.color, p.size, p.material]).toEqual(['Merah', '42', 'null']);
    expect(MarketplaceSKUPropertiesModel.fromJson({}).size).toBe('null');
  });
});

describe('the bodies the app writes', () => {
  it.each([
    ['outside search', { page: 1, perPage: 20 }, { page: 1, per_page: 20 }],
    [
      'page 2 with a keyword, in order',
      { page: 2, perPage: 20, name: 'kemeja' },
      { page: 2, per_page: 20, name: 'kemeja' },
    ],
    ['no keyword', { page: 1, perPage: 20, name: undefined }, { page: 1, per_page: 20 }],
  ])('the product query %s', (_n, fields, json) => {
    const written = new FilterMarketplaceModel(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('a link writes its keys in order, a missing id as null', () => {
    const link = new RequestMarketplaceChannelModel(5, undefined, [
      new RequestMarketplaceChannelSKUModel(1, 10),
      new RequestMarketplaceChannelSKUModel(2, undefined),
    ]);
    expect(JSON.stringify(link.toJson())).toBe(
      '{"channel_product_id":5,"inventory_product_id":null,"skus":[{"channel_sku_id":1,"inventory_sku_id":10},{"channel_sku_id":2,"inventory_sku_id":null}]}',
    );
  });

  it('the import body keeps the order and writes a product without id as null', () => {
    expect(importBody([3, undefined, 1])).toEqual({ channel_product_ids: [3, null, 1] });
  });
});
