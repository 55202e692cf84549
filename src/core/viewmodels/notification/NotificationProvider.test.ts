/*
 * Drives NotificationProvider through its single load, its failures and its retry, and checks how
 * NotificationModel.fromJson reads server records. Before each test the locator is emptied and
 * given a mocked service and a real AuthUtils on a memory store; only then is the provider built,
 * because its constructor takes both from the locator. The clock is fake, so a load passes its 100
 * ms wait only when a test moves the time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationModel, NotificationType } from '../../models/notification/NotificationModel';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { NotificationServices } from '../../services/notification/NotificationServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../../utils/auth/CredentialStore';
import { locator } from '../../utils/global/locator';
import { deferred } from '../../../test/viewModelKit';
import { NotificationProvider } from './NotificationProvider';

const getNotifications = vi.fn<(slug: string) => Promise<NotificationModel[]>>();
const inbox = [NotificationModel.fromJson({ data: { type: 'new-order', message: 'Pesanan baru' } })];
let auth: AuthUtils;
let vm: NotificationProvider;

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  locator.reset();
  // The mock is shared by the whole file, so its calls and queued replies are dropped before it
  // gets the default inbox again.
  getNotifications.mockReset().mockResolvedValue(inbox);
  locator.registerSingleton(NotificationServices, { getNotifications } as unknown as NotificationServices);
  auth = new AuthUtils(new MemoryCredentialStore());
  locator.registerSingleton(AuthUtils, auth);
  // The slug saved here is the one the load hands to the service, which the first test checks.
  await auth.saveToken('tok-1', 'toko-demo', '1');
  vm = new NotificationProvider();
});
afterEach(() => vi.useRealTimers());

/**
 * Takes a load that has already started. The clock must move before the await: awaiting first
 * would hang on the 100 ms wait.
 */
async function settle(load: Promise<void>): Promise<void> {
  await vi.advanceTimersByTimeAsync(100);
  await load;
}

describe('NotificationProvider', () => {
  it("loads the store's inbox once, even when started again during the wait", async () => {
    const first = vm.getNotifications();
    // The load marks itself as started before it waits, so the second call returns at once instead
    // of starting another.
    expect(vm.needsLoad).toBe(false);
    const again = vm.getNotifications();
    await settle(Promise.all([first, again]).then(() => undefined));
    await settle(vm.getNotifications());
    expect(getNotifications.mock.calls).toEqual([['toko-demo']]);
    expect(vm.notifications).toEqual(inbox);
    expect(vm.onSearch).toBe(false);
  });

  it('stays absent while the load runs, so the inbox shows its placeholders', async () => {
    const reply = deferred<NotificationModel[]>();
    getNotifications.mockReturnValueOnce(reply.promise);
    const load = vm.getNotifications();
    await vi.advanceTimersByTimeAsync(100);
    // Past the wait, the request is open: onSearch is true, and failed stays false because no
    // error is stored.
    expect([vm.notifications, vm.onSearch, vm.failed]).toEqual([undefined, true, false]);
    reply.resolve([]);
    await load;
    // A loaded but empty inbox is [], which differs from the undefined of an inbox that is absent.
    expect(vm.notifications).toEqual([]);
  });

  it.each([
    ['a server failure', () => new RequestError(UNAUTHENTICATED_ERROR, 'server', 500)],
    ['a refused call', () => new RequestError('the request was refused', 'refused')],
    ['an unreadable reply or a null "data"', () => new UnreadableReplyError('the list "data"', 200)],
  ])('after %s: failed, not empty, no load by itself, and a retry stores the inbox', async (_, failure) => {
    getNotifications.mockRejectedValueOnce(failure());
    await settle(vm.getNotifications());
    // The failure leaves the load marked as started, so needsLoad stays false and the repeated
    // call below sends nothing.
    expect([vm.notifications, vm.failed, vm.needsLoad]).toEqual([undefined, true, false]);
    await settle(vm.getNotifications());
    expect(getNotifications).toHaveBeenCalledTimes(1);

    // Only retry lifts that mark. The rejection was queued for one call, so this one gets the
    // default inbox.
    await settle(vm.retry());
    expect([vm.notifications, vm.failed]).toEqual([inbox, false]);
  });
});

describe('NotificationModel.fromJson', () => {
  it.each<[string, unknown, NotificationType, string, string]>([
    [
      'a new order',
      { data: { type: 'new-order', message: 'a' } },
      NotificationType.NewOrder,
      'new-order',
      'a',
    ],
    ['an order update', { data: { type: 'order-update' } }, NotificationType.OrderUpdate, 'order-update', ''],
    ['another kind', { data: { type: 'promo', message: 'b' } }, NotificationType.Unknown, 'promo', 'b'],
    ['no type', { data: { message: 'c' } }, NotificationType.Unknown, '', 'c'],
    ['no data', { id: 1, read_at: null }, NotificationType.Unknown, '', ''],
  ])('reads %s', (_, json, type, typeText, message) => {
    const n = NotificationModel.fromJson(json);
    expect([n.type, n.typeText, n.message]).toEqual([type, typeText, message]);
  });

  // A missing text is read as '', but a number or a list in its place throws instead of being
  // converted.
  it.each([[{ data: { type: 5 } }], [{ data: { message: ['x'] } }], [{ created_at: 1704424800 }]])(
    'fails on a value that is not text: %j',
    (json) => {
      expect(() => NotificationModel.fromJson(json)).toThrow();
    },
  );
});
