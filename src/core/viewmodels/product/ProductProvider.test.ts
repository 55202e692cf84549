/*
 * Checks the product view model's paged list, search, detail, single lookup and category loads
 * against a mocked service. A typical test queues replies on kit.services, starts a load without
 * awaiting it, moves through the wait with kit.flush, and only then awaits the promise and reads
 * the view model's state. Replies held open with deferred let a test choose the order in which
 * answers arrive, which is how stale results are provoked. kit and vm are shared by the tests but
 * reassigned before each one, so queued replies, pages and lists must be set up inside the test
 * that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../models/base/readers';
import { CategoryModel } from '../../models/product/CategoryModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { RequestError } from '../../utils/error/RequestError';
import { Routes } from '../../utils/navigation/routes';
import { CATEGORIES_UNREADABLE, PRODUCTS_UNREADABLE, type ProductProvider } from './ProductProvider';
import {
  deferred,
  product,
  products,
  setupProductTest,
  STORE,
  teardownProductTest,
  type ProductTestKit,
} from '../../../test/productTestKit';

let kit: ProductTestKit;
let vm: ProductProvider;
beforeEach(() => {
  kit = setupProductTest();
  vm = kit.vm;
});
afterEach(() => teardownProductTest());

/**
 * Passes an absent list through as undefined instead of turning it into an empty array, so
 * assertions can still tell "not loaded" from "loaded but empty".
 */
const slugs = (list: readonly ProductsModel[] | undefined) => list?.map((p) => p.slug);
/**
 * Keeps only the second argument of each call; the store, passed first, is checked separately
 * where the whole call is compared.
 */
const queries = () =>
  kit.services.getProducts.mock.calls.map(([, query]) => query as Record<string, unknown>);
const pages = () => queries().map((q) => q.page);
/**
 * These two are functions so that a fresh error is built per use and table rows can pass them
 * along uncalled.
 */
const unreadable = () => new JsonReadError('tags', 'a list', 'gamis');
const lost = () => new RequestError('no reply from the server', 'connection');

/** Serves the store's pages from a table; a page it does not hold is empty. */
function serve(table: Record<number, ProductsModel[]>): void {
  // A query without a page, such as the detail's, gives Number(undefined), which is NaN, so it
  // finds no entry and gets the empty list. Replies queued with a Once method are used up before
  // this one applies.
  kit.services.getProducts.mockImplementation((_slug: string, query: Record<string, unknown>) =>
    Promise.resolve(table[Number(query.page)] ?? []),
  );
}

describe('the product list', () => {
  it('marks the load before its 100 ms wait, then asks for page 1 of the store with custom products and pictures', async () => {
    const load = vm.getMyProducts();
    // Read before any await, so the flag has to be raised synchronously by the call itself.
    expect(vm.onSearch).toBe(true);
    await kit.flush(99);
    expect(kit.services.getProducts).not.toHaveBeenCalled();
    await kit.flush(1);
    expect(await load).toBe('loaded');
    expect(kit.services.getProducts.mock.calls).toEqual([
      [STORE, { page: 1, 'filter[show_custom]': 1, paginate: 21, include: 'images' }],
    ]);
    expect(vm.onSearch).toBe(false);
  });

  it('appends later pages, skips known slugs and asks for the next page only after a non-empty one', async () => {
    // Slug a repeats inside page 1 as well as on page 2, so duplicates must be dropped within one
    // reply and against the list already held.
    serve({ 1: products('a', 'b', 'a'), 2: products('b', 'a'), 3: products('c') });
    for (let i = 0; i < 5; i++) {
      const load = vm.getMyProducts();
      await kit.flush(100);
      await load;
    }
    // Page 2 held only known products and still counts; page 4 came back empty and is asked again.
    expect(pages()).toEqual([1, 2, 3, 4, 4]);
    expect(slugs(vm.myProducts)).toEqual(['a', 'b', 'c']);
    expect(vm.myProductsPage).toBe(4);
  });

  it('an empty first page gives an empty list, not an absent one', async () => {
    const load = vm.getMyProducts();
    await kit.flush(100);
    await load;
    expect([vm.myProducts, vm.myProductsPage]).toEqual([[], 1]);
  });

  it('runs one load at a time: a second start while one is waiting sends nothing', async () => {
    const first = vm.getMyProducts();
    await kit.flush(50);
    // Awaited without a flush in between: the refused call has to answer straight away and not sit
    // through the 100 ms wait.
    expect(await vm.getMyProducts()).toBe('busy');
    await kit.flush(50);
    await first;
    expect(pages()).toEqual([1]);
  });

  it('a refresh while a page is on its way drops that page and starts again from page 1', async () => {
    serve({ 1: products('a') });
    let load = vm.getMyProducts();
    await kit.flush(100);
    await load;
    const late = deferred<ProductsModel[]>();
    // The one-off reply takes precedence over the table from serve, so the request for page 2
    // stays open until the test resolves it.
    kit.services.getProducts.mockReturnValueOnce(late.promise);
    load = vm.getMyProducts();
    await kit.flush(100);
    // The request is already sent at this point, so clearing can't recall it; the state resets at
    // once and the reply is discarded when it lands.
    vm.clearMyProduct();
    expect([vm.myProducts, vm.myProductsPage, vm.onSearch]).toEqual([undefined, 1, false]);
    late.resolve(products('b'));
    expect(await load).toBe('stale');
    expect(vm.myProducts).toBeUndefined();
    load = vm.getMyProducts();
    await kit.flush(100);
    await load;
    expect([pages(), slugs(vm.myProducts)]).toEqual([[1, 2, 1], ['a']]);
  });

  // A connection failure expects no bar from the view model because the base service has already
  // reported it; an unreadable reply expects exactly one red bar.
  it.each([
    ['a failure the base service showed', lost, []],
    ['a reply that could not be read', unreadable, [['red', PRODUCTS_UNREADABLE]]],
  ])('%s keeps the list and its page, lowers the busy flag and is told once', async (_label, error, bars) => {
    serve({ 1: products('a') });
    let load = vm.getMyProducts();
    await kit.flush(100);
    await load;
    kit.services.getProducts.mockRejectedValueOnce(error());
    load = vm.getMyProducts();
    await kit.flush(100);
    expect(await load).toBe('failed');
    // Page 1 loaded and moved the page to 2; the failed request leaves it at 2, so a retry would
    // ask for the same page again.
    expect([slugs(vm.myProducts), vm.myProductsPage, vm.onSearch]).toEqual([['a'], 2, false]);
    expect(vm.products.error).toBeInstanceOf(Error);
    expect(kit.bars()).toEqual(bars);
  });
});

describe('the search', () => {
  it('asks without custom products or pictures, at once when told not to wait', async () => {
    const load = vm.searchProduct('gamis', { useWait: false });
    await kit.flush(0);
    await load;
    expect(queries()).toEqual([{ 'filter[name]': 'gamis', page: 1, paginate: 21 }]);
    expect(vm.searchKeyword).toBe('gamis');
    expect(vm.searchResults).toEqual([]);
  });

  it('waits 100 ms by default and pages like the list', async () => {
    serve({ 1: products('a'), 2: products('a', 'b') });
    let load = vm.searchProduct('a');
    await kit.flush(99);
    expect(queries()).toEqual([]);
    await kit.flush(1);
    await load;
    // Repeating the kept keyword continues the search instead of restarting it: page 1 gave a,
    // page 2 gives a and b, so only b is appended and the next page is 3.
    load = vm.searchProduct(vm.searchKeyword, { useWait: false });
    await kit.flush(0);
    await load;
    expect([slugs(vm.searchResults), vm.searchPage]).toEqual([['a', 'b'], 3]);
  });

  it('a new keyword drops the reply to the old one and starts from page 1', async () => {
    const old = deferred<ProductsModel[]>();
    // One-off replies are handed out in call order, so the first search must reach the service
    // before the second starts; the flush between them ensures that.
    kit.services.getProducts.mockReturnValueOnce(old.promise).mockResolvedValueOnce(products('tas'));
    const first = vm.searchProduct('gamis', { useWait: false });
    await kit.flush(0);
    const second = vm.searchProduct('tas', { useWait: false });
    await kit.flush(0);
    // The old reply is released only after the new search has had its turn, so accepting it would
    // overwrite tas with gamis.
    old.resolve(products('gamis'));
    expect([await first, await second]).toEqual(['stale', 'loaded']);
    expect([slugs(vm.searchResults), queries()[1]['filter[name]'], queries()[1].page]).toEqual([
      ['tas'],
      'tas',
      1,
    ]);
  });

  it('clearing empties the results, the keyword and the page', async () => {
    serve({ 1: products('a') });
    const load = vm.searchProduct('a', { useWait: false });
    await kit.flush(0);
    await load;
    // The non-empty page 1 had moved the search on to page 2, so a page of 1 afterwards proves a
    // reset.
    vm.clearSearch();
    expect([vm.searchResults, vm.searchKeyword, vm.searchPage]).toEqual([undefined, undefined, 1]);
  });
});

describe('the detail', () => {
  it('asks for the slug with custom products and pictures and keeps the first product', async () => {
    serve({});
    kit.services.getProducts.mockResolvedValueOnce(products('gamis', 'other'));
    const load = vm.getDetailProduct('gamis');
    expect(vm.onSearch).toBe(true);
    await kit.flush(100);
    await load;
    expect(queries()).toEqual([
      { 'filter[slug]': 'gamis', 'filter[show_custom]': 1, paginate: 21, include: 'images' },
    ]);
    expect([vm.detailProduct?.slug, vm.onSearch]).toEqual(['gamis', false]);
  });

  it('a slug the server does not know gives the empty product, not an absent one', async () => {
    const load = vm.getDetailProduct('tidak-ada');
    await kit.flush(100);
    await load;
    // An empty product means the server answered without a match, while undefined means nothing is
    // held, as after a failed load.
    expect(vm.detailProduct).toEqual(new ProductsModel());
    expect(vm.detailProduct?.slug).toBeUndefined();
  });

  // Unlike the product list, which answers a second start with 'busy', both callers here wait on
  // one request.
  it('a second start for the same slug joins the running load', async () => {
    const first = vm.getDetailProduct('gamis');
    const second = vm.getDetailProduct('gamis');
    await kit.flush(100);
    await Promise.all([first, second]);
    expect(queries()).toHaveLength(1);
  });

  it('opening another detail drops the reply for the one left', async () => {
    const late = deferred<ProductsModel[]>();
    kit.services.getProducts.mockReturnValueOnce(late.promise).mockResolvedValueOnce(products('tas'));
    const first = vm.getDetailProduct('gamis');
    await kit.flush(100);
    // The gamis request is already out, so moving to another detail has to invalidate it; its
    // reply arrives last and must not replace tas.
    await vm.goToDetail('tas');
    const second = vm.getDetailProduct('tas');
    await kit.flush(100);
    await second;
    late.resolve(products('gamis'));
    await first;
    expect(vm.detailProduct?.slug).toBe('tas');
  });

  it('goToDetail makes the held product absent before the route opens with the slug', async () => {
    const load = vm.getDetailProduct('gamis');
    // Queuing the reply after the call still works because the service is not asked until the 100
    // ms wait is over.
    kit.services.getProducts.mockResolvedValueOnce(products('gamis'));
    await kit.flush(100);
    await load;
    const seen: unknown[] = [];
    // The product is read inside the listener because reading it after goToDetail returns could
    // not show whether it was cleared before or after the route opened.
    kit.nav.subscribe(() => seen.push(vm.detailProduct));
    await vm.goToDetail('tas');
    expect(seen[0]).toBeUndefined();
    const top = kit.nav.top();
    expect([top?.name, top?.data]).toEqual([Routes.productDetail, 'tas']);
  });

  it('a failed load leaves the detail absent and keeps the error for the screen', async () => {
    kit.services.getProducts.mockRejectedValueOnce(unreadable());
    const load = vm.getDetailProduct('gamis');
    await kit.flush(100);
    await load;
    expect([vm.detailProduct, vm.onSearch, vm.detailError instanceof JsonReadError]).toEqual([
      undefined,
      false,
      true,
    ]);
    expect(kit.bars()).toEqual([['red', PRODUCTS_UNREADABLE]]);
  });
});

describe('one product by its slug', () => {
  it('asks for the slug with custom products, at once and without the busy flag', async () => {
    kit.services.getSingleProduct.mockResolvedValueOnce(product('gamis'));
    const found = vm.getSingleProduct('gamis');
    // Checked while the lookup is still pending; no flush follows, since this path has no wait to
    // get through.
    expect(vm.onSearch).toBe(false);
    expect((await found)?.slug).toBe('gamis');
    expect(kit.services.getSingleProduct.mock.calls).toEqual([
      [STORE, { 'filter[slug]': 'gamis', 'filter[show_custom]': 1, paginate: 21 }],
    ]);
  });

  // The replies are functions so that each rejected promise is created only when the service is
  // called; one built with the table would be rejected before anything handled it.
  it.each([
    ['an unknown slug', () => Promise.resolve(null), []],
    ['a failed connection, shown by the base service', () => Promise.reject(lost()), []],
    [
      'an unreadable reply, with a red bar',
      () => Promise.reject(unreadable()),
      [['red', PRODUCTS_UNREADABLE]],
    ],
  ])('gives nothing for %s', async (_label, reply, bars) => {
    kit.services.getSingleProduct.mockImplementationOnce(reply);
    expect(await vm.getSingleProduct('x')).toBeNull();
    expect(kit.bars()).toEqual(bars);
  });
});

/**
 * Shared by the category tests and compared by identity in one of them, so filtering must build
 * new lists and leave this one untouched. Gamis exists only as a child, which lets a search for it
 * prove that children are not matched.
 */
const tree = [
  new CategoryModel({
    id: 10,
    name: 'Fashion Muslim',
    iconUrl: '',
    children: [new CategoryModel({ id: 11, name: 'Gamis', iconUrl: '', children: [] })],
  }),
  new CategoryModel({
    id: 20,
    name: 'Fashion Wanita',
    iconUrl: '',
    children: [new CategoryModel({ id: 21, name: 'Dress', iconUrl: '', children: [] })],
  }),
  new CategoryModel({ id: 30, name: 'Aksesoris', iconUrl: '', children: [] }),
];

describe('categories', () => {
  it.each([
    ["the store's", (p: ProductProvider) => p.getCategory(), 'getCategory', [STORE]],
    ["the platform's", (p: ProductProvider) => p.getAllCategory(), 'getAllCategory', []],
  ] as const)(
    'loads %s after 100 ms into the shown and the full list',
    async (_label, load, method, args) => {
      kit.services[method].mockResolvedValue(tree);
      const done = load(vm);
      expect(vm.onSearch).toBe(true);
      // A second start while it runs joins it.
      expect(load(vm)).toBe(done);
      await kit.flush(100);
      await done;
      expect(kit.services[method].mock.calls).toEqual([args]);
      const [shown, full] =
        method === 'getCategory'
          ? [vm.supplierCategories, vm.supplierCategoriesFull]
          : [vm.allCategories, vm.allCategoriesFull];
      expect([shown, full, vm.onSearch]).toEqual([tree, tree, false]);
    },
  );

  it.each<[string, string, string[]]>([
    ['an empty text restores the full list', '', ['Fashion Muslim', 'Fashion Wanita', 'Aksesoris']],
    ['capitals match in any case', 'FASHION', ['Fashion Muslim', 'Fashion Wanita']],
    ['only top-level names are matched, not their children', 'gamis', []],
  ])('search: %s', async (_label, text, names) => {
    kit.services.getCategory.mockResolvedValue(tree);
    kit.services.getAllCategory.mockResolvedValue(tree);
    const loads = [vm.getCategory(), vm.getAllCategory()];
    await kit.flush(100);
    await Promise.all(loads);
    // Narrows the store's list to Aksesoris first. The next search must start from the full list
    // again: filtering the narrowed one for FASHION would find nothing instead of two names.
    vm.searchCategory('aks');
    vm.searchCategory(text);
    vm.searchAllCategory(text);
    expect(vm.supplierCategories?.map((c) => c.name)).toEqual(names);
    expect(vm.allCategories?.map((c) => c.name)).toEqual(names);
    expect(vm.supplierCategoriesFull).toBe(tree);
  });

  it('a search before the first load leaves the list absent', () => {
    vm.searchAllCategory('tas');
    expect(vm.allCategories).toBeUndefined();
  });

  it('a failed load keeps the list it had, lowers the flag and keeps the error', async () => {
    // The first load succeeds and the second fails, so the list checked below can only come from
    // the first. A failed detail load, by contrast, has no earlier product to fall back on.
    kit.services.getAllCategory.mockResolvedValueOnce(tree).mockRejectedValueOnce(unreadable());
    let load = vm.getAllCategory();
    await kit.flush(100);
    await load;
    load = vm.getAllCategory();
    await kit.flush(100);
    await load;
    expect([vm.allCategories, vm.onSearch, vm.allCategoriesError instanceof JsonReadError]).toEqual([
      tree,
      false,
      true,
    ]);
    expect(kit.bars()).toEqual([['red', CATEGORIES_UNREADABLE]]);
  });
});
