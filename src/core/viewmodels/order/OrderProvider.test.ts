/*
 * Checks how OrderProvider reads orders into the status tabs, the search and the detail, and how
 * it selects and opens labels. Most tests queue a reply on the mocked service, start a call, move
 * the fake clock past the 100 ms wait of tab and detail loads, and only then await it; `queries`
 * shows the page and filters that were asked for. Where a reply has to come late, it is held open,
 * the state is changed, and then it is resolved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../config/Api';
import { Env } from '../../config/env';
import { JsonReadError } from '../../models/base/readers';
import { OrderModel } from '../../models/order/OrderModel';
import { OrderType } from '../../models/order/OrderType';
import { RequestError } from '../../utils/error/RequestError';
import { FakeUrlLauncher, LaunchAppUtils } from '../../utils/dialog/LaunchAppUtils';
import { Routes } from '../../utils/navigation/routes';
import { Platform } from '../../utils/platform/Platform';
import { labelPreviewAddress, SearchOrderType, type OrderProvider } from './OrderProvider';
import {
  deferred,
  ids,
  orders,
  setupOrderTest,
  STORE,
  teardownOrderTest,
  type OrderTestKit,
} from '../../../test/orderTestKit';

let kit: OrderTestKit;
let vm: OrderProvider;
beforeEach(() => {
  kit = setupOrderTest();
  vm = kit.vm;
});
afterEach(() => {
  teardownOrderTest();
  // The platform and the launcher are set globally, so an override left in place would reach the
  // next test.
  Platform.setForTests(null);
  LaunchAppUtils.setInstanceForTests(null);
});

/**
 * The second argument of each request, its query; the first is the store.
 */
const queries = () =>
  kit.services.getOrders.mock.calls.map((c: unknown[]) => c[1] as Record<string, unknown>);
/**
 * A failure of the connection, for which the provider shows no bar of its own.
 */
const lost = () => new RequestError('no reply from the server', 'connection');

/**
 * The clock has to move between the call and the await, or the 100 ms wait would never end.
 */
async function init() {
  const done = vm.initOrders();
  await kit.flush(100);
  await done;
}

/** Answers the next list request with `list` and waits past the load's 100 ms. */
async function load(type: OrderType, list: OrderModel[]) {
  kit.services.getOrders.mockResolvedValueOnce(list);
  const outcome = vm.getOrders(type);
  await kit.flush(100);
  return outcome;
}

describe('the tabs', () => {
  it('are absent until initOrders has waited 100 ms; calls meanwhile join that one wait', async () => {
    expect(vm.orders).toBeUndefined();
    const first = vm.initOrders();
    // The second call joins the wait already running, so both are done at 100 ms, not at 200.
    const second = vm.initOrders();
    await kit.flush(99);
    expect(vm.orders).toBeUndefined();
    await kit.flush(1);
    await Promise.all([first, second]);
    // The list now exists, but each of its five tabs is still undefined, meaning not loaded rather
    // than empty.
    expect(vm.orders).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('ask for their status, 30 a page, with the filters; page 1 replaces, later pages add what is new', async () => {
    // The filters are set before the loads because each change of a filter drops the tabs.
    vm.toggleCOD();
    vm.setDateBetween('2023-05-01,2023-05-14');
    await init();
    await load(OrderType.Done, orders(1, 2));
    // Order 2 comes again on the second page and is kept once: 1, 2 and then 2, 3 give 1, 2, 3.
    await load(OrderType.Done, orders(2, 3));
    expect(ids(vm.orders?.[3])).toEqual(['1', '2', '3']);
    expect(kit.services.getOrders.mock.calls[0][0]).toBe(STORE);
    // The exact match shows that no other status is sent. With the filter on, is_cod is 1 and
    // not_cod is 0.
    expect(queries()).toEqual([
      {
        page: 1,
        paginate: 30,
        'filter[done]': 1,
        'filter[date_between]': '2023-05-01,2023-05-14',
        'filter[is_cod]': 1,
        'filter[not_cod]': 0,
      },
      expect.objectContaining({ page: 2 }),
    ]);
  });

  it('an empty page leaves the page number, so the end asks for the same page again', async () => {
    await load(OrderType.Forwarded, orders(1));
    await load(OrderType.Forwarded, []);
    await load(OrderType.Forwarded, []);
    // The first page brought an order, so the next request is for page 2; that one is empty, so
    // page 2 is asked for again.
    expect(queries().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(ids(vm.tabs[0].items)).toEqual(['1']);
  });

  it('one load per tab at a time: the end reached twice asks once, another tab loads beside it', async () => {
    const first = vm.getOrders(OrderType.Forwarded);
    // The refusal comes at once, without the clock moving, while the first load is still in its
    // wait.
    expect(await vm.getOrders(OrderType.Forwarded)).toBe('busy');
    const other = vm.getOrders(OrderType.Processed);
    // One flush is enough for both tabs, since their waits run side by side.
    await kit.flush(100);
    await Promise.all([first, other]);
    expect(queries()).toEqual([
      expect.objectContaining({ 'filter[forwarded]': 1, page: 1 }),
      expect.objectContaining({ 'filter[processed]': 1, page: 1 }),
    ]);
  });

  // Each row gives a change to make while a request is open.
  it.each([
    ['a pull to refresh of the tab', (p: OrderProvider) => p.clearOrderIndex(0)],
    ['a change of the cash-on-delivery filter', (p: OrderProvider) => p.toggleCOD()],
    ['a date range', (p: OrderProvider) => p.setDateBetween('2023-05-01,2023-05-01')],
    ['removing the date range', (p: OrderProvider) => p.clearDateBetween()],
  ])('a reply that arrives after %s is dropped, and the next load asks for page 1', async (_, change) => {
    await init();
    // With page 1 loaded, the open request is for page 2. The load after the change must go back
    // to page 1, which shows that the page number was dropped with the orders.
    await load(OrderType.Forwarded, orders(1, 2));
    const reply = deferred<OrderModel[]>();
    kit.services.getOrders.mockReturnValueOnce(reply.promise);
    const pending = vm.getOrders(OrderType.Forwarded);
    await kit.flush(100);
    change(vm);
    reply.resolve(orders(3));
    // The late reply is told apart by its outcome, and its order 3 must not appear in the emptied
    // tab.
    expect(await pending).toBe('stale');
    expect(vm.tabs[0].items).toBeUndefined();
    await load(OrderType.Forwarded, orders(9));
    expect(queries().at(-1)?.page).toBe(1);
    expect(ids(vm.tabs[0].items)).toEqual(['9']);
  });

  it('a filter change drops every tab, also those not shown', async () => {
    await init();
    await load(OrderType.Forwarded, orders(1));
    await load(OrderType.Cancelled, orders(2));
    vm.toggleCOD();
    // `orders` as a whole is absent again, while `tabs` still has its five entries, each without
    // items.
    expect(vm.orders).toBeUndefined();
    expect(vm.tabs.map((t) => t.items)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(vm.codFilter).toBe(true);
  });

  it('a failed load keeps what the tab held; only a reply that cannot be read gets a red bar', async () => {
    await load(OrderType.Forwarded, orders(1));
    kit.services.getOrders.mockRejectedValueOnce(lost());
    const failed = vm.getOrders(OrderType.Forwarded);
    await kit.flush(100);
    expect(await failed).toBe('failed');
    expect(ids(vm.tabs[0].items)).toEqual(['1']);
    // The loading flag must fall after a failure too, or each later load of this tab would be
    // 'busy'.
    expect(vm.tabs[0].loading).toBe(false);
    expect(kit.bars()).toEqual([]);

    // An unreadable reply does get a bar. This tab had loaded nothing, so the failure counts as
    // one of its first page.
    kit.services.getOrders.mockRejectedValueOnce(new JsonReadError('is_cod', 'a truth value', 'ya'));
    const unreadable = vm.getOrders(OrderType.Processed);
    await kit.flush(100);
    await unreadable;
    expect(vm.tabs[1].failedFirstPage).toBe(true);
    expect(kit.bars()).toEqual([['red', 'Gagal memuat data pesanan']]);
  });

  it('the badge counts the loaded Forwarded and Processed orders only', async () => {
    expect(vm.badgeCount).toBe(0);
    await init();
    await load(OrderType.Forwarded, orders(1, 2));
    await load(OrderType.Processed, orders(3));
    await load(OrderType.Done, orders(4, 5, 6));
    // Two Forwarded orders and one Processed make 3; the three Done ones are left out. Dropping
    // the Forwarded tab leaves 1.
    expect(vm.badgeCount).toBe(3);
    vm.clearOrderIndex(0);
    expect(vm.badgeCount).toBe(1);
  });
});

describe('the search', () => {
  // Queues one reply and starts a search. No flush is needed, as the search sends its request
  // without the 100 ms wait.
  const search = async (keyword: string | undefined, list: OrderModel[] = []) => {
    kit.services.getOrders.mockResolvedValueOnce(list);
    return vm.search(keyword);
  };

  it('an empty keyword searches nothing and keeps the last keyword', async () => {
    await search('Rina', orders(1));
    vm.clearSearchOrder();
    // An empty keyword resolves to undefined, not to one of the outcomes, and sends no request.
    expect(await vm.search('')).toBeUndefined();
    expect(vm.searchOrders).toBeUndefined();
    expect(vm.lastKeyword).toBe('Rina');
    expect(kit.services.getOrders).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SearchOrderType.OrderId, 'filter[order_id]'],
    [SearchOrderType.Reseller, 'filter[reseller_name]'],
    [SearchOrderType.Customer, 'filter[customer_name]'],
  ])('by %s sends the keyword as %s, at once, and nothing of the tab filters', async (type, key) => {
    // Both tab filters are set so that the exact match below proves they stay out of the search.
    vm.toggleCOD();
    vm.setDateBetween('2023-05-01,2023-05-14');
    vm.setSearchType(type);
    await search('Rina', orders(1));
    expect(queries()).toEqual([{ page: 1, paginate: 30, [key]: 'Rina' }]);
  });

  it('later pages add the orders not shown yet', async () => {
    await search('Rina', orders(1, 2));
    // Searching the same keyword again is how the next page is asked for; order 2 is in both pages
    // and is kept once.
    await search('Rina', orders(2, 3));
    expect(ids(vm.searchOrders)).toEqual(['1', '2', '3']);
    expect(queries().map((q) => q.page)).toEqual([1, 2]);
  });

  it('a reply to results that were emptied meanwhile is dropped', async () => {
    const reply = deferred<OrderModel[]>();
    kit.services.getOrders.mockReturnValueOnce(reply.promise);
    const first = vm.search('Rina');
    // Emptying the results also frees the search, so the next keyword is not turned away as 'busy'
    // although the first reply is still open.
    vm.clearSearchOrder();
    const second = search('Budi', orders(7));
    reply.resolve(orders(1));
    expect(await first).toBe('stale');
    await second;
    expect(ids(vm.searchOrders)).toEqual(['7']);
    expect(vm.lastKeyword).toBe('Budi');
  });

  it('the end reached again while a page loads asks for nothing more', async () => {
    const reply = deferred<OrderModel[]>();
    kit.services.getOrders.mockReturnValueOnce(reply.promise);
    const first = vm.search('Rina');
    // Without emptying in between, the running search keeps its place and the second call is
    // refused.
    expect(await vm.search('Rina')).toBe('busy');
    reply.resolve(orders(1));
    await first;
    expect(kit.services.getOrders).toHaveBeenCalledTimes(1);
  });
});

describe('the detail', () => {
  it('asks for the id alone after 100 ms and keeps the order with that very id', async () => {
    // 12345 contains 1234 and is listed first, so neither the first order nor a partial match
    // would do; the id has to be equal.
    kit.services.getOrders.mockResolvedValueOnce(orders(12345, 1234));
    const loading = vm.getDetailOrder('1234');
    // The flag is up before the wait, so the screen can show that it is loading from the start.
    expect(vm.detailLoading).toBe(true);
    await kit.flush(100);
    await loading;
    expect(queries()).toEqual([{ 'filter[order_id]': '1234' }]);
    expect(vm.detailOrder?.id).toBe('1234');
    expect(vm.detailLoading).toBe(false);
  });

  // 12345 and 91234 contain the id at their start and end, yet neither equals it. The result is an
  // order without an id, which differs from the undefined left by a failure.
  it.each([
    ['no order', []],
    ['only other orders', orders(12345, 91234)],
  ])('%s gives the empty order', async (_, list) => {
    kit.services.getOrders.mockResolvedValueOnce(list);
    const loading = vm.getDetailOrder('1234');
    await kit.flush(100);
    await loading;
    expect(vm.detailOrder).toBeDefined();
    expect(vm.detailOrder?.id).toBeUndefined();
  });

  it('a failed lookup leaves no order and keeps the failure for the screen', async () => {
    kit.services.getOrders.mockRejectedValueOnce(lost());
    const loading = vm.getDetailOrder('1');
    await kit.flush(100);
    await loading;
    expect(vm.detailOrder).toBeUndefined();
    expect(vm.detailError).toBeInstanceOf(RequestError);
    expect(vm.detailLoading).toBe(false);
  });

  it('goToDetailOrder drops the previous order, and its late reply, before the screen opens', async () => {
    kit.services.getOrders.mockResolvedValueOnce(orders(1));
    const loading = vm.getDetailOrder('1');
    // Comes during the lookup's 100 ms wait, so the lookup ends there and its request is never
    // sent.
    vm.goToDetailOrder('2');
    await kit.flush(100);
    await loading;
    expect(vm.detailOrder).toBeUndefined();
    expect(kit.services.getOrders).not.toHaveBeenCalled();
    expect(kit.stack()).toEqual(['/dashboard', Routes.orderDetail]);
    // The new id travels with the route; the detail itself is still absent when the screen opens.
    expect(kit.nav.top()?.data).toBe('2');
  });
});

describe('the bulk-label selection', () => {
  it('is a set of ids in tick order; switching the mode either way empties it', () => {
    // Order 1 is ticked, unticked and ticked again, so it moves behind 2. Adding 2 once more
    // changes nothing, which leaves ['2', '1'].
    vm.toggleBulkLabelMode();
    vm.toggleBulkLabel('1');
    vm.toggleBulkLabel('2');
    vm.toggleBulkLabel('1');
    vm.toggleBulkLabel('1');
    vm.addBulkLabel('2');
    expect(vm.bulkLabels).toEqual(['2', '1']);
    expect(vm.isSelected('1')).toBe(true);
    vm.toggleBulkLabelMode();
    expect([vm.bulkLabelMode, vm.bulkLabels]).toEqual([false, []]);
    vm.toggleBulkLabelMode();
    expect(vm.bulkLabels).toEqual([]);
  });

  it('survives a refresh of the tabs: a reloaded order shows as it was ticked', async () => {
    vm.toggleBulkLabelMode();
    await load(OrderType.Forwarded, orders(1, 2));
    vm.toggleBulkLabel('2');
    // The selection holds ids, not order records, so dropping and reloading the tab does not touch
    // it.
    vm.clearOrderIndex(0);
    await load(OrderType.Forwarded, orders(1, 2));
    expect(vm.isSelected('2')).toBe(true);
    expect(vm.bulkLabels).toEqual(['2']);
  });
});

describe('the label page', () => {
  // Each id is encoded by itself and the results are joined with plain commas: the id '1,2'
  // becomes 1%2C2, while the comma before the next id stays. The path at the end of the host is
  // dropped for the first host but kept for the local one.
  it.each([
    ['https://api.quenvarta.com/api', ['12345'], 'https://api.quenvarta.com/printlabel/preview/12345'],
    [
      'https://api.quenvarta.com/api',
      ['1203', '1207', '1210'],
      'https://api.quenvarta.com/printlabel/preview/1203,1207,1210',
    ],
    ['http://127.0.0.1:8809/api', ['7'], 'http://127.0.0.1:8809/api/printlabel/preview/7'],
    [
      'https://api.quenvarta.com/api',
      ['1,2', '../x?y#z'],
      'https://api.quenvarta.com/printlabel/preview/1%2C2,..%2Fx%3Fy%23z',
    ],
  ])('of %s for %j is %s', (host, list, address) => {
    Env.loadFromString(`SERVER_STAGING=Production\nAPI_DEVELOPMENT=\nAPI_PRODUCTION=${host}\n`);
    // Api is reset after the environment is replaced, so that the address is built from this row's
    // host.
    Api.resetForTests();
    expect(labelPreviewAddress(list)).toBe(address);
  });

  it('opens in the in-app web view on Android', async () => {
    Platform.setForTests('android');
    await vm.downloadOrder('12345');
    expect(kit.stack()).toEqual(['/dashboard', Routes.webview]);
    // The web view gets a pair as its route data, the title first and the address second.
    expect(kit.nav.top()?.data).toEqual([
      'Print Order #12345',
      'https://api.quenvarta.com/printlabel/preview/12345',
    ]);
  });

  it('elsewhere hands the bulk address to the launcher; nothing without a tick', async () => {
    Platform.setForTests('web');
    // Records the addresses instead of opening them, so the test can read what was handed over.
    const launcher = new FakeUrlLauncher();
    LaunchAppUtils.setInstanceForTests(new LaunchAppUtils(launcher));
    vm.toggleBulkLabelMode();
    // Called once with nothing ticked, to show that an empty selection opens nothing even when the
    // mode is on.
    await vm.downloadBulkLabel();
    expect(launcher.opened).toEqual([]);
    vm.toggleBulkLabel('1203');
    vm.toggleBulkLabel('1207');
    await vm.downloadBulkLabel();
    expect(launcher.opened).toEqual(['https://api.quenvarta.com/printlabel/preview/1203,1207']);
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it('titles the bulk web view with the count', async () => {
    Platform.setForTests('android');
    vm.toggleBulkLabelMode();
    for (const id of ['1', '2', '3']) vm.toggleBulkLabel(id);
    await vm.downloadBulkLabel();
    // Only the title is compared; its number is the count of ticked orders, here 3.
    expect((kit.nav.top()?.data as string[])[0]).toBe('Print Bulk Order (3)');
  });
});
