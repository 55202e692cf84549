import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillUrl } from '../../config/Api';
import {
  supplierWebDevOrigin,
  supplierWebOrigin,
  webStoreDevOrigin,
  webStoreOrigin,
} from '../../config/settings';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { DeeplinkUtils } from './DeeplinkUtils';

function navigatorKnowing(...routes: string[]): NavigationUtils {
  const nav = new NavigationUtils();
  nav.navigatorKey.currentState.attach((name) => (routes.includes(name) ? {} : null), '/splash_screen');
  return nav;
}

const pushed = (nav: NavigationUtils) =>
  nav.navigatorKey.currentState.entries.slice(1).map((e) => [e.kind === 'screen' ? e.name : e.kind, e.data]);

afterEach(() => vi.restoreAllMocks());

describe('DeeplinkUtils.validateLink', () => {
  it.each([
    ['the web store', `${webStoreOrigin}/order/123`, '123'],
    ['the web store (development)', `${webStoreDevOrigin}/order/123`, '123'],
    ['the supplier web app', `${supplierWebOrigin}/order/123`, '123'],
    ['the supplier web app (development)', `${supplierWebDevOrigin}/orders/123`, '123'],
    ['a bare path', '/orders/77/edit', '77'],
    ['a first segment that only contains "order"', '/my-order/9', '9'],
    ['an id with an encoded "/"', '/order/12%2F34', '12%2F34'],
    ['an id with its query text', `${webStoreOrigin}/order/5?src=push`, '5?src=push'],
    ['an id with an encoded "?"', '/order/5%3Fx', '5%3Fx'],
  ])('opens the order detail for a link on %s', async (_, link, id) => {
    const nav = navigatorKnowing('/splash_screen', '/order/detail');
    await new DeeplinkUtils().validateLink(nav, link);
    expect(pushed(nav)).toEqual([['/order/detail', id]]);
  });

  it.each([
    ['another origin', 'https://other.test/order/123'],
    ['a look-alike host', `${webStoreOrigin}.evil.test/order/1`],
    ['user info in front of another host', `${webStoreOrigin}@evil.test/order/1`],
    ['another port of a known host', `${webStoreOrigin}:8443/order/1`],
    ['another scheme for a known host', webStoreOrigin.replace('https:', 'http:') + '/order/1'],
    ['a protocol-relative link', '//evil.test/order/1'],
    ['a script address', 'javascript:alert(1)//order/1'],
    ['no "order" segment', `${webStoreOrigin}/product/abc`],
    ['"order" as the dropped first part', 'order/5'],
    ['"order" without an id', '/order'],
    ['"order" with an empty id', '/order/'],
    ['exactly one origin', supplierWebOrigin],
    ['an origin followed by a query only', `${webStoreOrigin}?order=1`],
    ['an empty link', ''],
  ])('does nothing for %s', async (_, link) => {
    const nav = navigatorKnowing('/splash_screen', '/order/detail');
    await new DeeplinkUtils().validateLink(nav, link);
    expect(pushed(nav)).toEqual([]);
  });

  it('keeps an id with "/" or "?" as one path value in the order request', async () => {
    const nav = navigatorKnowing('/splash_screen', '/order/detail');
    await new DeeplinkUtils().validateLink(nav, '/order/12%2F..%2F34?x=1');
    const id = pushed(nav)[0][1] as string;
    const url = fillUrl('https://api.test/v1/suppliers/%slug%/orders/%order_id%', {
      slug: 'toko',
      order_id: id,
    });
    expect(new URL(url).pathname.split('/')).toEqual([
      '',
      'v1',
      'suppliers',
      'toko',
      'orders',
      encodeURIComponent(id),
    ]);
  });

  it('writes one line and throws nothing while the route table lacks the order detail', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = navigatorKnowing('/splash_screen');
    await expect(new DeeplinkUtils().validateLink(nav, '/order/1')).resolves.toBeUndefined();
    expect(pushed(nav)).toEqual([]);
    expect(log.mock.calls).toEqual([['Push link not followed: unknown route "/order/detail"']]);
  });

  it('does nothing without a navigator', async () => {
    await expect(new DeeplinkUtils().validateLink(null, '/order/1')).resolves.toBeUndefined();
  });
});
