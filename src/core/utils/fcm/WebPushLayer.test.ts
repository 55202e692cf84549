import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotice } from './PushLayer';
import { WebPushLayer, webInstallId } from './WebPushLayer';

const notice = (id: number): LocalNotice => ({
  id,
  title: 'Pesanan baru',
  body: 'Pesanan #1',
  payload: '{"link":"/order/1"}',
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
});

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  localStorage.clear();
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  vi.stubGlobal('Notification', FakeNotification);
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.__quenvartaPush;
});

describe('the web token', () => {
  it('is one id per install, the same on every read', async () => {
    const first = await new WebPushLayer(false).getToken();
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await new WebPushLayer(false).getToken()).toBe(first);
  });

  it('is nothing, never an error, when the browser keeps no storage', () => {
    const broken = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    expect(webInstallId(broken)).toBeUndefined();
    expect(webInstallId(null)).toBeUndefined();
  });
});

describe('web notifications', () => {
  it('shows a notice through the Notification API and hands its payload to the tap listener on click', async () => {
    const layer = new WebPushLayer(false);
    const taps: Array<string | undefined> = [];
    await layer.initLocal((p) => taps.push(p));
    await layer.showLocal(notice(5));
    expect(FakeNotification.shown).toHaveLength(1);
    expect(FakeNotification.shown[0]).toMatchObject({
      title: 'Pesanan baru',
      options: { body: 'Pesanan #1', tag: '5' },
    });
    FakeNotification.shown[0].onclick?.();
    expect(taps).toEqual(['{"link":"/order/1"}']);
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  it('shows nothing without the permission, but keeps the notice', async () => {
    FakeNotification.permission = 'denied';
    const layer = new WebPushLayer(false);
    await layer.showLocal(notice(1));
    expect(FakeNotification.shown).toEqual([]);
    expect(layer.posted).toEqual([notice(1)]);
  });
});

describe('the test entry points', () => {
  it('are there only with the test switch on', () => {
    new WebPushLayer(false);
    expect(window.__quenvartaPush).toBeUndefined();
    new WebPushLayer(true);
    expect(window.__quenvartaPush).toBeDefined();
  });

  it('feed messages in and tap the newest notice', async () => {
    const layer = new WebPushLayer(true);
    const hooks = window.__quenvartaPush!;
    const received: unknown[] = [];
    const taps: Array<string | undefined> = [];
    await layer.onForegroundMessage((m) => received.push(m));
    await layer.initLocal((p) => taps.push(p));

    hooks.deliver({ data: { link: '/order/3' }, notification: { title: 'Hai' } });
    expect(received).toEqual([{ data: { link: '/order/3' }, notification: { title: 'Hai' } }]);
    expect(hooks.tap()).toBe(false);
    await layer.showLocal(notice(2));
    await layer.showLocal({ ...notice(3), payload: 'newest' });
    expect(hooks.tap()).toBe(true);
    expect(hooks.tap(1)).toBe(true);
    expect(taps).toEqual(['newest', '{"link":"/order/1"}']);
  });

  it('refuse a message of the wrong shape', () => {
    new WebPushLayer(true);
    expect(() => window.__quenvartaPush!.deliver({ data: { link: 5 } })).toThrow(
      'push data "link" is not a text',
    );
    expect(() => window.__quenvartaPush!.deliver('hello')).toThrow('a push message is an object');
  });
});
