import { File as NodeFile } from 'node:buffer';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseModel } from '../../models/base/BaseModel';
import { CategoryModel } from '../../models/product/CategoryModel';
import { ProductFilterModel } from '../../models/product/ProductFilterModel';
import { UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../base/UnreadableReplyError';
import {
  listenWithNodeFormData,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';
import { recordRequests, type Seen } from '../../../test/requestRecorder';
import { ProductServices } from './ProductServices';

const HOST = 'http://api.test/api';
const BEARER = 'Bearer tok-1';

let nextReply: () => Response = () => HttpResponse.json({});
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

const { seen, handler } = recordRequests(() => nextReply());
const server = setupServer(handler);

let kit: ServiceTestKit;
let service: ProductServices;

listenWithNodeFormData(server);
beforeEach(async () => {
  seen.length = 0;
  nextReply = json({});
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
  service = new ProductServices();
});
afterEach(() => teardownServiceTest());

const photo = (name: string) => new NodeFile(['png'], name, { type: 'image/png' }) as unknown as File;
const sku = { code: 'Ab12', properties: null, stock: 1, weight_gram: 100, consumer_price_idr: 5000 };
const listQuery = new ProductFilterModel({ page: 2, include: 'images' }).toJson();
const searchQuery = new ProductFilterModel({ keyword: 'gamis & co', page: 1, hideCustom: true }).toJson();

describe('ProductServices requests', () => {
  it.each<[string, () => Promise<unknown>, Partial<Seen>]>([
    [
      'getProducts: the list query, keys in order',
      () => service.getProducts('toko-maju', listQuery),
      {
        method: 'GET',
        url: `${HOST}/v1/suppliers/toko-maju/products?page=2&filter%5Bshow_custom%5D=1&paginate=21&include=images`,
      },
    ],
    [
      'getProducts: the search query, the keyword encoded',
      () => service.getProducts('toko-maju', searchQuery),
      { url: `${HOST}/v1/suppliers/toko-maju/products?filter%5Bname%5D=gamis+%26+co&page=1&paginate=21` },
    ],
    [
      'getSingleProduct',
      () => service.getSingleProduct('toko-maju', new ProductFilterModel({ slug: 'a/b' }).toJson()),
      {
        url: `${HOST}/v1/suppliers/toko-maju/products?filter%5Bslug%5D=a%2Fb&filter%5Bshow_custom%5D=1&paginate=21`,
      },
    ],
    [
      'getCategory',
      () => service.getCategory('toko/maju'),
      { url: `${HOST}/v1/suppliers/toko%2Fmaju/categories` },
    ],
    ['getAllCategory', () => service.getAllCategory(), { method: 'GET', url: `${HOST}/v1/categories` }],
    [
      'createProduct: a JSON body',
      () => service.createProduct({ name: 'Gamis', skus: [sku] }),
      {
        method: 'POST',
        url: `${HOST}/v1/products`,
        contentType: 'application/json',
        text: JSON.stringify({ name: 'Gamis', skus: [sku] }),
      },
    ],
    [
      'updateProduct: the slug as one segment',
      () => service.updateProduct('gamis?x=1', { name: 'Gamis' }),
      { method: 'PATCH', url: `${HOST}/v1/products/gamis%3Fx%3D1`, text: '{"name":"Gamis"}' },
    ],
    [
      'setFeatured',
      () => service.setFeatured('gamis', 0),
      {
        method: 'PATCH',
        url: `${HOST}/v1/products/gamis`,
        contentType: 'application/json',
        text: '{"is_featured_by_supplier":0}',
      },
    ],
    ['deleteProduct', () => service.deleteProduct('gamis'), { method: 'DELETE', text: null, form: null }],
    [
      'createMultipleImageProducts: a form with "_method" PATCH',
      () => service.createMultipleImageProducts('gamis', [photo('a.png'), photo('b.png')]),
      {
        method: 'POST',
        url: `${HOST}/v1/products/gamis`,
        form: [
          ['_method', 'PATCH'],
          ['new_images[]', 'file:a.png:3'],
          ['new_images[]', 'file:b.png:3'],
        ],
      },
    ],
    [
      'createMultipleImageProducts without files: only "_method"',
      () => service.createMultipleImageProducts('gamis', []),
      { method: 'POST', form: [['_method', 'PATCH']] },
    ],
    [
      'deleteMultipleImageProduct',
      () => service.deleteMultipleImageProduct('gamis', [401, 402]),
      {
        method: 'POST',
        url: `${HOST}/v1/products/gamis`,
        form: [
          ['delete_images[]', '401'],
          ['delete_images[]', '402'],
          ['_method', 'PATCH'],
        ],
      },
    ],
    [
      'createSKU',
      () => service.createSKU('gamis', sku),
      { method: 'POST', url: `${HOST}/v1/products/gamis/skus`, text: JSON.stringify(sku) },
    ],
    [
      'updateSKU: slug and code each one segment',
      () => service.updateSKU('gamis', 'A/B#1', sku),
      { method: 'PATCH', url: `${HOST}/v1/products/gamis/skus/A%2FB%231`, text: JSON.stringify(sku) },
    ],
    [
      'deleteSKU',
      () => service.deleteSKU('gamis', 'Ab12'),
      { method: 'DELETE', url: `${HOST}/v1/products/gamis/skus/Ab12`, text: null },
    ],
    [
      'upProduct: under /v2, no body',
      () => service.upProduct('gamis'),
      { method: 'POST', url: `${HOST}/v2/products/gamis/up`, text: null, form: null },
    ],
  ])('%s', async (_label, send, expected) => {
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: BEARER, ...expected });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty store slug', () => service.getProducts('', {})],
    ['an empty product slug', () => service.deleteProduct('')],
    ['an empty SKU code', () => service.updateSKU('gamis', '', sku)],
    ['a product slug of ".."', () => service.upProduct('..')],
  ])('refuses %s before anything is sent', async (_label, send) => {
    await expect(send()).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

const envelope = (m: BaseModel) => [m.status, m.message, m.data];

describe('ProductServices action results', () => {
  it.each<[string, () => Promise<BaseModel>, unknown, unknown[]]>([
    [
      'createProduct with "data"',
      () => service.createProduct({}),
      { data: { slug: 'baru' } },
      [true, 'Berhasil menambah produk', { slug: 'baru' }],
    ],
    [
      'createProduct with "data" null',
      () => service.createProduct({}),
      { data: null },
      [true, 'Berhasil menambah produk', null],
    ],
    [
      'createProduct refused',
      () => service.createProduct({}),
      { message: 'Nama produk wajib diisi.' },
      [false, 'Nama produk wajib diisi.', null],
    ],
    [
      'updateProduct with "product"',
      () => service.updateProduct('a', {}),
      { updated: true, product: {} },
      [true, 'Berhasil mengedit produk', null],
    ],
    [
      'updateProduct without "product"',
      () => service.updateProduct('a', {}),
      { updated: true },
      [false, 'Terjadi kesalahan', null],
    ],
    [
      'setFeatured 1',
      () => service.setFeatured('a', 1),
      { updated: true },
      [true, 'Berhasil set featured produk', null],
    ],
    [
      'setFeatured 0',
      () => service.setFeatured('a', 0),
      { updated: true },
      [true, 'Berhasil set unfeatured produk', null],
    ],
    [
      'setFeatured with "updated" 1',
      () => service.setFeatured('a', 1),
      { updated: 1 },
      [false, 'Terjadi kesalahan', null],
    ],
    [
      'setFeatured refused with a text',
      () => service.setFeatured('a', 1),
      { updated: false, message: 'Tidak bisa' },
      [false, 'Tidak bisa', null],
    ],
    [
      'deleteProduct',
      () => service.deleteProduct('a'),
      { deleted: true },
      [true, 'Berhasil menghapus produk', null],
    ],
    [
      'deleteProduct with "deleted" "true"',
      () => service.deleteProduct('a'),
      { deleted: 'true' },
      [false, 'Terjadi kesalahan', null],
    ],
    [
      'picture upload',
      () => service.createMultipleImageProducts('a', []),
      { product: null },
      [true, 'Berhasil menambah gambar', null],
    ],
    [
      'picture removal',
      () => service.deleteMultipleImageProduct('a', [1]),
      { product: {} },
      [true, 'Berhasil menghapus gambar', null],
    ],
    [
      'picture removal refused',
      () => service.deleteMultipleImageProduct('a', [1]),
      { message: 'Gambar yang dipilih tidak valid.' },
      [false, 'Gambar yang dipilih tidak valid.', null],
    ],
    ['createSKU', () => service.createSKU('a', {}), { data: {} }, [true, 'Berhasil membuat sku', null]],
    [
      'updateSKU',
      () => service.updateSKU('a', 'c', {}),
      { updated: true },
      [true, 'Berhasil mengedit sku', null],
    ],
    [
      'deleteSKU refused',
      () => service.deleteSKU('a', 'c'),
      { message: 'SKU tidak ditemukan.' },
      [false, 'SKU tidak ditemukan.', null],
    ],
    [
      'upProduct',
      () => service.upProduct('a'),
      { success: true, message: 'Produk berhasil dinaikkan' },
      [true, 'Produk berhasil dinaikkan', null],
    ],
    [
      'upProduct refused with a text',
      () => service.upProduct('a'),
      { success: false, message: 'Belum dipublikasikan' },
      [false, 'Belum dipublikasikan', null],
    ],
    [
      'upProduct without "success"',
      () => service.upProduct('a'),
      { message: 'Ada pesan' },
      [false, 'Terjadi kesalahan', null],
    ],
  ])('%s', async (_label, call, body, expected) => {
    nextReply = json(body, 200);
    expect(envelope(await call())).toEqual(expected);
  });

  it.each<[string, () => Promise<BaseModel>]>([
    ['createProduct', () => service.createProduct({})],
    ['setFeatured', () => service.setFeatured('a', 1)],
    ['upProduct', () => service.upProduct('a')],
  ])('%s: "Too Many Attempts." (its alert shows) gives the empty envelope', async (_label, call) => {
    nextReply = json({ message: 'Too Many Attempts.' }, 429);
    const pending = call();
    await kit.giveUp();
    expect(envelope(await pending)).toEqual([false, 'Terjadi kesalahan', null]);
  });

  it.each<[string, () => Promise<BaseModel>]>([
    ['createProduct', () => service.createProduct({})],
    ['setFeatured', () => service.setFeatured('a', 1)],
    ['upProduct', () => service.upProduct('a')],
  ])('%s with a reply that cannot be read fails, for the action to report', async (_label, call) => {
    nextReply = () => new HttpResponse('<html>oops</html>');
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it('a "message" that is not text fails the action', async () => {
    nextReply = json({ deleted: false, message: 42 });
    await expect(service.deleteProduct('a')).rejects.toThrow();
  });
});

const product = (slug: string) => ({ slug, name: slug, tags: [] });

describe('ProductServices loads', () => {
  it('getProducts reads every product of "data", in order', async () => {
    nextReply = json({ data: [product('a'), product('b')] });
    expect((await service.getProducts('toko', {})).map((p) => p.slug)).toEqual(['a', 'b']);
  });

  it('getProducts with no "data" gives an empty list', async () => {
    nextReply = json({ message: 'x' });
    expect(await service.getProducts('toko', {})).toEqual([]);
  });

  it('getProducts with a reply that is not JSON fails the load, never an empty list', async () => {
    nextReply = () => new HttpResponse('<html></html>');
    await expect(service.getProducts('toko', {})).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it.each([
    ['"data" that is not a list', { data: { slug: 'a' } }, /"data"/],
    ['a product that is not an object', { data: [product('a'), 'b'] }, /product/],
    ['a product without "tags"', { data: [{ slug: 'a' }] }, /"tags"/],
  ])('getProducts fails on %s', async (_label, body, error) => {
    nextReply = json(body);
    await expect(service.getProducts('toko', {})).rejects.toThrow(error);
  });

  it.each([
    ['the first product', { data: [product('a'), product('b')] }, 'a'],
    ['an empty list', { data: [] }, null],
    ['"data" an object', { data: product('a') }, null],
    ['no "data"', {}, null],
  ])('getSingleProduct gives %s', async (_label, body, slug) => {
    nextReply = json(body);
    const found = await service.getSingleProduct('toko', {});
    expect(found === null ? null : found.slug).toBe(slug);
  });

  it('getCategory leaves out null entries', async () => {
    nextReply = json({ data: [null, { id: 3, name: 'Tas' }] });
    expect(await service.getCategory('toko')).toEqual([
      new CategoryModel({ id: 3, name: 'Tas', iconUrl: '', children: [] }),
    ]);
  });

  it.each([
    ['getCategory', () => service.getCategory('toko')],
    ['getAllCategory', () => service.getAllCategory()],
  ])('%s fails on an entry that is not an object', async (_label, load) => {
    nextReply = json({ data: ['Tas'] });
    await expect(load()).rejects.toThrow(/category/);
  });

  it('getAllCategory without "data" gives an empty list', async () => {
    nextReply = json({});
    expect(await service.getAllCategory()).toEqual([]);
  });

  it('a server failure reaches the caller as the error, after the alert', async () => {
    nextReply = json({ message: 'Server Error' }, 500);
    const call = service.getProducts('toko', {});
    await vi.waitFor(() => expect(kit.infos().map((d) => d.title)).toEqual(['Ups Terjadi Kesalahan']));
    await kit.giveUp();
    await expect(call).rejects.toThrow(UNAUTHENTICATED_ERROR);
  });
});
