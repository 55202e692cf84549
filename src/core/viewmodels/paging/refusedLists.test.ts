/*
 * Runs three view models with their real services against a mock HTTP server and checks the
 * PagedList each one exposes. Every list is paired with every kind of bad reply: the load must end
 * failed with no items, and a second load with a good reply must fill the same list. The reply is
 * a shared variable that a test swaps between the two loads. Some failures make the base service
 * open an alert, and such a load settles only after the test has closed it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderType } from '../../models/order/OrderType';
import { TransactionTypeV2 } from '../../models/wallet/TransactionTypeV2';
import { OrderServices } from '../../services/order/OrderServices';
import { VoucherServices } from '../../services/promo/VoucherServices';
import { WalletServices } from '../../services/wallet/WalletServices';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import { locator } from '../../utils/global/locator';
import {
  settle,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';
import { OrderProvider } from '../order/OrderProvider';
import { VoucherProvider } from '../promo/VoucherProvider';
import { WalletProvider } from '../wallet/WalletProvider';
import type { PagedList, PageLoadOutcome } from './PagedList';

// The whole way from the server's reply to a list's state: whatever the server refused or left out, the
// list ends failed (the screen's error state with "Coba Lagi"), never empty, and a retry shows the rows.

const HOST = 'http://api.test/api';
/**
 * The handler calls whatever `reply` holds when a request arrives, so assigning it in a test takes
 * effect without registering a new handler.
 */
let reply: () => Response = () => HttpResponse.json({});
const server = setupServer(http.all('*', () => reply()));
let kit: ServiceTestKit;

beforeEach(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
  locator.registerLazySingleton(VoucherServices, () => new VoucherServices());
  locator.registerLazySingleton(WalletServices, () => new WalletServices());
  locator.registerLazySingleton(OrderServices, () => new OrderServices());
});
afterEach(() => {
  server.close();
  snackbarQueue.clear();
  teardownServiceTest();
});

/**
 * The last value says whether the base service raises its alert for this reply; the two replies
 * with status 200 fail without one.
 */
const failures: [string, () => Response, boolean][] = [
  ['"Too Many Attempts."', () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 }), true],
  ['a 500', () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }), true],
  ['an unreadable reply', () => new HttpResponse('<html>portal</html>', { status: 200 }), false],
  ['"data": null', () => HttpResponse.json({ data: null }), false],
];

/**
 * Functions, because the providers need the services that `beforeEach` registers; building them
 * here would be too early.
 */
const lists: [string, () => [PagedList<unknown>, () => Promise<PageLoadOutcome>]][] = [
  [
    'vouchers',
    () => {
      const vm = new VoucherProvider();
      return [vm.tab('All') as PagedList<unknown>, () => vm.getAllVoucher('All')];
    },
  ],
  [
    'wallet history',
    () => {
      const vm = new WalletProvider();
      return [
        vm.history(TransactionTypeV2.ALL) as PagedList<unknown>,
        () => vm.getHistoryTransactionV2(TransactionTypeV2.ALL),
      ];
    },
  ],
  [
    'orders',
    () => {
      const vm = new OrderProvider();
      return [vm.tabOf(OrderType.Forwarded) as PagedList<unknown>, () => vm.getOrders(OrderType.Forwarded)];
    },
  ],
];

/** Runs a load; when the base service shows its alert, the supplier closes it without retrying. */
async function loadGivingUp(load: () => Promise<PageLoadOutcome>, alert: boolean): Promise<PageLoadOutcome> {
  // Not awaited yet: the load waits for the alert to be answered, so awaiting it here would block
  // before the alert could be closed.
  const outcome = load();
  if (alert) {
    // Looks for the alert up to 50 times, settling 10 between looks. If none turns up, the title
    // check below fails instead of the test hanging.
    for (let i = 0; i < 50 && kit.infos().length === 0; i++) await settle(10);
    expect(kit.infos().map((d) => d.title)).toEqual(['Ups Terjadi Kesalahan']);
    // The alert's back button: giving up.
    kit.nav.pop();
  }
  return outcome;
}

describe.each(lists)('the %s list', (_, build) => {
  it.each(failures)(
    'after %s is failed, not empty, and a retry shows the rows',
    async (_kind, fails, alert) => {
      const [list, load] = build();
      reply = fails;
      expect(await loadGivingUp(load, alert)).toBe('failed');
      expect([list.items, list.isEmpty, list.failedFirstPage]).toEqual([undefined, false, true]);

      // The failed load left the page number at 1, so this single row arrives as the first page.
      reply = () => HttpResponse.json({ data: [{ id: 7 }] });
      expect(await load()).toBe('loaded');
      expect([list.items?.length, list.failedFirstPage]).toEqual([1, false]);
    },
  );
});
