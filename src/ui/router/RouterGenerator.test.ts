import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityModel } from '../../core/models/location/CityModel';
import { ProvinceModel } from '../../core/models/location/ProvinceModel';
import { NavigationUtils } from '../../core/utils/navigation/NavigationUtils';
import { routeNotBuilt } from '../../core/utils/navigation/Navigator';
import { Routes } from '../../core/utils/navigation/routes';
import { RouterGenerator } from './RouterGenerator';

describe('RouterGenerator', () => {
  it('builds the first route', () => {
    expect(RouterGenerator.generate('/splash_screen')).toBeTypeOf('function');
  });

  it.each(['/splash_screen/', '/Splash_screen', 'splash_screen', '/', '', null, undefined, 'constructor'])(
    'gives no route for %j',
    (name) => {
      expect(RouterGenerator.generate(name)).toBeNull();
      if (typeof name === 'string') expect(RouterGenerator.factory(name, undefined)).toBeNull();
    },
  );

  it.each([
    ['[title, URL]', ['Label', 'https://x.test/label'], true],
    [
      '[title, URL, callback, match]',
      ['Shopee', 'https://x.test', () => undefined, 'callback?shop_id'],
      true,
    ],
    ['no argument', undefined, false],
    ['a text', 'https://x.test', false],
    ['a list too short', ['Label'], false],
    ['a URL that is not text', ['Label', 5], false],
  ])('"/webview" with %s builds a route: %s', (_label, arg, ok) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(RouterGenerator.generate('/webview', arg) !== null).toBe(ok);
  });

  it('knows every name of the app: each is built or marked not built yet, once', () => {
    const built = RouterGenerator.names;
    expect(new Set(built).size).toBe(built.length);
    for (const name of Object.values(Routes)) {
      const made = RouterGenerator.factory(name, undefined);
      if (built.includes(name)) expect(made).not.toBe(routeNotBuilt);
      else expect(made).toBe(routeNotBuilt);
    }
    expect(built).toEqual(expect.arrayContaining([Routes.dashboard, Routes.webview, Routes.version]));
  });
});

describe('named navigation over the route table', () => {
  let nav: NavigationUtils;
  const province = new ProvinceModel({ id: 32, name: 'Jawa Barat' });

  function attached(): NavigationUtils {
    nav = new NavigationUtils();
    nav.navigatorKey.currentState.attach(RouterGenerator.factory, Routes.dashboard);
    return nav;
  }
  const stack = () => nav.navigatorKey.currentState.entries.map((e) => e.name);

  afterEach(() => nav.navigatorKey.currentState.detach());

  it('opens a route with the argument its type asks for, kept as given', () => {
    const onPick = (city: CityModel) => city.name;
    const arg = [province, onPick] as const;
    void attached().pushTo(Routes.pickCity, arg);
    expect(stack()).toEqual(['/dashboard', '/pick/city']);
    expect(nav.navigatorKey.currentState.top()?.data).toBe(arg);
  });

  it('refuses an argument of the wrong form in the type check and again when the route opens', () => {
    attached();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: the province picker takes its callback, not a text
    expect(() => nav.pushTo(Routes.pickProvince, 'Jawa Barat')).toThrow(/unknown route/);
    // @ts-expect-error: the city picker takes a list, not the province alone
    expect(() => nav.pushTo(Routes.pickCity, province)).toThrow(/unknown route/);
    // @ts-expect-error: the web view needs at least a title and an address
    expect(() => nav.pushTo(Routes.webview, ['Label'])).toThrow(/unknown route/);
    // @ts-expect-error: a name outside the app's route list
    expect(() => nav.pushTo('/Login')).toThrow(/unknown route/);
    expect(stack()).toEqual(['/dashboard']);
  });

  it('types a route that ignores its argument as taking none', () => {
    // @ts-expect-error: "/login" takes no argument (the table ignores one, so it still opens)
    void attached().pushTo(Routes.login, 'ignored');
    expect(stack()).toEqual(['/dashboard', '/login']);
  });
});
