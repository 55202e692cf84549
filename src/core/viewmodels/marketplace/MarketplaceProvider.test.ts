import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServiceTest, teardownServiceTest, type ServiceTestKit } from '../../../test/serviceTestKit';
import { answerTop, flushTimers, recordBars, teardownViewModelTest } from '../../../test/viewModelKit';
import { MarketplaceChannelModel } from '../../models/marketplace/MarketplaceChannelModel';
import { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import {
  RequestMarketplaceChannelModel,
  RequestMarketplaceChannelSKUModel,
} from '../../models/marketplace/RequestMarketplaceChannelModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { MarketplaceServices } from '../../services/marketplace/MarketplaceServices';
import { ProductServices } from '../../services/product/ProductServices';
import { locator } from '../../utils/global/locator';
import { Routes } from '../../utils/navigation/routes';
import { recordRequests } from '../../../test/requestRecorder';
import { MarketplaceProvider } from './MarketplaceProvider';

const HOST = 'http://api.test/api';
const V2 = `${HOST}/v2/shopchannels`;
const CALLBACK = `${V2}/connect/shopee/callback`;
/** A reply's JSON body, or `raw` text sent as it is. */
type Reply = { status?: number; body?: unknown; raw?: string };
/** Replies by path (without the query); a path without one answers {}. */
let replies: Record<string, Reply | Reply[]> = {};

const { seen, handler } = recordRequests((request) => {
  const url = new URL(request.url);
  const entry = replies[url.origin + url.pathname];
  const r = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
  if (r?.raw !== undefined) return new HttpResponse(r.raw, { status: r.status ?? 200 });
  return HttpResponse.json((r?.body ?? {}) as Record<string, unknown>, { status: r?.status ?? 200 });
});
const server = setupServer(handler);

let kit: ServiceTestKit;
let bars: [string, string][];
const requested = (path: string) => seen.filter((s) => s.url.startsWith(path));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  replies = {};
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
  locator.registerLazySingleton(MarketplaceServices, () => new MarketplaceServices());
  locator.registerLazySingleton(ProductServices, () => new ProductServices());
  bars = recordBars();
});
afterEach(() => {
  teardownViewModelTest();
  teardownServiceTest();
});

const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `P${id}`, ...extra });
const settle = () => flushTimers(200);

describe('the connected channel', () => {
  it('no channel names: the empty model after one request', async () => {
    replies[`${V2}/connect`] = { body: { data: [] } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.getChannel(), settle()]);
    expect(vm.channel?.hasId).toBe(false);
    expect(seen.map((s) => s.url)).toEqual([`${V2}/connect`]);
  });

  it('a failed load lowers the flag and keeps the error, so the page offers a retry', async () => {
    replies[`${V2}/connect`] = [{ body: { data: [7] } }, { body: { data: ['tokopedia'] } }];
    replies[V2] = { body: { data: { tokopedia: { id: 4, channel: 'tokopedia' } } } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.getChannel(), settle()]);
    expect([vm.channel, vm.channelLoading, vm.channelError !== undefined]).toEqual([undefined, false, true]);
    expect(bars).toEqual([[expect.any(String) as unknown, 'Gagal memuat channel marketplace']]);
    await Promise.all([vm.getChannel(), settle()]);
    expect([vm.channel?.channel, vm.channelError]).toEqual(['tokopedia', undefined]);
  });
});

describe('the shop products', () => {
  it('a first page that fails is an empty list; a later one keeps what was loaded', async () => {
    const vm = new MarketplaceProvider();
    replies[`${V2}/products/get`] = { body: { data: { id: 1 } } };
    await Promise.all([vm.getProducts(), settle()]);
    expect(vm.products.items).toEqual([]);
    expect(bars.map((b) => b[1])).toEqual(['Gagal memuat produk marketplace']);

    vm.clearProducts();
    replies[`${V2}/products/get`] = [
      { body: { data: [product(1), product(1), product(2)] } },
      { status: 500, body: {} },
    ];
    await Promise.all([vm.getProducts(), settle()]);
    // The second page fails with a server failure; the supplier gives up on its alert.
    await Promise.all([vm.getProducts({ useWait: false }), kit.giveUp()]);
    expect(vm.products.items?.map((p) => p.id)).toEqual([1, 2]);
    expect(vm.products.page).toBe(2);
  });

  it('the keyword goes only in search mode, and leaving the search drops the list', async () => {
    replies[`${V2}/products/get`] = { body: { data: [product(1)] } };
    const vm = new MarketplaceProvider();
    vm.setLastKeyword('kemeja');
    await Promise.all([vm.getProducts(), settle()]);
    vm.toggleSearch();
    vm.clearProducts();
    await Promise.all([vm.getProducts(), settle()]);
    const queries = requested(`${V2}/products/get`).map((s) => new URL(s.url).search);
    expect(queries).toEqual(['?page=1&per_page=20', '?page=1&per_page=20&name=kemeja']);
    vm.toggleSearch();
    expect(vm.products.items).toBeUndefined();
  });

  it('a linked product cannot be chosen for import', async () => {
    replies[`${V2}/products/get`] = { body: { data: [product(1), product(2, { inventory: { id: 9 } })] } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.getProducts(), settle()]);
    vm.toggleSelectedProduct(0);
    vm.toggleSelectedProduct(1);
    expect(vm.products.items?.map((p) => p.selected)).toEqual([true, false]);
  });
});

describe('connecting Shopee', () => {
  async function openLogin(vm: MarketplaceProvider, next = `${HOST}/v2/shopchannels/connect/shopee/login`) {
    replies[`${V2}/connect/shopee`] = { body: { redirect: true, message: '', next: { url: next } } };
    const action = vm.connectChannelShopee();
    answerTop(kit.nav, true);
    await action;
  }
  const onMatch = () => {
    const data = kit.nav.entries.find((e) => e.name === '/webview')?.data as [
      string,
      string,
      (u: string) => void,
    ];
    return data[2];
  };

  it("only the first report of the API's own return page is requested, with the token", async () => {
    const vm = new MarketplaceProvider();
    await openLogin(vm);
    expect(kit.stack()).toEqual(['/dashboard', '/webview']);
    const report = onMatch();
    for (const address of [
      'http://api.test.evil.example/api/v2/shopchannels/connect/shopee/callback?shop_id=1',
      `${HOST}/v2/shopchannels/products/get?callback?shop_id=1`,
      `${CALLBACK}?shop_id=abc`,
    ])
      report(address);
    await settle();
    expect(requested(CALLBACK)).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard', '/webview']);

    report(`${CALLBACK}?shop_id=880001`);
    report(`${CALLBACK}?shop_id=880002`);
    await settle();
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(requested(CALLBACK).map((s) => [s.url, s.authorization])).toEqual([
      [`${CALLBACK}?shop_id=880001`, 'Bearer tok-1'],
    ]);
    expect(bars.map((b) => b[1])).toEqual(['Berhasil menghubungkan channel Shopee']);
  });

  it.each([
    ['a plain http login page elsewhere', 'http://shopee.test/login'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is never opened', async (_n, next) => {
    const vm = new MarketplaceProvider();
    await openLogin(vm, next);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(bars.map((b) => b[1])).toEqual(['Gagal menghubungkan channel']);
  });
});

describe('a next step the server refuses is no connection', () => {
  const viaShopee = async (vm: MarketplaceProvider) => {
    replies[`${V2}/connect/shopee`] = {
      body: { redirect: true, message: '', next: { url: `${V2}/connect/shopee/login` } },
    };
    const action = vm.connectChannelShopee();
    answerTop(kit.nav, true);
    await action;
    const data = kit.nav.entries.find((e) => e.name === '/webview')?.data as [
      string,
      string,
      (u: string) => void,
    ];
    data[2](`${CALLBACK}?shop_id=880001`);
    await settle();
  };
  const viaFake = async (vm: MarketplaceProvider) => {
    replies[`${V2}/connect/fake`] = {
      body: { redirect: true, message: '', next: { url: `${V2}/connect/fake/finish` } },
    };
    const action = vm.connectChannel();
    answerTop(kit.nav, true);
    await action;
  };
  const withReason: Reply = { status: 422, body: { message: 'ID toko tidak valid.' } };
  const withoutReason: Reply = { status: 404, body: {} };
  const unreadable: Reply = { raw: 'Bad Gateway' };

  it.each([
    ['Shopee', viaShopee, withReason, 'ID toko tidak valid.'],
    ['Shopee', viaShopee, withoutReason, 'Gagal menghubungkan channel'],
    ['Shopee', viaShopee, unreadable, 'Gagal menghubungkan channel'],
    ['"fake"', viaFake, withReason, 'ID toko tidak valid.'],
    ['"fake"', viaFake, withoutReason, 'Gagal menghubungkan channel'],
    ['"fake"', viaFake, unreadable, 'Gagal menghubungkan channel'],
  ])('%s answered %j', async (_n, connect, reply, text) => {
    const vm = new MarketplaceProvider();
    vm.channel = MarketplaceChannelModel.empty();
    replies[`${CALLBACK}`] = reply;
    replies[`${V2}/connect/fake/finish`] = reply;
    await connect(vm);
    expect(bars.map((b) => b[1])).toEqual([text]);
    // Nothing changed: the channel is not loaded again.
    expect(vm.channel?.hasId).toBe(false);
    expect(kit.stack()).toEqual(['/dashboard']);
  });
});

describe('the other connections', () => {
  it('"fake": a next step off the API host is not requested', async () => {
    replies[`${V2}/connect/fake`] = {
      body: { redirect: true, message: '', next: { url: 'http://evil.test/x' } },
    };
    const vm = new MarketplaceProvider();
    const action = vm.connectChannel();
    answerTop(kit.nav, true);
    await action;
    expect(seen.map((s) => s.url)).toEqual([`${V2}/connect/fake`]);
    expect(bars.map((b) => b[1])).toEqual(['Gagal menghubungkan channel']);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  const form = { fields: [{ name: 'shop_url', type: 'string' }] };
  const next = { url: `${V2}/connect/tokopedia/finish` };
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a form', { redirect: false, message: '', form }, true, []],
    ['a next step and no form', { redirect: true, message: '', next }, true, []],
    [
      'neither, with the reason',
      { redirect: false, message: 'Hapus channel yang terhubung terlebih dahulu.' },
      false,
      ['Hapus channel yang terhubung terlebih dahulu.', 'Gagal menghubungkan ke Tokopedia'],
    ],
    [
      'neither, without a reason',
      { redirect: false, message: '' },
      false,
      ['Gagal menghubungkan channel', 'Gagal menghubungkan ke Tokopedia'],
    ],
  ])('a Tokopedia answer with %s', async (_n, body, opensForm, texts) => {
    replies[`${V2}/connect/tokopedia`] = { body };
    const vm = new MarketplaceProvider();
    await vm.connectTokopedia();
    const top = kit.nav.top();
    expect(kit.stack()).toEqual(
      opensForm ? ['/dashboard', '/marketplace/connect/tokopedia'] : ['/dashboard'],
    );
    if (opensForm) expect(top?.kind === 'screen' && top.data).toMatchObject({ redirect: body.redirect });
    // The form screen is the one that acts on the answer: nothing is followed from here.
    expect(seen.map((s) => s.url)).toEqual([`${V2}/connect/tokopedia`]);
    expect(bars.map((b) => b[1])).toEqual(texts);
  });

  it('a Tokopedia ask that ends the session leaves the expiry dialog alone', async () => {
    replies[`${V2}/connect/tokopedia`] = { status: 401, body: { message: 'Unauthenticated.' } };
    const vm = new MarketplaceProvider();
    await vm.connectTokopedia();
    expect(kit.infos().map((i) => i.title)).toEqual(['Expired Token']);
    expect(bars).toEqual([]);
  });

  it('the Tokopedia form stays open after a refusal and closes after a connection', async () => {
    void kit.nav.pushTo('/marketplace/connect/tokopedia');
    const vm = new MarketplaceProvider();
    const submit = async () => {
      const action = vm.submitTokopedia({ shop_url: 'x' });
      answerTop(kit.nav, true);
      await action;
    };
    replies[`${V2}/connect/tokopedia/form`] = [
      { status: 422, body: { message: 'Tidak valid' } },
      { status: 201, body: {} },
    ];
    await submit();
    expect(kit.stack()).toEqual(['/dashboard', '/marketplace/connect/tokopedia']);
    await submit();
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(bars.map((b) => b[1])).toEqual([
      'Gagal menghubungkan channel',
      'Berhasil menghubungkan channel Tokopedia',
    ]);
  });

  it('deleting names the channel and drops the channel and the list', async () => {
    replies[`${V2}/delete/tokopedia`] = { body: { deleted: true } };
    replies[`${V2}/products/get`] = { body: { data: [product(1)] } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.getProducts(), settle()]);
    const action = vm.disconnectChannel('tokopedia');
    expect(kit.infos()[0]?.message).toBe('Anda yakin ingin menghapus channel tokopedia?');
    answerTop(kit.nav, true);
    await action;
    expect([vm.channel, vm.products.items]).toEqual([undefined, undefined]);
    expect(bars.map((b) => b[1])).toEqual(['Berhasil menghapus channel tokopedia']);
  });
});

describe('a reply the app cannot read', () => {
  const wrongKind: Reply = { body: { redirect: 'yes', message: '' } };
  const empty: Reply = { raw: '' };
  it.each([
    [
      'connecting "fake"',
      'connect/fake',
      wrongKind,
      true,
      (vm: MarketplaceProvider) => vm.connectChannel(),
      'Gagal menghubungkan channel',
    ],
    [
      'connecting "fake"',
      'connect/fake',
      empty,
      true,
      (vm: MarketplaceProvider) => vm.connectChannel(),
      'Gagal menghubungkan channel',
    ],
    [
      'connecting Shopee',
      'connect/shopee',
      wrongKind,
      true,
      (vm: MarketplaceProvider) => vm.connectChannelShopee(),
      'Gagal menghubungkan channel',
    ],
    [
      'connecting Tokopedia',
      'connect/tokopedia',
      wrongKind,
      false,
      (vm: MarketplaceProvider) => vm.connectTokopedia(),
      'Gagal menghubungkan ke Tokopedia',
    ],
    [
      'deleting',
      'delete/tokopedia',
      empty,
      true,
      (vm: MarketplaceProvider) => vm.disconnectChannel('tokopedia'),
      'Gagal menghapus channel',
    ],
    [
      'sending the Tokopedia form',
      'connect/tokopedia/form',
      empty,
      true,
      (vm: MarketplaceProvider) => vm.submitTokopedia({ shop_url: 'x' }),
      'Gagal menghubungkan channel',
    ],
    [
      'importing',
      'products/import',
      empty,
      false,
      (vm: MarketplaceProvider) => vm.importProducts([1]),
      'Gagal mengimport produk',
    ],
    [
      'syncing',
      'products/datasync/fake',
      { raw: '<html><body>Bad Gateway</body></html>' },
      false,
      (vm: MarketplaceProvider) => {
        vm.channel = MarketplaceChannelModel.fromJson({ id: 1, channel: 'fake' });
        return vm.syncProduct();
      },
      'Gagal menyinkronkan produk',
    ],
    [
      'linking SKUs',
      'products/link',
      { body: ['not', 'an', 'object'] },
      true,
      (vm: MarketplaceProvider) =>
        vm.submitProductLink(new RequestMarketplaceChannelModel(1, 2, []), () => undefined),
      'Gagal menghubungkan sku',
    ],
  ])("%s answered %j shows the action's own text", async (_n, path, reply, asks, act, text) => {
    replies[`${V2}/${path}`] = reply;
    const vm = new MarketplaceProvider();
    const action = act(vm);
    if (asks) answerTop(kit.nav, true);
    await action;
    expect(bars.map((b) => b[1])).toEqual([text]);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it("a connect answer with an empty message and no next step shows the action's text", async () => {
    replies[`${V2}/connect/shopee`] = { body: { redirect: false, message: '' } };
    const vm = new MarketplaceProvider();
    const action = vm.connectChannelShopee();
    answerTop(kit.nav, true);
    await action;
    expect(bars.map((b) => b[1])).toEqual(['Gagal menghubungkan channel']);
  });
});

describe('import, sync and link', () => {
  it('an import answered false keeps the list and its choices', async () => {
    replies[`${V2}/products/get`] = { body: { data: [product(1)] } };
    replies[`${V2}/products/import`] = { status: 422, body: { message: 'x' } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.getProducts(), settle()]);
    vm.toggleSelectedProduct(0);
    await vm.importProducts([1]);
    expect(vm.products.items?.[0]?.selected).toBe(true);
    expect(bars.map((b) => b[1])).toEqual(['Gagal mengimport produk']);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it('a sync with no shop connected shows a red bar and asks nothing to sync', async () => {
    replies[`${V2}/connect`] = { body: { data: ['shopee'] } };
    replies[V2] = { body: { data: [] } };
    const vm = new MarketplaceProvider();
    await Promise.all([vm.syncProduct(), settle()]);
    expect(requested(`${V2}/products/datasync`)).toEqual([]);
    expect(bars.map((b) => b[1])).toEqual(['Tidak ada channel yang terhubung']);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it.each<[string, Reply, string[]]>([
    ['a server failure', { status: 500, body: {} }, []],
    [
      'an unreadable reply',
      { body: { data: [7] } },
      ['Gagal memuat channel marketplace', 'Gagal menyinkronkan produk'],
    ],
  ])('a sync whose channel load meets %s says only that', async (_n, reply, texts) => {
    replies[`${V2}/connect`] = reply;
    const vm = new MarketplaceProvider();
    const alert = reply.status === 500;
    await Promise.all([vm.syncProduct(), settle().then(() => (alert ? kit.giveUp() : undefined))]);
    expect(requested(`${V2}/products/datasync`)).toEqual([]);
    expect(bars.map((b) => b[1])).toEqual(texts);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it('a saved link tells its caller 2 s after the green bar, not before', async () => {
    replies[`${V2}/products/link`] = { body: {} };
    const vm = new MarketplaceProvider();
    const done = vi.fn();
    const link = new RequestMarketplaceChannelModel(1, 2, [new RequestMarketplaceChannelSKUModel(3, 4)]);
    const action = vm.submitProductLink(link, done);
    answerTop(kit.nav, true);
    // Steps of 100 ms on the fake clock: when the bar showed, and when the caller heard of it.
    let barAt: number | undefined;
    let doneAt: number | undefined;
    for (let t = 0; t <= 4000 && doneAt === undefined; t += 100) {
      await flushTimers(100);
      if (barAt === undefined && bars.length > 0) barAt = t;
      if (done.mock.calls.length > 0) doneAt = t;
    }
    await action;
    expect(bars.map((b) => b[1])).toEqual(['Berhasil menghubungkan sku']);
    expect((doneAt ?? 0) - (barAt ?? 0)).toBeGreaterThanOrEqual(1900);
    expect(done).toHaveBeenCalledWith(true);
  });
});

it('a change of supplier empties everything', async () => {
  replies[`${V2}/products/get`] = { body: { data: [product(1)] } };
  const vm = new MarketplaceProvider();
  vm.toggleSearch();
  vm.setLastKeyword('x');
  await Promise.all([vm.getProducts(), settle()]);
  vm.clearAll();
  expect([vm.channel, vm.products.items, vm.search, vm.lastKeyword]).toEqual([
    undefined,
    undefined,
    false,
    undefined,
  ]);
  expect(MarketplaceProductModel.fromJson(product(1)).selected).toBe(false);
});

describe('editing a link', () => {
  const shopProduct = (slug?: string) =>
    MarketplaceProductModel.fromJson(product(7, slug === undefined ? {} : { inventory: { id: 3, slug } }));
  const own = new ProductsModel({ slug: 'kaos-polos' });
  const onLinked = () => undefined;
  const pickerData = (kit: ServiceTestKit) =>
    kit.nav.entries.filter((e) => e.name === Routes.marketplaceProductPick).map((e) => e.data);

  it.each([
    ['its own product is found', 'kaos-polos', own, own],
    ['the lookup failed (it has told so)', 'kaos-polos', null, null],
    ['it is linked to no own product', undefined, own, null],
  ])('opens the SKU picker once when %s', async (_what, slug, found, opened) => {
    const look = deferredLookup(found);
    const vm = new MarketplaceProvider();
    const linked = shopProduct(slug);
    const first = vm.openEditLink(linked, onLinked, look.find);
    const second = vm.openEditLink(linked, onLinked, look.find);
    // Without an own product there is nothing to look up: the picker opens at once.
    expect(kit.stack()).toEqual([
      '/dashboard',
      slug === undefined ? Routes.marketplaceProductPick : 'loading:Mencari informasi produk',
    ]);
    look.answer();
    expect(await first).toEqual({ ok: true, value: undefined });
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    expect(look.asked).toEqual(slug === undefined ? [] : [slug]);
    expect(pickerData(kit)).toEqual([[linked, onLinked, opened]]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.marketplaceProductPick]);
  });
});

/** A lookup of the own product that answers `found` when told to. */
function deferredLookup(found: ProductsModel | null) {
  const asked: string[] = [];
  let answer: () => void = () => undefined;
  const reply = new Promise<void>((resolve) => (answer = resolve));
  return {
    asked,
    answer: () => answer(),
    find: async (slug: string) => {
      asked.push(slug);
      await reply;
      return found;
    },
  };
}
