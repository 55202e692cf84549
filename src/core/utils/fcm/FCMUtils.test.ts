import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUtils } from '../auth/AuthUtils';
import { MemoryCredentialStore } from '../auth/CredentialStore';
import { DeeplinkUtils } from '../deeplink/DeeplinkUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Platform } from '../platform/Platform';
import { FCMUtils, highImportanceChannel, type HandledIdStore } from './FCMUtils';
import { MemoryPushLayer, type PushMessage } from './PushLayer';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(options: { ids?: HandledIdStore; layer?: MemoryPushLayer } = {}) {
  const layer = options.layer ?? new MemoryPushLayer();
  const auth = new AuthUtils(new MemoryCredentialStore());
  const nav = new NavigationUtils();
  nav.navigatorKey.currentState.attach(
    (name) => (name === '/splash_screen' || name === '/order/detail' ? {} : null),
    '/splash_screen',
  );
  const fcm = new FCMUtils(nav, { layer, ids: options.ids ?? auth, links: new DeeplinkUtils() });
  const openedOrders = () =>
    nav.navigatorKey.currentState.entries
      .filter((e) => e.kind === 'screen' && e.name === '/order/detail')
      .map((e) => e.data);
  return { layer, auth, nav, fcm, openedOrders };
}

const orderMessage = (id: string, uniqueId?: string, notification = true): PushMessage => ({
  messageId: 'm-' + id,
  data: uniqueId === undefined ? { link: `/order/${id}` } : { link: `/order/${id}`, unique_id: uniqueId },
  notification: notification ? { title: 'Pesanan baru', body: `Pesanan #${id}` } : undefined,
});

let log: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
beforeEach(() => {
  localStorage.clear();
  log = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(log);
});
afterEach(() => {
  vi.restoreAllMocks();
  Platform.resetForTests();
});

describe('FCMUtils.init', () => {
  it('leaves one set of listeners however often it runs, so one message gives one notification', async () => {
    const { fcm, layer } = setup();
    await fcm.init();
    await fcm.init();
    await Promise.all([fcm.init(), fcm.init()]);
    expect(layer.listenerCounts).toEqual({ foreground: 1, opened: 1, taps: 1 });

    layer.deliverForeground(orderMessage('7', 'u7'));
    expect(layer.posted).toHaveLength(1);
    expect(layer.posted[0]).toMatchObject({
      title: 'Pesanan baru',
      body: 'Pesanan #7',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      payload: JSON.stringify({ link: '/order/7', unique_id: 'u7' }),
    });
  });

  it('gives each notification its own id', async () => {
    const { fcm, layer } = setup();
    await fcm.init();
    layer.deliverForeground(orderMessage('1', 'a'));
    layer.deliverForeground(orderMessage('1', 'a'));
    expect(new Set(layer.posted.map((n) => n.id)).size).toBe(2);
  });

  it('shows nothing for a message without a notification part', async () => {
    const { fcm, layer, openedOrders } = setup();
    await fcm.init();
    layer.deliverForeground(orderMessage('3', 'u3', false));
    expect(layer.posted).toEqual([]);
    expect(openedOrders()).toEqual([]);
  });

  it('creates the high-importance channel on Android only', async () => {
    Platform.setForTests('android');
    const android = setup();
    await android.fcm.init();
    expect(android.layer.channels).toEqual([highImportanceChannel]);
    expect(highImportanceChannel).toMatchObject({
      importance: 4,
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
    });

    Platform.setForTests('ios');
    const ios = setup();
    await ios.fcm.init();
    expect(ios.layer.channels).toEqual([]);
  });

  it('follows the launch message at once, and only once in a run', async () => {
    const { fcm, layer, openedOrders } = setup();
    layer.launchWith(orderMessage('11', 'u11'));
    await fcm.init();
    expect(openedOrders()).toEqual(['11']);
    await fcm.init();
    expect(openedOrders()).toEqual(['11']);
  });

  it('follows an opened-app message even when its id was handled before, and stores nothing', async () => {
    const { fcm, layer, auth, openedOrders } = setup();
    await auth.setFcmUniqueId('u5');
    await fcm.init();
    layer.openFromBackground(orderMessage('5', 'u5'));
    layer.openFromBackground(orderMessage('6', 'u6'));
    await settle();
    expect(openedOrders()).toEqual(['5', '6']);
    expect(await auth.getFCMUniqueId()).toBe('u5');
  });

  it('recovers from a failed set-up without doubling the listeners', async () => {
    const layer = new MemoryPushLayer();
    const opened = vi.spyOn(layer, 'onOpenedMessage').mockRejectedValueOnce(new Error('back end down'));
    const { fcm } = setup({ layer });
    await expect(fcm.init()).rejects.toThrow('back end down');
    await settle();
    expect(layer.listenerCounts).toEqual({ foreground: 0, opened: 0, taps: 0 });
    await fcm.init();
    expect(opened).toHaveBeenCalledTimes(2);
    expect(layer.listenerCounts).toEqual({ foreground: 1, opened: 1, taps: 1 });
  });

  it('writes background messages to the console and nothing else', async () => {
    const { fcm, layer, openedOrders } = setup();
    await fcm.init();
    await layer.deliverBackground({ data: { link: '/order/1' } });
    await layer.deliverBackground(orderMessage('2', 'u2'));
    expect(log.mock.calls).toEqual([
      ['Handling a background message null'],
      ['{"link":"/order/1"}'],
      ['Handling a background message m-2'],
      ['{"link":"/order/2","unique_id":"u2"}'],
    ]);
    expect(layer.posted).toEqual([]);
    expect(openedOrders()).toEqual([]);
  });
});

describe('a tap on a local notification', () => {
  async function tapped(setupResult: ReturnType<typeof setup>, ...messages: PushMessage[]) {
    const { fcm, layer } = setupResult;
    await fcm.init();
    for (const m of messages) layer.deliverForeground(m);
    return layer.posted;
  }

  it('is acted on once: a second tap on the same notification finds its id stored', async () => {
    const s = setup();
    const [notice] = await tapped(s, orderMessage('8', 'u8'));
    s.layer.tap(notice);
    await settle();
    s.layer.tap(notice);
    await settle();
    expect(s.openedOrders()).toEqual(['8']);
    expect(await s.auth.getFCMUniqueId()).toBe('u8');
    expect(log.mock.calls).toEqual([['notification payload: ' + notice.payload]]);
  });

  it('opens each of two messages with different ids', async () => {
    const s = setup();
    const [first, second] = await tapped(s, orderMessage('1', 'a'), orderMessage('2', 'b'));
    s.layer.tap(first);
    await settle();
    s.layer.tap(second);
    await settle();
    expect(s.openedOrders()).toEqual(['1', '2']);
    expect(await s.auth.getFCMUniqueId()).toBe('b');
  });

  it('does nothing for an id stored before, and acts again once log-out cleared it', async () => {
    const s = setup();
    await s.auth.setFcmUniqueId('u4');
    const [notice] = await tapped(s, orderMessage('4', 'u4'));
    s.layer.tap(notice);
    await settle();
    expect(s.openedOrders()).toEqual([]);
    expect(log).not.toHaveBeenCalled();

    await s.auth.clearSession();
    s.layer.tap(notice);
    await settle();
    expect(s.openedOrders()).toEqual(['4']);
  });

  it.each([
    ['nothing stored, no id in the message: the two absent ids are equal', null, undefined, false],
    ['an id stored, no id in the message', 'u1', undefined, true],
    ['nothing stored, an empty id in the message', null, '', true],
  ])('with %s', async (_, stored, uniqueId, acts) => {
    const s = setup();
    if (stored !== null) await s.auth.setFcmUniqueId(stored);
    const [notice] = await tapped(s, orderMessage('9', uniqueId));
    s.layer.tap(notice);
    await settle();
    expect(s.openedOrders()).toEqual(acts ? ['9'] : []);
    // A message without an id leaves the stored one as it was.
    expect(await s.auth.getFCMUniqueId()).toBe(uniqueId ?? stored);
  });

  it('counts a failed read of the stored id as the empty text', async () => {
    const setFcmUniqueId = vi.fn((_id: string) => Promise.resolve());
    const ids: HandledIdStore = {
      getFCMUniqueId: () => Promise.reject(new Error('storage gone')),
      setFcmUniqueId,
    };
    const s = setup({ ids });
    const posted = await tapped(s, orderMessage('1', ''), orderMessage('2', 'x'));
    for (const n of posted) s.layer.tap(n);
    await settle();
    expect(s.openedOrders()).toEqual(['2']);
    expect(setFcmUniqueId.mock.calls).toEqual([['x']]);
  });

  it('does nothing without a payload, and only logs a payload that is not a data map', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = setup();
    await s.fcm.init();
    s.layer.tap(undefined);
    await expect(s.fcm.selectNotification(null)).resolves.toBeUndefined();
    await expect(s.fcm.selectNotification('not json')).resolves.toBeUndefined();
    await expect(s.fcm.selectNotification('[1,2]')).resolves.toBeUndefined();
    expect(s.openedOrders()).toEqual([]);
    // The error, then its stack, for each of the two broken payloads.
    expect(error).toHaveBeenCalledTimes(4);
    expect(error.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });
});

describe('FCMUtils.navigateToAction', () => {
  it('does nothing for a message without a link in any of the three ways in', async () => {
    const s = setup();
    s.layer.launchWith({ data: { unique_id: 'a' }, notification: { title: 't' } });
    await s.fcm.init();
    s.layer.openFromBackground({ data: { unique_id: 'b' } });
    s.layer.deliverForeground({ data: { unique_id: 'c' }, notification: { title: 't' } });
    s.layer.tap(s.layer.posted[0]);
    await settle();
    expect(s.openedOrders()).toEqual([]);
  });

  it('does nothing before the navigator is up', async () => {
    const layer = new MemoryPushLayer();
    const fcm = new FCMUtils(new NavigationUtils(), { layer, links: new DeeplinkUtils() });
    expect(() => fcm.navigateToAction({ link: '/order/1' })).not.toThrow();
    await settle();
  });
});
