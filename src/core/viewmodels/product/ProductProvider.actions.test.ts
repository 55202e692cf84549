/*
 * Checks the provider's actions on products by what the supplier would notice: dialogs, loading
 * texts, service calls, coloured bars, the screen stack and both product lists. The services are
 * mocks, and the kit records loading dialogs and calls in one timeline, so their order can be
 * compared. Card actions ask first and then change the lists; saves send the product, its variants
 * and its pictures in steps and close the editor after a pause. Much of the code covers partial
 * failures, where a second try must send just the steps that are still open, and double taps,
 * where the second call ends as busy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseModel } from '../../models/base/BaseModel';
import { CreateProductModel } from '../../models/product/CreateProductModel';
import { PriceModel } from '../../models/product/PriceModel';
import { CategoryModel } from '../../models/product/CategoryModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import { PropertiesModel } from '../../models/product/PropertiesModel';
import { SKUModel } from '../../models/product/SKUModel';
import { RequestError } from '../../utils/error/RequestError';
import { Routes } from '../../utils/navigation/routes';
import type { ActionResult } from '../base/action';
import type { ProductProvider } from './ProductProvider';
import {
  emptyRow,
  type EditorForm,
  type ProductField,
  type ProductTexts,
  type VariantRow,
} from './productEditor';
import {
  deferred,
  ok,
  picture,
  product,
  products,
  refused,
  setupProductTest,
  teardownProductTest,
  type ProductTestKit,
} from '../../../test/productTestKit';

/**
 * Both are assigned by the `beforeEach` of the running group. Tables are built before that, so
 * their rows hold functions that read `vm` or take the provider as a parameter when the test runs.
 */
let kit: ProductTestKit;
let vm: ProductProvider;
afterEach(() => teardownProductTest());

const slugs = (list: readonly ProductsModel[] | undefined) => list?.map((p) => p.slug);
/**
 * A failure the base service has already shown to the supplier, so the provider is expected to add
 * no bar of its own. It lacks the `unknownOutcome` mark that makes a delete reload the lists.
 */
const lost = () => new RequestError('no reply from the server', 'connection');

/** Fills both lists: `list` as the product list, `found` as the search results. */
async function fill(list: string[] | undefined, found: string[] | undefined): Promise<void> {
  // Passing undefined leaves that list absent, which is a different state from an empty one and is
  // tested as such.
  if (list) {
    kit.services.getProducts.mockResolvedValueOnce(products(...list));
    // The load is started, the clock is moved past its wait, and only then is it awaited. Awaited
    // first, it would hold up the very line that moves the clock.
    const load = vm.getMyProducts();
    await kit.flush(100);
    await load;
  }
  if (found) {
    kit.services.getProducts.mockResolvedValueOnce(products(...found));
    const load = vm.searchProduct('x', { useWait: false });
    await kit.flush(0);
    await load;
  }
  // Cut to length 0 rather than replaced, so the kit goes on writing to the same array. What the
  // filling recorded would otherwise stand in front of the entries a test compares.
  kit.timeline.length = 0;
}

describe('card actions', () => {
  beforeEach(() => {
    kit = setupProductTest();
    vm = kit.vm;
  });

  // In order: the test's name, the action, the service method it must reach, the question's title,
  // message and yes button, the loading text, and the arguments the service must receive.
  type Case = [
    string,
    (p: ProductProvider) => Promise<unknown>,
    string,
    [string, string, string],
    string,
    unknown[],
  ];
  const cases: Case[] = [
    [
      'upProduct',
      (p) => p.upProduct('c'),
      'upProduct',
      ['Naikkan Product', 'Anda yakin ingin menaikkan produk?', 'Ya'],
      'Menaikkan produk',
      ['c'],
    ],
    [
      'setFeatured',
      (p) => p.setFeatured('c', true),
      'setFeatured',
      ['Produk Featured', 'Anda yakin ingin menjadikan produk featured?', 'Ya'],
      'Mengubah data produk',
      ['c', 1],
    ],
    [
      'deleteProduct',
      (p) => p.deleteProduct('c'),
      'deleteProduct',
      ['Hapus Produk', 'Anda yakin ingin menghapus produk?', 'Hapus'],
      'Menghapus produk',
      ['c'],
    ],
  ];

  it.each(cases)(
    '%s asks first; "Tidak" sends nothing',
    async (_l, act, method, [title, message, button]) => {
      const done = act(vm);
      // Read straight after the call with no await between, so the question has to be opened
      // synchronously by the action.
      const top = kit.nav.top();
      // The `&&` narrows the entry for the type checker; if the top is no dialog, the value is not
      // an object and the match fails.
      expect(top?.kind === 'dialog' && top.request).toMatchObject({
        kind: 'info',
        title,
        message,
        button,
        secondButton: 'Tidak',
      });
      kit.answer(false);
      expect(await done).toEqual({ ok: false, reason: 'cancelled' });
      // The cast only satisfies the type of the index; at run time the method named by the row is
      // looked up. After "Tidak" there must be no call, no bar and no dialog left.
      expect([kit.stack(), kit.services[method as 'upProduct'].mock.calls, kit.bars()]).toEqual([
        ['/dashboard'],
        [],
        [],
      ]);
    },
  );

  it.each(cases)(
    '%s on yes: the loading dialog, the call, the green bar',
    async (_l, act, method, _c, loading, args) => {
      await fill(['a', 'c'], ['c']);
      // The text comes from the reply on purpose: the green bar has to repeat what the server
      // said, not a fixed sentence.
      kit.services[method as 'upProduct'].mockResolvedValue(ok('Dari server'));
      const done = act(vm);
      kit.answer(true);
      await kit.flush();
      expect(await done).toEqual({ ok: true, value: undefined });
      expect(kit.timeline).toEqual([`loading:${loading}`, method]);
      // For `setFeatured` this also shows the conversion: the action takes true and the service
      // receives 1.
      expect(kit.services[method as 'upProduct'].mock.calls).toEqual([args]);
      expect([kit.stack(), kit.bars()]).toEqual([['/dashboard'], [['green', 'Dari server']]]);
    },
  );

  it.each<[string, (p: ProductProvider) => Promise<unknown>, string[], string[]]>([
    ['raising moves it to the front of both lists', (p) => p.upProduct('c'), ['c', 'a', 'b'], ['c', 'x']],
    ['deleting removes it from both lists', (p) => p.deleteProduct('c'), ['a', 'b'], ['x']],
  ])('%s', async (_l, act, list, found) => {
    // The product `c` sits last in both lists, so a move to the front is visible in each: a, b, c
    // becomes c, a, b, and x, c becomes c, x.
    await fill(['a', 'b', 'c'], ['x', 'c']);
    const done = act(vm);
    kit.answer(true);
    await done;
    expect([slugs(vm.myProducts), slugs(vm.searchResults)]).toEqual([list, found]);
  });

  it('a delete whose reply never came loads both lists again from page 1, the search with its keyword', async () => {
    await fill(['a', 'b', 'c'], ['x', 'c']);
    // With `unknownOutcome` the server may or may not have deleted the product, so neither keeping
    // nor removing the card would be certain to match it. That is why the lists are read again.
    kit.services.deleteProduct.mockRejectedValueOnce(
      new RequestError('no reply', 'connection', null, { unknownOutcome: true }),
    );
    // One reply is enough: only the search is asked again at once, while the product list waits
    // for its screen.
    kit.services.getProducts.mockResolvedValueOnce(products('x'));
    const done = vm.deleteProduct('c');
    kit.answer(true);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    await kit.flush(0);
    // The list is emptied for its screen to load; the search is asked again at once.
    expect(vm.myProducts).toBeUndefined();
    expect(slugs(vm.searchResults)).toEqual(['x']);
    // The second argument of the last call holds the query. Its keyword is the `x` that `fill`
    // searched for, which the provider must have kept.
    expect(kit.services.getProducts.mock.calls.at(-1)?.[1]).toMatchObject({ 'filter[name]': 'x', page: 1 });
  });

  it('raising from the search a product the list does not hold reorders the search only, and still says so', async () => {
    // `c` is only among the search results. The product list must stay a, b: moving a product to
    // the front must not insert one that the list never loaded.
    await fill(['a', 'b'], ['x', 'c']);
    kit.services.upProduct.mockResolvedValue(ok('Produk berhasil dinaikkan'));
    const done = vm.upProduct('c');
    kit.answer(true);
    await done;
    expect([slugs(vm.myProducts), slugs(vm.searchResults)]).toEqual([
      ['a', 'b'],
      ['c', 'x'],
    ]);
    expect(kit.bars()).toEqual([['green', 'Produk berhasil dinaikkan']]);
  });

  it('raising the first product keeps it first; a list that is absent stays absent', async () => {
    // `c` is already first and the search was never run, so neither a duplicate `c` nor an empty
    // result list may appear.
    await fill(['c', 'a'], undefined);
    const done = vm.upProduct('c');
    kit.answer(true);
    await done;
    expect([slugs(vm.myProducts), vm.searchResults]).toEqual([['c', 'a'], undefined]);
  });

  it.each([true, false])('featuring sets the flag %s on a copy in both lists', async (featured) => {
    await fill(['a', 'c'], ['c']);
    // Kept to compare identity afterwards. Changing the flag on the same object would pass the
    // value check but fail `not.toBe`, and a view comparing references would miss the change.
    const before = vm.myProducts?.[1];
    const done = vm.setFeatured('c', featured);
    kit.answer(true);
    await done;
    expect(kit.services.setFeatured.mock.calls).toEqual([['c', featured ? 1 : 0]]);
    expect([vm.myProducts?.[1].isFeaturedBySupplier, vm.searchResults?.[0].isFeaturedBySupplier]).toEqual([
      featured,
      featured,
    ]);
    expect(vm.myProducts?.[1]).not.toBe(before);
  });

  it.each<
    [
      string,
      (p: ProductProvider) => Promise<unknown>,
      'upProduct' | 'setFeatured' | 'deleteProduct',
      BaseModel,
      string,
    ]
  >([
    [
      'raising: the server says why',
      (p) => p.upProduct('c'),
      'upProduct',
      refused('Belum dipublikasikan'),
      'Belum dipublikasikan',
    ],
    ['raising: no text', (p) => p.upProduct('c'), 'upProduct', refused(), 'Gagal menaikkan produk'],
    [
      'featuring: no text',
      (p) => p.setFeatured('c', true),
      'setFeatured',
      refused(),
      'Gagal set featured produk',
    ],
    ['deleting: no text', (p) => p.deleteProduct('c'), 'deleteProduct', refused(), 'Gagal menghapus produk'],
  ])('a refusal (%s) shows the red bar and changes no list', async (_l, act, method, result, text) => {
    // A refusal arrives as a resolved reply, not as a rejection, so the provider has to look at
    // the result before it touches the lists. Both lists hold `c` here, so a change made too early
    // would show.
    await fill(['a', 'c'], ['c']);
    kit.services[method].mockResolvedValue(result);
    const done = act(vm);
    kit.answer(true);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    expect([slugs(vm.myProducts), slugs(vm.searchResults)]).toEqual([['a', 'c'], ['c']]);
    expect([kit.stack(), kit.bars()]).toEqual([['/dashboard'], [['red', text]]]);
  });

  it('a failure the base service showed closes the loading dialog under its alert and adds no bar', async () => {
    await fill(['a', 'c'], undefined);
    // Holds the delete open, so that the alert can be put on the stack while the loading dialog is
    // still below it.
    const reply = deferred<BaseModel>();
    kit.services.deleteProduct.mockReturnValue(reply.promise);
    const done = vm.deleteProduct('c');
    kit.answer(true);
    await kit.flush();
    // Stands in for the alert of the base service. Nothing here answers it, so its promise is
    // deliberately not awaited.
    void kit.nav.showDialog({
      kind: 'info',
      title: 'Koneksi Internet Bermasalah',
      message: '',
      button: 'Coba Lagi',
    });
    reply.reject(lost());
    await done;
    // The loading dialog is gone although it was not on top. Closing it by popping the top entry
    // would have taken the alert away and left the loading dialog standing.
    expect([kit.stack(), kit.bars(), slugs(vm.myProducts)]).toEqual([
      ['/dashboard', 'info:Koneksi Internet Bermasalah'],
      [],
      ['a', 'c'],
    ]);
  });

  it('two taps in one tick ask once and send one request', async () => {
    const first = vm.upProduct('c');
    // Called before the first question is answered, so the action must be marked as running from
    // the moment it asks, not from the moment it sends.
    const second = vm.upProduct('c');
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    kit.answer(true);
    await first;
    expect(kit.services.upProduct).toHaveBeenCalledTimes(1);
    expect(kit.stack()).toEqual(['/dashboard']);
  });
});

/**
 * `extra` is spread last, so a test can replace any default, for example the stock or the picture.
 * The code is a required argument because the retry tests tell variants apart by it.
 */
const sku = (code: string, extra: Partial<ConstructorParameters<typeof SKUModel>[0]> = {}) =>
  new SKUModel({
    code,
    properties: new PropertiesModel({ size: 'L', color: 'Merah', material: 'Katun' }),
    stock: 3,
    weightGram: 200,
    price: new PriceModel({ consumer: 150000 }),
    ...extra,
  });
/**
 * As with `sku`, `extra` wins over the defaults. That also lets a caller take `skus` away by
 * passing it as undefined there.
 */
const model = (skus = [sku('Aa11Bb22Cc')], extra = {}) =>
  new CreateProductModel({
    name: 'Kemeja Flanel',
    description: 'Kemeja flanel yang hangat dan nyaman.',
    tags: ['kemeja'],
    categoryId: 22,
    supplierId: 101,
    published: true,
    showStock: true,
    commissionValue: 10,
    commissionType: 'PERCENT',
    skus,
    ...extra,
  });
/**
 * The stack while the editor is open with no dialog above it. Comparing against it shows both that
 * the editor stayed and that the loading dialog was closed.
 */
const EDITOR = [Routes.dashboard, Routes.productCreate];

describe('saving a new product', () => {
  beforeEach(async () => {
    kit = setupProductTest([Routes.productCreate]);
    vm = kit.vm;
    // A loaded list is needed so that a test can tell one the provider cleared (undefined) from
    // one it left alone (`a`).
    await fill(['a'], undefined);
  });

  it('creates it, sends its pictures in order under the new slug, says so, then clears the list and closes the editor', async () => {
    kit.services.createProduct.mockResolvedValue(ok('Berhasil menambah produk', { slug: 'kemeja-flanel' }));
    const images = [picture('1.png'), picture('2.png')];
    const done = vm.createProduct(model(), images);
    // Lets the requests run without using up the pause before the editor closes, so the state
    // between success and closing can be looked at.
    await kit.flush();
    expect(kit.timeline).toEqual([
      'loading:Menambahkan Produk, tunggu sebentar',
      'createProduct',
      'loading:Mengirim Gambar Produk...',
      'createMultipleImageProducts',
    ]);
    // Compared with the JSON of a second, equal model: the body must be the model's own JSON with
    // nothing added on the way.
    expect(kit.services.createProduct.mock.calls).toEqual([[model().toJson()]]);
    const [slug, files] = kit.services.createMultipleImageProducts.mock.calls[0] as [string, File[]];
    expect([slug, files.map((f) => f.name)]).toEqual(['kemeja-flanel', ['1.png', '2.png']]);
    // The green bar is already up, but the editor is still open and the list still holds `a`; both
    // change only when the pause ends.
    expect([kit.stack(), kit.bars(), slugs(vm.myProducts)]).toEqual([
      EDITOR,
      [['green', 'Berhasil menambah produk']],
      ['a'],
    ]);
    // Pins the pause to 2000 ms: after 1999 the editor is still there, and one more millisecond
    // closes it and clears the list.
    await kit.flush(1999);
    expect(kit.stack()).toEqual(EDITOR);
    await kit.flush(1);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect([kit.stack(), vm.myProducts]).toEqual([[Routes.dashboard], undefined]);
  });

  it('sends the upload even without pictures', async () => {
    kit.services.createProduct.mockResolvedValue(ok('', { slug: 'baru' }));
    const done = vm.createProduct(model(), []);
    await kit.flush(2000);
    await done;
    // The call is made with an empty array of files. An edit behaves differently: it leaves the
    // picture steps out when there is nothing to send.
    expect(kit.services.createMultipleImageProducts.mock.calls).toEqual([['baru', []]]);
    expect(kit.bars()).toEqual([['green', 'Berhasil menambah produk']]);
  });

  it.each([
    ['no data', null],
    ['data without a slug', { id: 5 }],
  ])('a reply with %s skips the pictures and still succeeds and closes', async (_l, data) => {
    // The upload is addressed by the slug from this reply. Without one there is nowhere to send
    // the picture, yet the product exists, so the save still counts as done.
    kit.services.createProduct.mockResolvedValue(ok('Berhasil menambah produk', data));
    const done = vm.createProduct(model(), [picture('1.png')]);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual(['loading:Menambahkan Produk, tunggu sebentar', 'createProduct']);
    expect(kit.stack()).toEqual([Routes.dashboard]);
  });

  it.each([
    ['with the server text', refused('Nama produk wajib diisi.'), 'Nama produk wajib diisi.'],
    ['without a text', refused(), 'Gagal menambah produk'],
  ])('a refused create (%s) keeps the editor open and sends no pictures', async (_l, result, text) => {
    kit.services.createProduct.mockResolvedValue(result);
    const done = vm.createProduct(model(), [picture('1.png')]);
    await kit.flush(2000);
    expect(await done).toMatchObject({ ok: false });
    // The list keeps `a`, since no product was created and there is nothing new to load.
    expect([kit.stack(), kit.bars(), slugs(vm.myProducts)]).toEqual([EDITOR, [['red', text]], ['a']]);
    expect(kit.services.createMultipleImageProducts).not.toHaveBeenCalled();
  });

  // Functions rather than ready promises: a rejected promise made while the table is built would
  // be reported as unhandled before its test ran.
  it.each<[string, () => Promise<BaseModel>]>([
    ['refused', () => Promise.resolve(refused('Gambar produk maksimal 10 gambar.'))],
    ['lost on the way', () => Promise.reject(lost())],
  ])(
    'pictures %s: no success, the editor stays; trying again sends the pictures only',
    async (_l, failing) => {
      kit.services.createProduct.mockResolvedValue(ok('Berhasil menambah produk', { slug: 'baru' }));
      // Only the first upload fails; the second try falls back to the kit's normal answer.
      kit.services.createMultipleImageProducts.mockImplementationOnce(failing);
      const images = [picture('1.png')];
      let done = vm.createProduct(model(), images);
      await kit.flush(2000);
      expect(await done).toMatchObject({ ok: false, reason: 'failed' });
      // The product exists now: the list shows it when it is next shown.
      expect([kit.stack(), kit.bars(), vm.myProducts]).toEqual([
        EDITOR,
        [['red', 'Gagal mengirim gambar produk']],
        undefined,
      ]);

      // The same content and pictures again. The provider must remember that the create went
      // through: the create count stays at 1 while the upload count reaches 2. Creating again
      // would leave the supplier with two products.
      done = vm.createProduct(model(), images);
      await kit.flush(2000);
      expect(await done).toEqual({ ok: true, value: undefined });
      expect(kit.services.createProduct).toHaveBeenCalledTimes(1);
      expect(kit.services.createMultipleImageProducts).toHaveBeenCalledTimes(2);
      expect(kit.stack()).toEqual([Routes.dashboard]);
    },
  );

  it('a picture that cannot be read counts as a failed upload', async () => {
    kit.services.createProduct.mockResolvedValue(ok('', { slug: 'baru' }));
    // Fails while the file is read, which happens before the request, so the upload method is
    // never reached even though the supplier sees the upload's error text.
    const broken = { ...picture('1.png'), readFile: () => Promise.reject(new Error('gone')) };
    const done = vm.createProduct(model(), [broken]);
    await kit.flush(2000);
    await done;
    expect([kit.stack(), kit.bars()]).toEqual([EDITOR, [['red', 'Gagal mengirim gambar produk']]]);
    expect(kit.services.createMultipleImageProducts).not.toHaveBeenCalled();
  });

  it('a create the base service failed closes the loading dialog and shows no bar of its own', async () => {
    kit.services.createProduct.mockRejectedValue(lost());
    const done = vm.createProduct(model(), []);
    await kit.flush(2000);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    // The missing bar is the point: the base service has already told the supplier, and a second
    // message would repeat it.
    expect([kit.stack(), kit.bars()]).toEqual([EDITOR, []]);
  });

  it('two taps on save in one tick send one create', async () => {
    const first = vm.createProduct(model(), []);
    // Read with no await after the first call, so the save button can be disabled in the same tick
    // as the tap.
    expect(vm.isSaving).toBe(true);
    expect(await vm.createProduct(model(), [])).toEqual({ ok: false, reason: 'busy' });
    await kit.flush(2000);
    await first;
    expect(kit.services.createProduct).toHaveBeenCalledTimes(1);
    expect(vm.isSaving).toBe(false);
  });
});

describe('saving an edited product', () => {
  beforeEach(async () => {
    kit = setupProductTest([Routes.productCreate]);
    vm = kit.vm;
    await fill(['a'], undefined);
  });

  // `kept` stands for a variant the server already has and must be updated; `added` carries
  // `isNew` and must be created.
  const kept = sku('Kept000001');
  const added = sku('New0000001', { isNew: true, imageB64: 'iVBOR' });
  // Builds a new model on each call, so a second try passes a different object with equal content.
  // What was already sent must therefore be recognised by content, not by identity.
  const edit = () => model([kept, added]).withEdit(true);

  it('saves the product first, then removes variants, creates and updates the others, then the pictures', async () => {
    kit.services.updateProduct.mockResolvedValue(ok('Berhasil mengedit produk'));
    // After the slug come the codes of the removed variants, the ids of the removed pictures and
    // the newly picked pictures.
    const done = vm.updateProduct(edit(), 'kemeja', ['Old0000001', 'Old0000002'], [401], [picture('3.png')]);
    await kit.flush();
    // The order protects the stored data: variants are removed only after the product itself was
    // accepted, and old pictures only after the new ones were sent, so a failure on the way loses
    // as little as possible.
    expect(kit.timeline).toEqual([
      'loading:Mengubah Produk, tunggu sebentar',
      'updateProduct',
      'loading:Mengubah SKU, tunggu sebentar',
      'deleteSKU',
      'deleteSKU',
      'updateSKU',
      'createSKU',
      'loading:Memperbarui Gambar Produk...',
      'createMultipleImageProducts',
      'loading:Memperbarui Gambar Produk...',
      'deleteMultipleImageProduct',
    ]);
    const body = kit.services.updateProduct.mock.calls[0][1] as Record<string, unknown>;
    // Variants travel through their own calls on an edit, so the product body must not carry them
    // as well.
    expect(body).not.toHaveProperty('skus');
    expect(kit.services.deleteSKU.mock.calls).toEqual([
      ['kemeja', 'Old0000001'],
      ['kemeja', 'Old0000002'],
    ]);
    expect(kit.services.updateSKU.mock.calls).toEqual([['kemeja', 'Kept000001', kept.toJsonCreate()]]);
    expect(kit.services.createSKU.mock.calls).toEqual([['kemeja', added.toJsonCreate()]]);
    expect(kit.services.deleteMultipleImageProduct.mock.calls).toEqual([['kemeja', [401]]]);
    expect(kit.bars()).toEqual([['green', 'Berhasil mengedit produk']]);
    await kit.flush(2000);
    await done;
    expect([kit.stack(), vm.myProducts]).toEqual([[Routes.dashboard], undefined]);
  });

  it('sends no picture calls when no picture was picked or removed', async () => {
    // With nothing removed and nothing picked, the removal and picture steps vanish together with
    // their loading texts, while both variants are still sent.
    const done = vm.updateProduct(edit(), 'kemeja', [], [], []);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual([
      'loading:Mengubah Produk, tunggu sebentar',
      'updateProduct',
      'loading:Mengubah SKU, tunggu sebentar',
      'updateSKU',
      'createSKU',
    ]);
    expect(kit.bars()).toEqual([['green', 'Berhasil mengedit produk']]);
  });

  it('a refused product update deletes no variant and sends nothing more; the editor stays', async () => {
    kit.services.updateProduct.mockResolvedValue(refused('Deskripsi produk wajib diisi.'));
    // Everything that could follow is supplied, a removal, a picture to drop and one to add, so
    // the short timeline shows that the refusal stopped all of it.
    const done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [401], [picture('3.png')]);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual(['loading:Mengubah Produk, tunggu sebentar', 'updateProduct']);
    expect([kit.stack(), kit.bars(), slugs(vm.myProducts)]).toEqual([
      EDITOR,
      [['red', 'Deskripsi produk wajib diisi.']],
      ['a'],
    ]);
  });

  it.each<[string, 'deleteSKU' | 'createSKU' | 'updateSKU' | 'deleteMultipleImageProduct', string]>([
    ['a variant removal', 'deleteSKU', 'Gagal menghapus SKU'],
    ['a variant update', 'updateSKU', 'Gagal menyimpan SKU'],
    ['a new variant', 'createSKU', 'Gagal menyimpan SKU'],
    ['a picture removal', 'deleteMultipleImageProduct', 'Gagal menghapus gambar produk'],
  ])('%s that fails: no success, the part is named, the editor stays', async (_l, method, text) => {
    // Only the first call of the named method is refused. The bar must name the failed part with a
    // fixed text and not pass on the server's "Tidak bisa".
    kit.services[method].mockResolvedValueOnce(refused('Tidak bisa'));
    const done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [401], []);
    await kit.flush(2000);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    // The list is cleared although the save failed: the product update had gone through before, so
    // the loaded cards may be out of date.
    expect([kit.stack(), kit.bars(), vm.myProducts]).toEqual([EDITOR, [['red', text]], undefined]);
  });

  it('trying again after a failed variant sends only what did not go through', async () => {
    // In the first try the product, the removal and the update of `kept` succeed, the create is
    // refused and the pictures are never reached. The second try must therefore begin at the
    // create.
    kit.services.createSKU.mockResolvedValueOnce(refused()).mockResolvedValue(ok());
    const images = [picture('3.png')];
    let done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [401], images);
    await kit.flush(2000);
    await done;
    // Emptied so that the comparison below covers the second try alone.
    kit.timeline.length = 0;

    done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [401], images);
    await kit.flush(2000);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(kit.timeline).toEqual([
      'loading:Mengubah SKU, tunggu sebentar',
      'createSKU',
      'loading:Memperbarui Gambar Produk...',
      'createMultipleImageProducts',
      'loading:Memperbarui Gambar Produk...',
      'deleteMultipleImageProduct',
    ]);
    expect(kit.bars().at(-1)).toEqual(['green', 'Berhasil mengedit produk']);
  });

  it('a variant created before a later failure is updated, not created again, when its content changed', async () => {
    // Removing the picture is the last step, so when it fails both variants have already been
    // saved.
    kit.services.deleteMultipleImageProduct.mockResolvedValueOnce(refused());
    let done = vm.updateProduct(edit(), 'kemeja', [], [401], []);
    await kit.flush(2000);
    await done;
    kit.timeline.length = 0;
    // Same code as `added`, but with stock 9 and still marked new. The server already holds that
    // code, so the mark must give way to what was saved: an update, not a second create. `kept` is
    // unchanged and is not sent again.
    const changed = sku('New0000001', { isNew: true, stock: 9 });
    done = vm.updateProduct(model([kept, changed]).withEdit(true), 'kemeja', [], [401], []);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual([
      'loading:Mengubah SKU, tunggu sebentar',
      'updateSKU',
      'loading:Memperbarui Gambar Produk...',
      'deleteMultipleImageProduct',
    ]);
    expect(kit.services.updateSKU.mock.calls.at(-1)).toEqual([
      'kemeja',
      'New0000001',
      changed.toJsonCreate(),
    ]);
  });

  it('a changed product body is sent again on the next try', async () => {
    // The product update succeeds and the variant removal after it fails, so the second try starts
    // with a product body already marked as sent.
    kit.services.deleteSKU.mockResolvedValueOnce(refused());
    let done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [], []);
    await kit.flush(2000);
    await done;
    done = vm.updateProduct(
      model([kept, added], { name: 'Kemeja Flanel Baru' }),
      'kemeja',
      ['Old0000001'],
      [],
      [],
    );
    await kit.flush(2000);
    await done;
    // Both names appear because the body differs from the one sent before. With an unchanged body
    // the second call would have been left out.
    expect(kit.services.updateProduct.mock.calls.map(([, body]) => (body as { name: string }).name)).toEqual([
      'Kemeja Flanel',
      'Kemeja Flanel Baru',
    ]);
  });

  it('a new editor starts afresh: what an earlier editor saved is not remembered', async () => {
    kit.services.deleteSKU.mockResolvedValueOnce(refused());
    let done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [], []);
    await kit.flush(2000);
    await done;
    // Closing and reopening the screen gives a new editor with the same route and the same
    // arguments. Only the screen differs, so the memory of saved steps must belong to one opened
    // editor.
    kit.nav.pop();
    void kit.nav.pushTo(Routes.productCreate);
    done = vm.updateProduct(edit(), 'kemeja', ['Old0000001'], [], []);
    await kit.flush(2000);
    await done;
    // In the same editor the second save would have skipped the unchanged product body, leaving
    // one call.
    expect(kit.services.updateProduct).toHaveBeenCalledTimes(2);
  });
});

describe('saving an edited custom product', () => {
  beforeEach(() => {
    kit = setupProductTest([Routes.productCreate]);
    vm = kit.vm;
  });

  // The undefined first argument brings in the default variant, but `skus: undefined` in the
  // second is spread later and removes it again. A custom product has property names in place of
  // variants.
  const custom = () =>
    model(undefined, {
      skus: undefined,
      propertiesCustom: ['Panjang', 'Lebar'],
      image: 'iVBOR',
      isEdit: true,
    });

  it('sends the body with its picture, then the picked and removed pictures, and no variant calls', async () => {
    kit.services.updateProduct.mockResolvedValue(ok());
    const done = vm.updateProductCustom(custom(), 'kaos', [402], [picture('4.png')]);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual([
      'loading:Mengubah Produk, tunggu sebentar',
      'updateProduct',
      'loading:Memperbarui Gambar Produk...',
      'createMultipleImageProducts',
      'loading:Memperbarui Gambar Produk...',
      'deleteMultipleImageProduct',
    ]);
    // The product's own picture goes inside the body, unlike the picked pictures, which follow in
    // an upload of their own.
    expect(kit.services.updateProduct.mock.calls[0][1]).toMatchObject({
      properties_custom: ['Panjang', 'Lebar'],
      is_custom: true,
      image: 'iVBOR',
    });
    expect([kit.bars(), kit.stack()]).toEqual([[['green', 'Berhasil mengedit produk']], [Routes.dashboard]]);
  });

  it('without pictures it sends the product alone; a refusal keeps the editor open', async () => {
    kit.services.updateProduct.mockResolvedValue(refused());
    // The picture arguments are left out, not passed as empty arrays, so their defaults are
    // covered as well.
    const done = vm.updateProductCustom(custom(), 'kaos');
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual(['loading:Mengubah Produk, tunggu sebentar', 'updateProduct']);
    expect([kit.bars(), kit.stack()]).toEqual([[['red', 'Gagal mengedit produk']], EDITOR]);
  });
});

describe('deleteExistingSKU', () => {
  beforeEach(() => {
    kit = setupProductTest();
    vm = kit.vm;
  });

  it('deletes in order, one after the other, and stops at the first the server keeps', async () => {
    // A is deleted and B is refused, so C must never be sent: the result is false after two calls.
    // Running the calls in parallel would have sent C before B's refusal was known.
    kit.services.deleteSKU.mockResolvedValueOnce(ok()).mockResolvedValueOnce(refused());
    expect(await vm.deleteExistingSKU('kemeja', ['A', 'B', 'C'])).toBe(false);
    expect(kit.services.deleteSKU.mock.calls).toEqual([
      ['kemeja', 'A'],
      ['kemeja', 'B'],
    ]);
    // Nothing to delete counts as success, so a save without removed variants can carry on.
    expect(await vm.deleteExistingSKU('kemeja', [])).toBe(true);
  });
});

// --- The editor's save button -----------------------------------------------------------------------

describe("the editor's save button", () => {
  beforeEach(() => {
    kit = setupProductTest([Routes.productCreate]);
    vm = kit.vm;
  });

  // The fields are strings because the editor's inputs hold text; the save has to turn them into
  // numbers. The code and picture address mark a variant the server already has.
  const storedRow = (extra: Partial<VariantRow> = {}): VariantRow => ({
    ...emptyRow('https://cdn.test/kemeja.png', 'Kept000001'),
    material: 'Katun',
    color: 'Merah',
    size: 'L',
    stock: '3',
    weight: '200',
    price: '150000',
    ...extra,
  });
  // Has no code or picture address yet and brings a picked file instead, which has to be read
  // before the product can be sent.
  const newRow = (extra: Partial<VariantRow> = {}) =>
    storedRow({ imageUrl: '', code: '', image: picture('v.png'), ...extra });
  const texts: ProductTexts = {
    name: 'Kemeja Flanel',
    commission: '10',
    description: 'Kemeja flanel yang hangat dan nyaman.',
    tags: 'kemeja, flanel',
    category: new CategoryModel({ id: 22 }),
    published: true,
    showStock: false,
  };
  const stored = product('kemeja');

  /** The editor's form; `checked` records the fields each save asked it to check. */
  function editorForm(fieldsOk = true) {
    // One entry per call of `check`, so the number of entries also tells how often a save got as
    // far as checking.
    const checked: (readonly ProductField[])[] = [];
    const form: EditorForm = {
      check: (fields) => {
        checked.push(fields);
        return fieldsOk;
      },
      texts,
      edited: undefined,
      newImages: [],
      removedImageIds: [],
    };
    return { checked, form };
  }
  type Save = (form: EditorForm, edited?: ProductsModel) => Promise<ActionResult<void>>;
  // Reads `vm` when it is called, so the function can be put in tables that are built before the
  // provider exists.
  const standard: Save = (form, edited) =>
    vm.saveProduct({ ...form, edited, rows: [newRow()], removedSkuCodes: [] });
  const custom: Save = (form, edited) =>
    vm.saveCustomProduct({ ...form, edited, names: ['Panjang', 'Lebar'], image: undefined });
  const saves: [string, Save][] = [
    ['standard', standard],
    ['custom', custom],
  ];

  // [save, the checks it asks for, its loading dialog, what the create sends beside the texts]
  it.each<[string, Save, readonly ProductField[], string, Record<string, unknown>]>([
    [
      'standard',
      standard,
      ['name', 'commission', 'description'],
      'loading:Memproses SKU...',
      { tags: ['kemeja', 'flanel'], skus: [expect.objectContaining({ image_b64: 'cG5n', stock: 3 })] },
    ],
    [
      'custom',
      custom,
      ['name', 'commission', 'description', 'tags'],
      'loading:Validasi produk custom.',
      { properties_custom: ['Panjang', 'Lebar'], is_custom: true },
    ],
  ])(
    'the %s save checks its fields, builds the body and sends one create for two taps',
    async (_n, save, checks, loading, sent) => {
      const { checked, form } = editorForm();
      const first = save(form);
      // The second tap must be turned away before the fields are checked, which is why `checked`
      // below holds a single entry.
      expect(await save(form)).toEqual({ ok: false, reason: 'busy' });
      await kit.flush(2000);
      expect(await first).toEqual({ ok: true, value: undefined });
      expect(checked).toEqual([checks]);
      expect(kit.timeline).toEqual([loading, 'loading:Menambahkan Produk, tunggu sebentar', 'createProduct']);
      // The texts arrive converted: commission '10' becomes the number 10, the category object
      // becomes its id 22, and for the standard save 'kemeja, flanel' becomes two tags without the
      // space.
      expect(kit.services.createProduct.mock.calls[0][0]).toMatchObject({
        name: 'Kemeja Flanel',
        category_id: 22,
        supplier_id: 101,
        published: true,
        show_stock: false,
        commission_value: 10,
        ...sent,
      });
      expect(kit.stack()).toEqual([Routes.dashboard]);
    },
  );

  it.each(saves)(
    'the %s save stops at a field that fails, before anything is read or sent',
    async (_n, save) => {
      const { form } = editorForm(false);
      // Reported as cancelled, not failed: the field shows its own error, so there is no bar, and
      // no loading dialog may have been opened.
      expect(await save(form)).toEqual({ ok: false, reason: 'cancelled' });
      expect([kit.timeline, kit.stack()]).toEqual([[], EDITOR]);
    },
  );

  // [what, the save, the dialog, its message]
  it.each<[string, () => Promise<ActionResult<void>>, string, string]>([
    [
      'a second variant without a colour',
      () =>
        vm.saveProduct({
          ...editorForm().form,
          rows: [newRow(), newRow({ color: '' })],
          removedSkuCodes: [],
        }),
      'info:Varian Tidak Lengkap',
      'Warna di Varian 2 tidak boleh kosong',
    ],
    [
      'an empty second custom name',
      () => vm.saveCustomProduct({ ...editorForm().form, names: ['Panjang', ''], image: undefined }),
      'info:Custom Variant Tidak Lengkap',
      'Bagian field di Custom Variant 2 tidak boleh kosong',
    ],
  ])('%s: one dialog names it for two taps, and nothing is sent', async (_n, save, dialog, message) => {
    // Both calls start in the same tick, in array order, so the first one opens the dialog and the
    // second finds it running.
    const [first, second] = [save(), save()];
    expect(await first).toEqual({ ok: false, reason: 'cancelled' });
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    // The save has ended although the dialog is still open, and there is just one dialog. Its
    // message counts from 1, so the second row is "Varian 2".
    expect(kit.stack()).toEqual([...EDITOR, dialog]);
    const top = kit.nav.top();
    expect(top?.kind === 'dialog' && top.request.kind === 'info' && top.request.message).toBe(message);
    expect(kit.timeline).toEqual([]);
  });

  it('an edit sends the product, the removed and kept variants, and the pictures, as the editor holds them', async () => {
    const { form } = editorForm();
    const done = vm.saveProduct({
      ...form,
      edited: stored,
      rows: [storedRow()],
      removedSkuCodes: ['Old0000001'],
      removedImageIds: [401],
      newImages: [picture('3.png')],
    });
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual([
      'loading:Memproses SKU...',
      'loading:Mengubah Produk, tunggu sebentar',
      'updateProduct',
      'loading:Mengubah SKU, tunggu sebentar',
      'deleteSKU',
      'updateSKU',
      'loading:Memperbarui Gambar Produk...',
      'createMultipleImageProducts',
      'loading:Memperbarui Gambar Produk...',
      'deleteMultipleImageProduct',
    ]);
    const [slug, body] = kit.services.updateProduct.mock.calls[0] as [string, Record<string, unknown>];
    expect([slug, body.skus]).toEqual(['kemeja', undefined]);
    // The stored variant keeps its code and sends no picture of its own.
    expect(kit.services.updateSKU.mock.calls[0].slice(0, 2)).toEqual(['kemeja', 'Kept000001']);
    // The row holds only the address of its stored picture and no picked file, so there is nothing
    // new to send and the body must leave the picture out.
    expect(kit.services.updateSKU.mock.calls[0][2]).not.toHaveProperty('image_b64');
    expect(kit.services.deleteMultipleImageProduct.mock.calls).toEqual([['kemeja', [401]]]);
  });

  it('a custom edit sends its body to the edited product', async () => {
    const done = custom(editorForm().form, stored);
    await kit.flush(2000);
    await done;
    expect(kit.timeline).toEqual([
      'loading:Validasi produk custom.',
      'loading:Mengubah Produk, tunggu sebentar',
      'updateProduct',
    ]);
    expect(kit.services.updateProduct.mock.calls[0][0]).toBe('kemeja');
  });

  // An ordinary picture whose reading fails. The file is read only during the save, so the error
  // appears after the loading dialog is up, and the save has to close that dialog itself.
  const broken = { ...picture('rusak.png'), readFile: () => Promise.reject(new Error('gone')) };
  it.each<[string, () => Promise<ActionResult<void>>, string]>([
    [
      'a variant',
      () => vm.saveProduct({ ...editorForm().form, rows: [newRow({ image: broken })], removedSkuCodes: [] }),
      'loading:Memproses SKU...',
    ],
    [
      'the custom',
      () => vm.saveCustomProduct({ ...editorForm().form, names: ['Panjang'], image: broken }),
      'loading:Validasi produk custom.',
    ],
  ])(
    '%s picture that cannot be read stops the save in a red bar, with nothing sent',
    async (_n, save, loading) => {
      // Needs no clock: the reading fails before the first request and before any pause.
      expect(await save()).toMatchObject({ ok: false, reason: 'failed' });
      expect([kit.timeline, kit.stack(), kit.bars()]).toEqual([
        [loading],
        EDITOR,
        [['red', 'Gagal memproses produk']],
      ]);
    },
  );

  it.each(saves)(
    'a refused %s create keeps the editor open with its red bar; the next tap sends again',
    async (_n, save) => {
      kit.services.createProduct.mockResolvedValueOnce(refused('Nama produk sudah dipakai.'));
      const { form } = editorForm();
      // The save is started first and the clock moved beside it. Awaiting the save alone would
      // stall if it reached the pause before closing.
      const [result] = await Promise.all([save(form), kit.flush(2000)]);
      expect(result).toMatchObject({ ok: false, reason: 'failed' });
      expect([kit.stack(), kit.bars()]).toEqual([EDITOR, [['red', 'Nama produk sudah dipakai.']]]);
      await Promise.all([save(form), kit.flush(2000)]);
      // A refused create must not be remembered as done, and the running mark must have been
      // lifted, or this second call would be missing.
      expect(kit.services.createProduct).toHaveBeenCalledTimes(2);
    },
  );

  it('a tap while the saved editor waits to close reads and sends nothing', async () => {
    const { form } = editorForm();
    const done = standard(form);
    // Half of the 2000 ms pause: the product is saved and the bar is up, but the editor can still
    // be tapped. A save let through here would create the product a second time.
    await kit.flush(1000);
    expect(kit.bars()).toEqual([['green', 'Berhasil menambah produk']]);
    expect(await standard(form)).toEqual({ ok: false, reason: 'busy' });
    await kit.flush(1000);
    await done;
    // The second tap must not even have begun reading the pictures, which would have shown this
    // loading text again.
    expect(kit.timeline.filter((t) => t === 'loading:Memproses SKU...')).toHaveLength(1);
  });

  it('an editor opened after one that closed while saving saves on its own', async () => {
    const reply = deferred<BaseModel>();
    kit.services.createProduct.mockReturnValueOnce(reply.promise);
    const { form } = editorForm();
    // Cannot be awaited here, because its create stays open until the end of the test.
    void standard(form);
    await kit.flush();
    // The first editor goes while its create is on its way; the supplier opens the editor again.
    const closed = kit.nav.entries.findLast((e) => e.kind === 'screen');
    // Taken out by its id rather than popped, since the loading dialog of the pending create lies
    // above it.
    kit.nav.remove(closed?.id ?? -1);
    void kit.nav.pushTo(Routes.productCreate);
    // The first save is still waiting for its reply, yet this one must not end as busy: the
    // running mark belongs to one opened editor, not to the provider as a whole.
    const second = standard(form);
    await kit.flush(2000);
    expect(await second).toEqual({ ok: true, value: undefined });
    expect(kit.services.createProduct).toHaveBeenCalledTimes(2);
    // Answers the first create last, so that its save is not left hanging when the test ends.
    reply.resolve(ok());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a variant row goes only after "Ya" (%s): one question for two taps', async (yes, removed) => {
    // The row itself belongs to the editor, so the provider gets a callback and may call it only
    // after a yes: once for "Ya", not at all for "Tidak".
    const remove = vi.fn();
    const first = vm.deleteVariant(3, remove);
    const second = vm.deleteVariant(3, remove);
    await kit.flush();
    expect(kit.stack()).toEqual([...EDITOR, 'info:Hapus Varian']);
    // The question is still open at this point, so the second tap is refused while the first is
    // waiting for its answer, and one "Ya" cannot remove two rows.
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    kit.answer(yes);
    expect((await first).ok).toBe(yes);
    expect([remove.mock.calls.length, kit.stack()]).toEqual([removed, EDITOR]);
  });
});
